import type { RouteSearchFilter } from '../../core/api/database/models';
import { defaultRouteSearchFilter } from '../filter-state/route-search-filter-builder';
import { createSearchFilterDefaults } from '../filter-state/search-filter-defaults';

/** The phone build's default filter of a run that began on 1 March 2025, with the given fields changed. */
export function routeSearchFilter(fields: Partial<RouteSearchFilter> = {}): RouteSearchFilter {
  return { ...defaultRouteSearchFilter(createSearchFilterDefaults({ year: 2025, month: 3, day: 1 })), ...fields };
}
