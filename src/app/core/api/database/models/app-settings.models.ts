// Global app settings and offer types.

/**
 * One item of the server's setting lists. `value` is a JSON value of the type that
 * belongs to the key, used as it arrives.
 */
export interface AppSetting<V = unknown> {
  key: string;
  value: V;
}

/** The keys of the server's global app settings. */
export enum AppSettingKey {
  CONTACT_PAGE_PHONE = 'CONTACT_PAGE_PHONE',
  CONTACT_PAGE_EMAIL = 'CONTACT_PAGE_EMAIL',
  CONTACT_PAGE_EMAIL_SUBJECT = 'CONTACT_PAGE_EMAIL_SUBJECT',
  CONTACT_PAGE_EMAIL_BODY = 'CONTACT_PAGE_EMAIL_BODY',
  ARRANGE_APPOINTMENT_PAGE_EMAIL_SUBJECT = 'ARRANGE_APPOINTMENT_PAGE_EMAIL_SUBJECT',
  /** HTML with the markers "{{DATE_HERE}}", "{{TIME_HERE}}" and "{{PHONE_NUMBER}}". */
  ARRANGE_APPOINTMENT_PAGE_EMAIL_BODY = 'ARRANGE_APPOINTMENT_PAGE_EMAIL_BODY',
  FORGOT_PASSWORD_MESSAGE = 'FORGOT_PASSWORD_MESSAGE',
  BOOKING_SUCCESS_MESSAGE = 'BOOKING_SUCCESS_MESSAGE',
  /** List of search-filter field names restored from the device at start. */
  FILTER_PARAMS_TO_PERSIST = 'FILTER_PARAMS_TO_PERSIST',
  /** List of search-filter field names that the user's filter sets in dashboard route sections. */
  OVERRIDE_FILTER_STATE = 'OVERRIDE_FILTER_STATE',
  COMMENTS_ENABLED = 'COMMENTS_ENABLED',
  DISALLOWED_COMPANY_OBSERVATION_MESSAGE = 'DISALLOWED_COMPANY_OBSERVATION_MESSAGE',
  /** List of `{key, value}`: a page-path fragment and the live-data batch size there. */
  BULK_FETCH_MAX_AMOUNT = 'BULK_FETCH_MAX_AMOUNT',
  /** List of ship ids whose ship details page is not opened. */
  SHIP_BLACKLIST = 'SHIP_BLACKLIST',
  /** List of shipping-company ids for which budget watches are offered. */
  ALLOWED_COMPANY_OBSERVATIONS = 'ALLOWED_COMPANY_OBSERVATIONS',
}

/** Offer types: `key` is the offer-type key of a departure, `value` its label. */
export type OfferType = AppSetting<string>;
