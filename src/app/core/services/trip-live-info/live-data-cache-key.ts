import type { RouteSearchFilter } from '../../api/database/models';

/** The filter fields that make up a live-data key, in the order in which they are written. */
const KEY_FIELDS = [
  'dateStart',
  'dateEnd',
  'adults',
  'children',
  'childAges',
  'airportsStartFrom',
  'regionCode',
  'cabinCategories',
] as const satisfies readonly (keyof RouteSearchFilter)[];

/**
 * The cache key of a route's live data under a filter: the route id, then "_field_value"
 * for every key field that holds something. Fields that do not change the live figures
 * (`search`, `budget`, `shippingCompanies`, `shipId`) are left out, so filters that differ
 * only there share one key.
 */
export function transformToCacheKey(
  routeId: number,
  filter?: Partial<RouteSearchFilter> | null,
): string {
  let key = String(routeId);
  if (!filter) {
    return key;
  }
  for (const field of KEY_FIELDS) {
    const value = keyPart(filter[field]);
    if (value !== null) {
      key += `_${field}_${value}`;
    }
  }
  return key;
}

/** The route id at the head of a cache key. */
export function routeIdOfCacheKey(cacheKey: string): number {
  const separator = cacheKey.indexOf('_');
  return parseInt(separator < 0 ? cacheKey : cacheKey.slice(0, separator), 10);
}

function keyPart(value: unknown): string | null {
  if (Array.isArray(value)) {
    return value.length > 0 ? value.join('-') : null;
  }
  if (value === undefined || value === null || value === 0 || value === false || value === '') {
    return null;
  }
  return String(value);
}
