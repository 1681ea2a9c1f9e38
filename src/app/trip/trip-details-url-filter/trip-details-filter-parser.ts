import { FilterSelectionMap, selectionToSingle } from '../../core/url-filter/filter-selection';
import { readCount, readWholeNumber, toWholeNumberList } from '../../core/url-filter/filter-value-parsers';
import type { TripDetailsFilter } from './trip-details-filter';

/**
 * Turns the present selections of the trip-details page into its filter. A number that is
 * no number (or a negative count) is left out like an absent one, so no request carries NaN;
 * with "0" children the ages are left out too.
 */
export function parseTripDetailsFilter(selections: FilterSelectionMap): TripDetailsFilter {
  const result: TripDetailsFilter = {};
  const routeId = readWholeNumber(selections['routeId']);
  if (routeId !== null) {
    result.routeId = routeId;
  }
  const cruiseId = selectionToSingle(selections['cruiseId']);
  if (cruiseId) {
    result.cruiseId = cruiseId;
  }
  const adults = readCount(selections['adults']);
  if (adults !== null) {
    result.adults = adults;
  }
  const children = readCount(selections['children']);
  if (children !== null) {
    result.children = children;
  }
  // Ages without children (an earlier visit's, say) would price children that do not travel.
  const childAges = toWholeNumberList(selections['ages']);
  if (childAges.length > 0 && result.children !== 0) {
    result.childAges = childAges;
  }
  const cabinCategory = readWholeNumber(selections['cabinCategory']);
  if (cabinCategory !== null) {
    result.cabinCategory = cabinCategory;
  }
  const airport = selectionToSingle(selections['startAirport']);
  if (airport) {
    result.airportsStartFrom = airport;
  }
  return result;
}
