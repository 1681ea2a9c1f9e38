/** First path segments of the desktop route table. */
export enum TopLevelPath {
  TRIPS = 'reisen',
}

/** Route names that pages build paths and URLs from. */
export enum RouteName {
  ROUTE_SEARCH = 'finden',
  TRIP_DETAILS = 'details',
  BOOKING_FORM = 'booking-form',
  BOOKING_FORM_DESKTOP = 'booking-form-desktop',
  EDIT_CUSTOMER_NUMBER = 'edit-customer-number',
}
