import type { RouteSearchFilter } from '../../core/api/database/models';
import { DEFAULT_BUDGET, type SearchFilterDefaults } from './search-filter-defaults';

/** The current values of the holders that make up a `RouteSearchFilter`. */
export interface SearchFilterValues {
  search: string;
  region: string;
  startDate: string;
  endDate: string;
  budget: number;
  company: number[];
  cabinType: number[];
  ship: number;
  adults: number;
  children: number;
  childrenAges: number[] | null | undefined;
  departure: string[];
}

/**
 * A new search request from the holder values, fields in the order of its JSON text. The
 * default budget is sent as 0 (no limit); missing ages are sent as null.
 */
export function buildRouteSearchFilter(values: SearchFilterValues): RouteSearchFilter {
  return {
    search: values.search,
    regionCode: values.region,
    dateStart: values.startDate,
    dateEnd: values.endDate,
    budget: values.budget === DEFAULT_BUDGET ? 0 : values.budget,
    shippingCompanies: [...values.company],
    cabinCategories: [...values.cabinType],
    shipId: values.ship,
    adults: values.adults,
    children: values.children,
    childAges: values.childrenAges ? [...values.childrenAges] : null,
    airportsStartFrom: [...values.departure],
  };
}

/** The search request that the filter sends with all its defaults: no text, all regions, all ships. */
export function defaultRouteSearchFilter(defaults: SearchFilterDefaults): RouteSearchFilter {
  return buildRouteSearchFilter({
    search: '',
    region: '',
    startDate: defaults.startDate,
    endDate: defaults.endDate,
    budget: defaults.budget,
    company: [...defaults.company],
    cabinType: [...defaults.cabinType],
    ship: 0,
    adults: defaults.adults,
    children: defaults.children,
    childrenAges: [...defaults.childrenAges],
    departure: [...defaults.departures],
  });
}
