import type { RouteSearchFilter } from '../../core/api/database/models';
import { FilterSelectionMap, selectionToSingle } from '../../core/url-filter/filter-selection';
import { readCount, readWholeNumber, toList, toWholeNumberList } from '../../core/url-filter/filter-value-parsers';

/**
 * Turns the present selections of the desktop search into the search request. Only keys
 * that follow from a present selection are set; a count or id that is no number (or a
 * negative count) is left out like an absent one, so the server never gets NaN or null.
 */
export function parseRouteSearchFilter(selections: FilterSelectionMap): Partial<RouteSearchFilter> {
  const result: Partial<RouteSearchFilter> = {};
  const has = (name: string) => Object.hasOwn(selections, name);

  if (has('search')) {
    result.search = selectionToSingle(selections['search']) ?? '';
  }
  if (has('region')) {
    result.regionCode = selectionToSingle(selections['region']);
  }
  const adults = readCount(selections['adults']);
  if (adults !== null) {
    result.adults = adults;
  }
  const children = readCount(selections['children']);
  if (children !== null) {
    result.children = children;
  }
  if (has('companies')) {
    result.shippingCompanies = toWholeNumberList(selections['companies']);
  }
  if (has('cabins')) {
    result.cabinCategories = toWholeNumberList(selections['cabins']);
  }
  if (has('airports')) {
    result.airportsStartFrom = toList(selections['airports']);
  }
  if (has('ages')) {
    result.childAges = toWholeNumberList(selections['ages']);
  }
  const shipId = readWholeNumber(selections['ships']);
  if (shipId !== null) {
    result.shipId = shipId;
  }
  const range = (selectionToSingle(selections['date']) ?? '').split('_');
  if (has('date') && range.length === 2) {
    result.dateStart = range[0];
    result.dateEnd = range[1];
  }
  const budget = readWholeNumber(selections['budget']);
  if (budget !== null && budget !== 0) {
    result.budget = budget;
  }
  return result;
}
