import type { FilterRoutesResult, Route } from '../../core/api/database/models';

/**
 * The counter of a search answer: "<departures> Reisen auf <routes> Routen", the server's
 * counts, a missing count written as 0; the words stay plural for one as well.
 */
export function searchResultCounter(result: Partial<FilterRoutesResult>): string {
  return `${result.routeCoursesCount ?? 0} Reisen auf ${result.routesCount ?? 0} Routen`;
}

/** Whether an answer carries a route list (an empty one counts) and so a counter. */
export function hasRouteIds(result: Partial<FilterRoutesResult> | null | undefined): result is Partial<FilterRoutesResult> & { routeIds: number[] } {
  return Array.isArray(result?.routeIds);
}

/**
 * The routes of the catalogue that the answer lists, in catalogue order; ids that name no
 * route of the catalogue are left out.
 */
export function routesOfResult(allRoutes: readonly Route[] | null | undefined, result: Partial<FilterRoutesResult> | null | undefined): Route[] {
  const ids = new Set(hasRouteIds(result) ? result.routeIds : []);
  return (allRoutes ?? []).filter((route) => ids.has(route.id));
}

/** The hosts' page title: the counter with a blank on each side, nothing before the first answer. */
export function searchPageTitle(counter: string | null | undefined): string {
  return counter ? ` ${counter} ` : '';
}
