import { ROUTE_MAXIMUM_HISTORY_ENTRIES, RouteHistoryEntry } from './route-history-entry';

/**
 * The history after viewing a route: a route already listed keeps its place and first
 * date (the same list is answered); a new one goes to the front, and the oldest entry
 * beyond the maximum is dropped.
 */
export function addToRouteHistory(
  entries: readonly RouteHistoryEntry[],
  routeId: number,
  now: Date,
): readonly RouteHistoryEntry[] {
  if (entries.some((entry) => entry.routeId === routeId)) {
    return entries;
  }
  return [{ routeId, date: now }, ...entries].slice(0, ROUTE_MAXIMUM_HISTORY_ENTRIES);
}

/** The entries of a stored history text; text that is not a list of entries gives an empty list. */
export function parseStoredRouteHistory(stored: string | null): RouteHistoryEntry[] {
  if (!stored) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.filter(
    (entry: unknown): entry is RouteHistoryEntry =>
      typeof entry === 'object' && entry !== null && typeof (entry as RouteHistoryEntry).routeId === 'number',
  );
}
