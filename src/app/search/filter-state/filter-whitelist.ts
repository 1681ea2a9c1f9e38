import type { RouteSearchFilter } from '../../core/api/database/models';

/** A new record with only the named fields of the filter; a name the filter lacks is left out. */
export function whitelistFilter(
  filter: Partial<RouteSearchFilter>,
  keys: readonly string[],
): Partial<RouteSearchFilter> {
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(filter, key)) {
      result[key] = (filter as Record<string, unknown>)[key];
    }
  }
  return result as Partial<RouteSearchFilter>;
}
