// The desktop trip page's requests meet a route with its special departures.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { CabinCategory, CabinDetail, Region, RouteTimetable } from '../../src/app/core/api/database/models';
import { REGION_WITHOUT_OPTION, ZERO_PRICED_CABIN_CODE, nextThirdOfJune } from '../sample-data/desktop-trip';
import { startTestServer, type TestServer } from './test-server';

// The tests look up their departure in the answers instead of fixing an id, because the sample
// dates move with the current day. They only read, so they share one server.
describe('desktop trip sample data', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  const call = <T>(method: 'GET' | 'POST', path: string, payload?: object) => server.json<T>(method, path, payload);
  // Characters 5 to 9 of an ISO date are month and day: `2027-06-03T…` gives `06-03`, whatever the
  // year. Without a match the result is undefined.
  const juneDeparture = async () =>
    (await call<RouteTimetable[]>('GET', '/api/RouteTimetables')).find(
      (timetable) => timetable.startDate.slice(5, 10) === '06-03' && timetable.duration === 7,
    );

  it('finds the next 3 June after a day, not that day itself', () => {
    // 3 June 2026 is already past on 28 December, so the year moves on to 2027. The time of day is
    // carried over.
    assert.equal(nextThirdOfJune(new Date('2026-12-28T10:00:00Z')).toISOString(), '2027-06-03T10:00:00.000Z');
    // On 3 June itself the result is a year later, so the sample departure lies in the future.
    assert.equal(nextThirdOfJune(new Date('2027-06-03T10:00:00Z')).toISOString().slice(0, 10), '2028-06-03');
    assert.equal(nextThirdOfJune(new Date('2027-01-02T00:00:00Z')).toISOString().slice(0, 10), '2027-06-03');
  });

  it('has a 7-day departure on 3 June whose cabins of one type cost 0, for the party, child ages and airport of the page', async () => {
    const june = await juneDeparture();
    assert.ok(june, 'a 7-day departure on 3 June');
    // The answer covers the departures of the route, so it is narrowed to the one cruise. If the
    // filter dropped it, `timetable` is undefined and the comparison fails.
    const [timetable] = await call<RouteTimetable[]>('POST', '/api/RouteTimetables/timetables-filtered', {
      routeId: june.routeId,
      filterParams: { adults: 2, children: 2, childAges: [5, 7], airportsStartFrom: null },
    }).then((list) => list.filter((entry) => entry.cruiseId === june.cruiseId));
    assert.equal(timetable?.cruiseId, june.cruiseId);
    const details = await call<CabinDetail[]>('POST', '/api/Cabins/calculated-cabins-filtered', {
      cruiseId: june.cruiseId,
      cabinTypeCode: 2,
      adults: 2,
      children: 0,
      childAges: [],
      dateStart: june.startDate,
      airportsStartFrom: null,
    });
    const zero = details.filter((detail) => detail.cabin.cabinCode === ZERO_PRICED_CABIN_CODE);
    // `every` is true for an empty list, so the length has to be checked first.
    assert.ok(zero.length > 0);
    assert.ok(zero.every((detail) => detail.totalPrice === 0));
    // The first entry in the order of the answer must cost 0 too; a free cabin further down would
    // not be enough.
    assert.equal(details[0].totalPrice, 0);
  });

  it('has on the same route a departure with every category booked out', async () => {
    const june = (await juneDeparture())!;
    const timetables = await call<RouteTimetable[]>('POST', '/api/RouteTimetables/timetables-filtered', { routeId: june.routeId, filterParams: null });
    // Asks for the categories of all departures at once, one request for each, with the same party
    // of two adults.
    const verdicts = await Promise.all(
      timetables.map((timetable) =>
        call<CabinCategory[]>('POST', '/api/Cabins/cabin-categories-filtered', { adults: 2, children: 0, childAges: null, cruiseId: timetable.cruiseId }),
      ),
    );
    // A departure without categories would pass `every` as well, so it is ruled out by its length.
    assert.ok(verdicts.some((categories) => categories.length > 0 && categories.every((category) => !category.available)));
  });

  it('names a region for the route that the region options lack', async () => {
    const june = (await juneDeparture())!;
    // The code is searched for together with its quotation marks, so a longer code that merely
    // contains it does not count.
    assert.ok(june.route.region.includes(`"${REGION_WITHOUT_OPTION.regionCode}"`));
    const regions = await call<Region[]>('GET', '/api/Regions');
    // With no regions at all, the next check would pass without proving anything.
    assert.ok(regions.length > 0);
    assert.ok(regions.every((region) => region.regionCode !== REGION_WITHOUT_OPTION.regionCode));
  });
});
