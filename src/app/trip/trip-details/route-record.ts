import type { ExplorationRegion, Route } from '../../core/api/database/models';
import type { SelectOption } from '../../search/filter-options/select-option';

/** The region links of a route: the region options of its codes, in the route's order. */
export interface RegionLabel {
  regionOptions: SelectOption<string>[];
  available: boolean;
}

/**
 * The region codes of a route's region text: a comma-separated sequence of JSON lists whose
 * first elements are the codes. Repeats are dropped (first place kept); a text that does not
 * parse gives no codes.
 */
export function routeRegionCodes(regionText: string | null | undefined): string[] {
  if (typeof regionText !== 'string' || regionText.trim() === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(`[${regionText}]`);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  const codes: string[] = [];
  for (const entry of parsed) {
    if (!Array.isArray(entry) || entry.length === 0 || entry[0] === null || entry[0] === undefined) {
      continue;
    }
    const code = String(entry[0]);
    if (!codes.includes(code)) {
      codes.push(code);
    }
  }
  return codes;
}

/**
 * The page's copy of a route: its mobile pictures followed by the pictures of the first
 * exploration region whose code is one of the route's codes. The list's record stays unchanged.
 */
export function buildRouteRecord(route: Route, regions: readonly ExplorationRegion[]): Route {
  const codes = routeRegionCodes(route.region);
  const region = regions.find((candidate) => codes.includes(String(candidate.regionCode)));
  return {
    ...route,
    virtualImages: [...(route.imagesMobile ?? []), ...(region?.images ?? [])],
  };
}

/** The region options of the route's codes, in code order; codes without an option are skipped. */
export function buildRegionLabel(route: Route, options: readonly SelectOption[]): RegionLabel {
  const regionOptions = routeRegionCodes(route.region).flatMap((code) => {
    const option = options.find((candidate) => String(candidate.key) === code);
    return option ? [{ key: code, value: option.value }] : [];
  });
  return { regionOptions, available: regionOptions.length > 0 };
}
