import type { BehaviorSubject, Observable } from 'rxjs';

import {
  DashboardConfigEntryType,
  type DashboardConfigEntry,
  type Route,
  type RouteSearchFilter,
  type WordpressVideoEntry,
} from '../../core/api/database/models';
import type { ELoadingStates } from '../../core/loading/loading-states';

/** The fields of a search filter; an override key that names none of them is ignored. */
const ROUTE_SEARCH_FILTER_FIELDS: Record<keyof RouteSearchFilter, true> = {
  search: true,
  regionCode: true,
  dateStart: true,
  dateEnd: true,
  budget: true,
  shippingCompanies: true,
  cabinCategories: true,
  shipId: true,
  adults: true,
  children: true,
  childAges: true,
  airportsStartFrom: true,
};

/** Media sections show this many entries when the first media entry sets no cap. */
export const DEFAULT_MEDIA_CAP = 10;

function isFilterField(key: unknown): key is keyof RouteSearchFilter {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_SEARCH_FILTER_FIELDS, key);
}

/**
 * The filter of a route section's cards: the section's own parameters, with the user's value
 * for every override key that names a filter field. Anything but a list of keys counts as none.
 */
export function _overrideFilterState(
  sectionParams: Partial<RouteSearchFilter>,
  userFilter: Partial<RouteSearchFilter>,
  overrideKeys: unknown,
): Partial<RouteSearchFilter> {
  const result: Record<string, unknown> = { ...sectionParams };
  if (Array.isArray(overrideKeys)) {
    for (const key of overrideKeys) {
      if (isFilterField(key)) {
        result[key] = userFilter[key];
      }
    }
  }
  return result as Partial<RouteSearchFilter>;
}

/** Map key of a route section's card filter, e.g. "1_12_filter". */
export function sectionFilterKey(entry: Pick<DashboardConfigEntry, 'type' | 'id'>): string {
  return `${entry.type}_${entry.id}_filter`;
}

/** Map key of a route section's loading state, e.g. "obs_1_12_loading". */
export function sectionLoadingKey(entry: Pick<DashboardConfigEntry, 'type' | 'id'>): string {
  return `obs_${entry.type}_${entry.id}_loading`;
}

/** Map key of a route section's route list, e.g. "obs_1_12_routes". */
export function sectionRoutesKey(entry: Pick<DashboardConfigEntry, 'type' | 'id'>): string {
  return `obs_${entry.type}_${entry.id}_routes`;
}

/** Route sections that the map holds: enabled, with the server's own filter. */
export function isRouteSection(entry: DashboardConfigEntry): entry is DashboardConfigEntry & { searchFilterParams: Partial<RouteSearchFilter> } {
  return entry.enabled === true && entry.type === DashboardConfigEntryType.DYNAMIC_ROUTES && !!entry.searchFilterParams;
}

/** The three values the map holds per route section. */
export type SectionMapValue = Partial<RouteSearchFilter> | BehaviorSubject<ELoadingStates> | Observable<Route[]>;
export type SectionMap = ReadonlyMap<string, SectionMapValue>;

/** Makes the loading state and route list of one route section. */
export type RouteListFactory = (entry: DashboardConfigEntry & { searchFilterParams: Partial<RouteSearchFilter> }) => {
  loading: BehaviorSubject<ELoadingStates>;
  routes: Observable<Route[]>;
};

/**
 * The section map of one build, started empty: per route section its card filter, and the
 * loading state and route list of the first section with that type and id.
 */
export function buildSectionMap(
  config: readonly DashboardConfigEntry[],
  userFilter: Partial<RouteSearchFilter>,
  overrideKeys: unknown,
  createRouteList: RouteListFactory,
): SectionMap {
  const sections = new Map<string, SectionMapValue>();
  for (const entry of config) {
    if (!isRouteSection(entry)) {
      continue;
    }
    sections.set(sectionFilterKey(entry), _overrideFilterState(entry.searchFilterParams, userFilter, overrideKeys));
    if (!sections.has(sectionLoadingKey(entry))) {
      const list = createRouteList(entry);
      sections.set(sectionLoadingKey(entry), list.loading);
      sections.set(sectionRoutesKey(entry), list.routes);
    }
  }
  return sections;
}

/**
 * The routes of `allRoutes` whose id the server named, in catalogue order, cut to
 * `maxEntries`: absent keeps all, 0 or null keeps none.
 */
export function pickSectionRoutes(
  allRoutes: readonly Route[],
  routeIds: readonly number[] | null | undefined,
  maxEntries: number | null | undefined,
): Route[] {
  const wanted = new Set(routeIds ?? []);
  const routes = allRoutes.filter((route) => wanted.has(route.id));
  if (maxEntries === undefined) {
    return routes;
  }
  return routes.slice(0, Math.max(0, maxEntries ?? 0));
}

/** The cap of every media section: `maxEntries` of the first media entry, enabled or not; 10 without one. */
export function mediaCap(config: readonly DashboardConfigEntry[]): number {
  const first = config.find((entry) => entry.type === DashboardConfigEntryType.MEDIATHEK);
  const cap = first?.maxEntries;
  return cap === undefined || cap === null ? DEFAULT_MEDIA_CAP : Math.max(0, cap);
}

/** The media list of the media sections, in the server's order. */
export function cutMedia(entries: readonly WordpressVideoEntry[], config: readonly DashboardConfigEntry[]): WordpressVideoEntry[] {
  return entries.slice(0, mediaCap(config));
}
