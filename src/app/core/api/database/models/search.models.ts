// The route search request and the live data of route cards.
import type { RouteTimetable } from './catalogue.models';

/**
 * The search request built from the global filter. The fields are listed in the order
 * in which they appear in its JSON text. The phone build always fills every field; the
 * desktop build sends only the fields it has values for (`Partial<RouteSearchFilter>`,
 * which every operation that takes a filter accepts).
 */
export interface RouteSearchFilter {
  /** Free search text; "" = none. */
  search: string;
  /** Region code; "" = all regions (null where a request leaves the region out). */
  regionCode: string | null;
  /** "YYYY-MM-DD". */
  dateStart: string;
  /** "YYYY-MM-DD". */
  dateEnd: string;
  /** Euros; 0 = no limit. */
  budget: number;
  shippingCompanies: number[];
  /** Cabin category codes 1 to 4. */
  cabinCategories: number[];
  /** 0 = all ships. */
  shipId: number;
  adults: number;
  children: number;
  /** Null when no ages are held. */
  childAges: number[] | null;
  /** Departure airport codes; empty = all. */
  airportsStartFrom: string[];
}

/** One item of the bulk live-data request. */
export interface BulkRouteDataRequestItem {
  /** The filter stored for the key; absent when the route was asked for without one. */
  filterParams: Partial<RouteSearchFilter> | null;
  cacheKey: string;
  routeId: number;
}

/** The live figures of one route under one filter. */
export interface LiveTripData {
  /** The cache key of the request, echoed. */
  key: string;
  /** The matching departures. */
  timetables: RouteTimetable[];
  cheapestPrice: number;
  cheapestPriceCruiseId: string;
}
