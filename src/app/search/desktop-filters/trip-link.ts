import type { RouteSearchFilter } from '../../core/api/database/models';
import { RouteName, TopLevelPath } from '../../core/routing/route-names';
import { MatrixFieldMap, buildMatrixUrl } from '../../core/url-filter/matrix-url';

/** What a desktop route card hands on to the trip-details page: its search filter and the departure. */
export type TripLinkValues = Partial<RouteSearchFilter> & {
  routeId: number;
  cruiseId: string;
  mode: string;
};

/** The matrix parameters of the desktop trip-details page that a trip link fills. */
export const TRIP_LINK_FIELDS: MatrixFieldMap<TripLinkValues> = {
  routeId: { key: 'routeId', type: 'single' },
  cruiseId: { key: 'cruiseId', type: 'single' },
  adults: { key: 'adults', type: 'single' },
  children: { key: 'children', type: 'single' },
  childAges: { key: 'ages', type: 'multi' },
  cabinCategories: { key: 'cabinCategory', type: 'single' },
  airportsStartFrom: { key: 'startAirport', type: 'single' },
  mode: { key: 'mode', type: 'single' },
};

/** The path of the desktop trip-details page. */
export const TRIP_DETAILS_PATH = `/${TopLevelPath.TRIPS}/${RouteName.TRIP_DETAILS}`;

/** The trip-details URL for the values, pairs in the order of their keys. */
export function buildTripDetailsUrl(values: TripLinkValues): string {
  return buildMatrixUrl(TRIP_DETAILS_PATH, TRIP_LINK_FIELDS, values);
}
