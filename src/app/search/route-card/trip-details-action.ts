import { TripDetailsQueryParams, filterToQueryParams } from '../trip-details-query/trip-details-query-params';
import type { RouteSearchFilter } from '../../core/api/database/models';

/** Told when the card's route cannot be booked under the filter. */
export const NO_PRICES_MESSAGE = 'Für Ihre gewählten Filter sind keine Preise verfügbar.';
/** Told when the card is tapped before its cheapest departure is known. */
export const WAIT_FOR_PRICES_MESSAGE = 'Bitte warten Sie bis die Preise fertig geladen sind.';

/** What a tap on a route card does: tell the user something, or open trip details. */
export type TripDetailsAction =
  | { kind: 'toast'; message: string }
  | { kind: 'navigate'; commands: [string, number, string]; queryParams: TripDetailsQueryParams };

/**
 * A route without a match has no prices; without the cheapest departure there is nothing to
 * open yet; otherwise trip details opens at the cheapest departure, with the filter's
 * price-relevant values as query parameters. The ids go in as path segments of their own,
 * so a cruise id with a slash stays one segment.
 */
export function chooseTripDetailsAction(
  routeId: number,
  noMatch: boolean,
  cheapestPriceCruiseId: string | null | undefined,
  filterParams: Partial<RouteSearchFilter> | null | undefined,
): TripDetailsAction {
  if (noMatch) {
    return { kind: 'toast', message: NO_PRICES_MESSAGE };
  }
  if (!cheapestPriceCruiseId) {
    return { kind: 'toast', message: WAIT_FOR_PRICES_MESSAGE };
  }
  return {
    kind: 'navigate',
    commands: ['/trip-details', routeId, cheapestPriceCruiseId],
    queryParams: filterToQueryParams(filterParams ?? {}),
  };
}
