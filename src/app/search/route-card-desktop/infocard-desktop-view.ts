import type { LiveTripData, Route, RouteSearchFilter } from '../../core/api/database/models';
import { LIVE_DATA_FAILED_TEXT } from '../route-card/infocard-view';
import { formatEuroAmount } from '../route-card/price-format';

/** Shown where the price goes for a route without a match. */
export const NO_PRICE_FOR_SELECTION_TEXT = 'Für Ihre Auswahl ist derzeit kein Preis verfügbar.';

/** The marks of the card's key besides its live data. */
export interface InfocardDesktopMarks {
  noMatch?: boolean;
  failed?: boolean;
}

/** What the desktop route card shows of its live data and filter. */
export interface InfocardDesktopView {
  /** True while the live data holds no departure: a pulsing placeholder stands in the departures line. */
  departuresPlaceholder: boolean;
  /** The number of departures once the live data holds a list (0 included); null before. */
  departuresCount: number | null;
  /** "Termin" for exactly one departure, "Termine" otherwise (also while the number is unknown). */
  departuresWord: 'Termin' | 'Termine';
  /** Adults plus children of the filter, a missing count taken as 0. */
  persons: number;
  /** True when the filter holds at least one departure airport. */
  withFlight: boolean;
  /** The lowest price as whole euros; null while unknown (placeholder), empty for a price of 0. */
  priceFigure: string | null;
  /** The progress bar runs while the live data holds no departure and no answer has ended the wait. */
  loading: boolean;
  /** Shown in place of the price after a failed request or for a route without a match; null otherwise. */
  priceText: string | null;
  /** False after a failed request: nothing is known of the departures. */
  departuresShown: boolean;
}

function count(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The card's texts for the live data under its key and the filter it was given. A failed
 * request (while no data is known) and a route without a match end the wait: no placeholder,
 * no running progress bar, a text where the price goes.
 */
export function describeInfocardDesktop(
  liveData: LiveTripData | null | undefined,
  filterParams: Partial<RouteSearchFilter> | null | undefined,
  marks: InfocardDesktopMarks = {},
): InfocardDesktopView {
  const timetables = Array.isArray(liveData?.timetables) ? liveData.timetables : null;
  const departures = timetables?.length ?? 0;
  const price = liveData?.cheapestPrice;
  const failed = marks.failed === true && !liveData;
  const priceText = failed ? LIVE_DATA_FAILED_TEXT : marks.noMatch === true ? NO_PRICE_FOR_SELECTION_TEXT : null;
  const waiting = departures === 0 && priceText === null;
  return {
    departuresPlaceholder: waiting,
    departuresCount: timetables ? departures : null,
    departuresWord: timetables && departures === 1 ? 'Termin' : 'Termine',
    persons: count(filterParams?.adults) + count(filterParams?.children),
    withFlight: (filterParams?.airportsStartFrom?.length ?? 0) > 0,
    priceFigure: price === undefined || price === null ? null : price === 0 ? '' : formatEuroAmount(price),
    loading: waiting,
    priceText,
    departuresShown: !failed,
  };
}

/** The ship's name; empty when the route came without a ship. */
export function shipNameOf(route: Pick<Route, 'ship'>): string {
  const ship: Route['ship'] | null | undefined = route.ship;
  return ship?.shipname ?? '';
}
