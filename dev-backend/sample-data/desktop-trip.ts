// One route shaped for the desktop trip page: a departure of 7 days on the next 3 June with
// a cabin type priced 0, a departure on which every category is booked out, and a region
// code in its region text that the region options lack.
import type { SampleRoute } from './catalogue';
import { isoDateTime } from './calendar';
import type { SampleShip } from './fleet';

/** The cabin type whose prices the server answers with 0 on the June departure. */
export const ZERO_PRICED_CABIN_CODE = 'AA';

/** A region of the route's region text that is neither a region nor a region option. */
export const REGION_WITHOUT_OPTION = { regionCode: 'ATLANTIS', name: 'Atlantis' } as const;

/** Routes before this position keep their shapes of other tests. */
const FIRST_CANDIDATE = 10;

/** The next 3 June after `today`, at the time of day of `today`. */
export function nextThirdOfJune(today: Date): Date {
  const at = (year: number) => new Date(Date.UTC(year, 5, 3, today.getUTCHours(), today.getUTCMinutes(), today.getUTCSeconds()));
  const thisYear = at(today.getUTCFullYear());
  return thisYear.getTime() > today.getTime() ? thisYear : at(today.getUTCFullYear() + 1);
}

/**
 * Shapes the first route of 7 days with two departures or more from position 10 on; its
 * departures keep their number. Answers the shaped route, or undefined when none fits.
 */
export function shapeDesktopTripRoute(routes: SampleRoute[], shipById: ReadonlyMap<number, SampleShip>, today: Date): SampleRoute | undefined {
  const sample = routes.slice(FIRST_CANDIDATE).find((candidate) => candidate.route.duration === 7 && candidate.departures.length >= 2);
  if (!sample) {
    return undefined;
  }
  const departures = sample.departures;
  const june = departures[departures.length - 1];
  const start = nextThirdOfJune(today);
  const ymd = isoDateTime(start).slice(2, 10).replace(/-/g, '');
  const cruiseId = `${june.cruiseId.slice(0, 3)}${ymd}${june.cruiseId.slice(9)}`;
  june.start = start;
  june.startDate = isoDateTime(start);
  june.cruiseId = cruiseId;
  june.flights = june.flights.map((flight) => ({ ...flight, cruiseId }));
  june.zeroPricedCabinCode = ZERO_PRICED_CABIN_CODE;
  june.soldOut = new Set([...june.soldOut].filter((code) => code !== ZERO_PRICED_CABIN_CODE));
  departures.sort((a, b) => a.start.getTime() - b.start.getTime());

  const bookedOut = departures.find((departure) => departure !== june)!;
  bookedOut.soldOut = new Set(shipById.get(bookedOut.shipId)!.cabins.map((cabin) => cabin.cabinCode));

  sample.route.region = `${sample.route.region},${JSON.stringify([REGION_WITHOUT_OPTION.regionCode, REGION_WITHOUT_OPTION.name])}`;
  return sample;
}
