/**
 * Host of both backends. Empty means the origin the app is served from: the local
 * stand-in backend (`dev-backend/`) serves the app, the database service and the mail
 * service on one port. A store build sets the agency's host here.
 */
export const BACKEND_HOST = '';
