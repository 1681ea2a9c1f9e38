/** Local-storage key of the access token. */
export const APP_AUTH_USER = 'APP_AUTH_USER';
