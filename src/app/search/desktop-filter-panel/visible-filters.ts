import type { FilterDefinition } from '../../core/url-filter/filter-definition';

/**
 * The definitions a filter form draws: those whose matrix parameter is in the whitelist, in
 * configuration order; all of them for an empty (or absent) whitelist.
 */
export function visibleFilters<D extends Pick<FilterDefinition, 'matrixParameter'>>(filters: readonly D[], whitelist: readonly string[] | null | undefined): D[] {
  if (!whitelist || whitelist.length === 0) {
    return [...filters];
  }
  return filters.filter((definition) => whitelist.includes(definition.matrixParameter));
}
