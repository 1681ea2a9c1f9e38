import type { Route } from '../../api/database/models';

/** Device-store key of the route history. */
export const ROUTE_HISTORY_STORAGE_KEY = 'MY_ROUTE_HISTORY';

/** The most routes the history holds. */
export const ROUTE_MAXIMUM_HISTORY_ENTRIES = 10;

/**
 * One viewed route. `date` is when the route was first added: a date-time for entries
 * added during the run, its ISO text for entries read back from the device.
 */
export interface RouteHistoryEntry {
  routeId: number;
  date: Date | string;
}

/** One viewed route as the history list shows it. */
export interface RouteHistoryItem {
  route: Route;
  date: Date | string;
}
