import type { LiveTripData, Route, RouteSearchFilter } from '../../core/api/database/models';
import { formatEuroAmount } from '../route-card/price-format';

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
  /** The progress bar runs while the live data holds no departure. */
  loading: boolean;
}

function count(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The card's texts for the live data under its key and the filter it was given. */
export function describeInfocardDesktop(
  liveData: LiveTripData | null | undefined,
  filterParams: Partial<RouteSearchFilter> | null | undefined,
): InfocardDesktopView {
  const timetables = Array.isArray(liveData?.timetables) ? liveData.timetables : null;
  const departures = timetables?.length ?? 0;
  const price = liveData?.cheapestPrice;
  return {
    departuresPlaceholder: departures === 0,
    departuresCount: timetables ? departures : null,
    departuresWord: timetables && departures === 1 ? 'Termin' : 'Termine',
    persons: count(filterParams?.adults) + count(filterParams?.children),
    withFlight: (filterParams?.airportsStartFrom?.length ?? 0) > 0,
    priceFigure: price === undefined || price === null ? null : price === 0 ? '' : formatEuroAmount(price),
    loading: departures === 0,
  };
}

/** The ship's name; empty when the route came without a ship. */
export function shipNameOf(route: Pick<Route, 'ship'>): string {
  const ship: Route['ship'] | null | undefined = route.ship;
  return ship?.shipname ?? '';
}
