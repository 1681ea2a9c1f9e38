import type { RouteSearchFilter } from '../../core/api/database/models';

/** The phone build's default filter of a run that began on 1 March 2025, with the given fields changed. */
export function routeSearchFilter(fields: Partial<RouteSearchFilter> = {}): RouteSearchFilter {
  return {
    search: '',
    regionCode: '',
    dateStart: '2025-03-01',
    dateEnd: '2026-03-01',
    budget: 0,
    shippingCompanies: [1, 7, 15, 17, 26],
    cabinCategories: [1, 2, 3, 4],
    shipId: 0,
    adults: 2,
    children: 0,
    childAges: [],
    airportsStartFrom: [],
    ...fields,
  };
}
