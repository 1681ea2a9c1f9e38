/** The parsed filter of the desktop trip-details page; a field is set only when its selection is. */
export interface TripDetailsFilter {
  routeId?: number;
  cruiseId?: string;
  adults?: number;
  children?: number;
  /** One age per child. */
  childAges?: number[];
  /** Cabin category code 1 to 4. */
  cabinCategory?: number;
  /** One airport code. */
  airportsStartFrom?: string;
}
