/** Local-storage key of the access token. */
export const APP_AUTH_USER = 'APP_AUTH_USER';

/** Local-storage key of the trip that the booking flow hands to the booking summary. */
export const TRIP_TO_BOOK_KEY = 'TRIP_TO_BOOK_KEY';
/** Local-storage key of the travellers that the booking form hands to the booking summary. */
export const BOOKING_SUMMARY = 'BOOKING_SUMMARY';

/** The traveller data of the logged-in user that a logout leaves nowhere on the device. */
export const LOGOUT_FORGETS: readonly string[] = [TRIP_TO_BOOK_KEY, BOOKING_SUMMARY];
