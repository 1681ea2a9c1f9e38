import type { LiveTripData, RouteTimetable } from '../../core/api/database/models';
import { formatEuroAmount } from './price-format';

/** What a route card shows of its live data. */
export type InfocardState = 'waiting' | 'live' | 'noMatch' | 'failed';

/** Shown where the price goes when the card's live-data request failed. */
export const LIVE_DATA_FAILED_TEXT = 'Der Preis konnte nicht geladen werden.';

export interface InfocardView {
  state: InfocardState;
  /** "3 Termine"; null while no departure is known (a placeholder stands there). */
  departuresText: string | null;
  /** The lowest price as whole euros; null while unknown (placeholder), empty for a price of 0. */
  priceFigure: string | null;
  /** The departures handed to the offer badge; null lays no badge over the picture. */
  offerTimetables: RouteTimetable[] | null;
}

/**
 * The card's look for the live data found under its key. A failed request, while no data
 * is known, shows as such (not as no match); otherwise the no-match mark wins: it stays
 * until a new answer for the key clears it, also while the cache is being refilled.
 */
export function describeInfocard(
  liveData: LiveTripData | null | undefined,
  noMatch: boolean | null | undefined,
  failed = false,
): InfocardView {
  if (failed && !liveData) {
    return { state: 'failed', departuresText: null, priceFigure: null, offerTimetables: null };
  }
  const timetables = liveData?.timetables ?? [];
  const hasDepartures = timetables.length > 0;
  const price = liveData?.cheapestPrice;
  return {
    state: noMatch === true ? 'noMatch' : liveData ? 'live' : 'waiting',
    departuresText: hasDepartures ? `${timetables.length} Termine` : null,
    priceFigure: price === undefined || price === null ? null : price === 0 ? '' : formatEuroAmount(price),
    offerTimetables: hasDepartures ? timetables : null,
  };
}

/** The ship line: the ship's name, empty when the route names no ship. */
export function shipName(route: { ship?: { shipname?: string | null } | null }): string {
  return route.ship?.shipname ?? '';
}
