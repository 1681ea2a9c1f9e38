// The booking request sent to the agency.

export interface BookingSubmission {
  /** The booking JSON: travellers and chosen trip, indented by two spaces. */
  bookingData: string;
  routeId: number;
  cruiseId: string;
  adults: number;
  children: number;
}
