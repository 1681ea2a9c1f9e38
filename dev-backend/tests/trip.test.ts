// The trip operations answer sample data that covers the trip page's special cases.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { CabinCategory, CabinDetail, FlightPrice, RouteCourse, RouteTimetable } from '../../src/app/core/api/database/models';
import { AIRPORTS } from '../sample-data/geography';
import { DB, startTestServer, type TestServer } from './test-server';

// Asks the trip operations for departures, itineraries, flights and cabins, and checks that the
// sample data contains the special cases named in the test titles. Most checks start from the
// departures of a route, whose cruise ids and dates then feed the other requests. The route ids
// and positions in the lists are fixed here, so reordering or renumbering the sample data can
// break these tests. The tests change nothing and share one server.
describe('trip operations', () => {
  let server: TestServer;
  before(async () => (server = await startTestServer()));
  after(() => server.close());

  // A status other than 200 fails at once and shows the answer's body, so callers can rely on
  // getting data.
  const post = async <T>(url: string, payload: unknown): Promise<T> => {
    const answer = await server.app.inject({ method: 'POST', url: `${DB}${url}`, payload: payload as object });
    assert.equal(answer.statusCode, 200, answer.body);
    return answer.json() as T;
  };
  const get = async <T>(url: string): Promise<T> => {
    const answer = await server.app.inject({ method: 'GET', url: `${DB}${url}` });
    assert.equal(answer.statusCode, 200, answer.body);
    return answer.json() as T;
  };
  // Without a second argument the filter is sent as null, and the departures come back unfiltered.
  const departures = (routeId: number, filterParams: unknown = null) =>
    post<RouteTimetable[]>('/api/RouteTimetables/timetables-filtered', { routeId, filterParams });
  // Encoding keeps characters such as & in a cruise id from being read as part of the query.
  const itinerary = (timetable: RouteTimetable) =>
    get<RouteCourse[]>(`/api/RouteCourses/itinerary?routeId=${timetable.routeId}&cruiseId=${encodeURIComponent(timetable.cruiseId)}`);
  // Categories and cabins are requested for the same party, so their answers can be compared.
  const party = { adults: 2, children: 0, childAges: null, budget: 0, airportsStartFrom: null };
  const categories = (cruiseId: string) => post<CabinCategory[]>('/api/Cabins/cabin-categories-filtered', { ...party, cruiseId });
  const cabins = (timetable: RouteTimetable, cabinTypeCode: number) =>
    post<CabinDetail[]>('/api/Cabins/calculated-cabins-filtered', {
      ...party,
      cruiseId: timetable.cruiseId,
      cabinTypeCode,
      dateStart: timetable.startDate,
    });

  it('has a route with six or more departures and one with exactly five', async () => {
    assert.ok((await departures(3)).length >= 6);
    assert.equal((await departures(7)).length, 5);
    // A route without departures answers 200 with an empty list, since the helper accepts no other
    // status.
    assert.deepEqual(await departures(4), []);
  });

  it('offers departures with and without offers, one without flights and a flight from an unknown airport', async () => {
    const list = await departures(3);
    assert.ok(list.some((entry) => !!entry.offerType) && list.some((entry) => !entry.offerType));
    // Here the cruise id is part of the path, where an unencoded slash would split it into two
    // segments.
    const flights = await Promise.all(list.map((entry) => get<FlightPrice[]>(`/api/FlightPrices/cruiseId/${encodeURIComponent(entry.cruiseId)}`)));
    assert.ok(flights.some((entry) => entry.length === 0));
    const known = new Set(AIRPORTS.map((airport) => airport.airportCode));
    // At least one flight must start at an airport code missing from AIRPORTS, so that a code
    // without a matching entry occurs in the data.
    assert.ok(flights.flat().some((flight) => !known.has(flight.airportStartFrom)));
  });

  it('has sea days of company 1 and of another company with and without a port picture, and days without course or departure', async () => {
    // Only the first departure is used. If the route had none, first would be undefined and the
    // next call would throw.
    const [first] = await departures(1);
    const days = await itinerary(first);
    assert.ok(days.some((day) => day.routeCourse?.seaday && !day.cruiseport));
    // Some days have no routeCourse at all, which is why the other checks reach it through
    // optional chaining.
    assert.ok(days.some((day) => !day.routeCourse));
    assert.ok(days.some((day) => day.routeCourse?.arrival && !day.routeCourse?.departure));

    const [other] = await departures(10);
    // Makes sure that route 10 really belongs to another company than 1; otherwise the checks
    // below would cover the wrong case.
    assert.equal(other.shippingCompanyId, 31);
    const otherDays = await itinerary(other);
    assert.ok(otherDays.some((day) => day.routeCourse?.seaday && day.cruiseport?.imagePath));
    assert.ok(otherDays.some((day) => day.routeCourse?.seaday && !day.cruiseport));
  });

  it('prices cabins with unavailable categories, promotions with and without code, empty equipment and repeated pictures', async () => {
    const list = await departures(3);
    const suite = (await categories(list[0].cruiseId)).find((category) => category.cabinCode === 4);
    // The suite category must be listed and marked as unavailable. If it were missing, the value
    // would be undefined and fail the strict comparison.
    assert.equal(suite?.available, false);

    const outside = await cabins(list[0], 2);
    // every() is true for an empty list, so the check below means something only if there are
    // cabins.
    assert.ok(outside.length > 0);
    assert.ok(outside.every((detail) => !detail.price.offerType && detail.price.promoCode === 'MEER25' && !!detail.price.promoDescription));
    assert.ok(outside.some((detail) => detail.cabin.equipments.length === 0));
    const pictures = outside[0].cabin.images.map((image) => image.imagePath);
    // A set drops repeats: three paths with one used twice leave two, and 2 is less than 3.
    assert.ok(new Set(pictures).size < pictures.length);

    // The third departure covers the other promotion case, a description without a code.
    const promoOnly = await cabins(list[2], 2);
    assert.ok(promoOnly.every((detail) => !detail.price.promoCode && !!detail.price.promoDescription));
  });

  it('has a PREMIUMAI tariff', async () => {
    const [msc] = await departures(2);
    // The four cabin codes are requested together and joined into one list, as the tariff may
    // appear under any of them.
    const details = (await Promise.all([1, 2, 3, 4].map((code) => cabins(msc, code)))).flat();
    assert.ok(details.some((detail) => detail.price.priceModel === 'PREMIUMAI'));
  });

  it('answers no departure for a route under a filter it does not match', async () => {
    // Route 3 has at least six departures without a filter, so the empty list comes from the
    // period.
    assert.deepEqual(await departures(3, { dateStart: '2020-01-01', dateEnd: '2020-02-01' }), []);
  });
});
