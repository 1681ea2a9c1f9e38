import type { FilterRoutesResult } from '../../core/api/database/models';

/**
 * The counter of a desktop search answer: "<departures> Reise(n) auf <routes> Routen gefunden",
 * a missing count written as 0. "Reise" stands for exactly one departure; "Routen" stays plural.
 */
export function desktopSearchResultCounter(result: Partial<FilterRoutesResult>): string {
  const departures = result.routeCoursesCount ?? 0;
  return `${departures} ${departures === 1 ? 'Reise' : 'Reisen'} auf ${result.routesCount ?? 0} Routen gefunden`;
}
