// Free offers by cabin type, free cabins with the server's deck texts, and budget watches
// named by departure, party, airport and cabin type.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { offerKindOf } from '../controllers/cabins';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

describe('booking start and budget watches', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Returns the parsed body without looking at the status, so a refused request shows up only in
  // the assertions on its content.
  const get = async (url: string, headers = {}) => (await server.app.inject({ method: 'GET', url: DB + url, headers })).json();

  it('answers free offers by cabin type and free cabins on decks "05" and "7a"', async () => {
    const timetables = (await server.app.inject({ method: 'POST', url: `${DB}/api/RouteTimetables/timetables-filtered`, payload: { routeId: 2, filterParams: null } })).json();
    const cruiseId: string = timetables[0].cruiseId;
    const routes = await get('/api/Routes');
    // Takes the ship of route 2, the same route as the departure above. The cabin types must
    // belong to the ship that sails, or their offers would not fit.
    const shipId = routes.find((route: { id: number }) => route.id === 2).ship.id;
    const cabins: { cabinCode: string }[] = await get(`/api/Cabins/all/cabins/forShip/${shipId}`);
    for (const { cabinCode } of cabins) {
      // The cruise id is encoded because such ids can contain '/' and '+', which would change
      // their meaning in a query string.
      const offers = await get(`/api/Cabins/available-cabins-offerIds?cruiseId=${encodeURIComponent(cruiseId)}&cabinCode=${cabinCode}&adults=2`);
      const usable = offers.filter((offer: { available: boolean }) => offer.available);
      const kind = offerKindOf(cabinCode);
      // Has to come before the next check: `every` is true on an empty list, so a type without
      // offers would look like a guarantee.
      assert.ok(usable.length > 0, cabinCode);
      // Comparing with `kind` tests both directions. For 'guarantee' every usable offer has cabin
      // number 0, and for any other kind at least one must have a different number.
      assert.equal(usable.every((offer: { cabin_no: number }) => offer.cabin_no === 0), kind === 'guarantee', cabinCode);
      // Works both ways too: a 'GRUPPE' offer has to occur for the kind 'otherTariff' and must not
      // occur for the others.
      assert.equal(usable.some((offer: { preismodelcode: string }) => offer.preismodelcode === 'GRUPPE'), kind === 'otherTariff', cabinCode);
      if (kind === 'free') {
        const free = await get(`/api/Cabins/available-cabins-of-type-on-ship?oid=${encodeURIComponent(usable[0].oid)}`);
        // The decks are compared as text, since '05' would lose its zero as a number and '7a' is
        // not a number at all.
        assert.deepEqual(free.cabin.slice(0, 2).map((cabin: { deck: string }) => cabin.deck), ['05', '7a']);
      }
    }
  });

  it('finds a watch only under its own party and airport, and an edit with a new party changes that watch', async () => {
    const headers = await server.login(SAMPLE_EMAILS.customer);
    const timetables = await get('/api/RouteTimetables');
    const departure = timetables.find((timetable: { shippingCompanyId: number }) => timetable.shippingCompanyId === 7);
    const watch = { cruiseId: departure.cruiseId, routeId: departure.routeId, adults: 2, children: 0, childrenAges: [], airportSelected: null, cabinType: 1, priceModels: [], wishBudget: 0 };
    // Gives back the raw body, so results are compared with the texts 'true' and 'false'. Used as
    // a condition, the text 'false' would count as true.
    const flag = async (method: 'POST' | 'PUT' | 'DELETE', path: string, payload: object) =>
      (await server.app.inject({ method, url: `${DB}/api/BudgetObservations/${path}`, headers, payload })).body;
    // Narrows the list to this departure, so that other watches of the sample account cannot
    // disturb the counts.
    const mine = async () => (await get('/api/BudgetObservations/budget-observations', headers)).filter((entry: { cruiseId: string }) => entry.cruiseId === departure.cruiseId);

    assert.equal(await flag('POST', 'budget-observations', watch), 'true');
    assert.equal(await flag('POST', 'budget-is-observed', watch), 'true');
    // Each variant changes one part of the stored watch: adults, children with their ages, airport
    // or cabin type. A 'false' for each shows that every part belongs to its identity.
    for (const other of [{ adults: 3 }, { children: 1, childrenAges: [5] }, { airportSelected: 'FRA' }, { cabinType: 2 }]) {
      assert.equal(await flag('POST', 'budget-is-observed', { ...watch, ...other }), 'false', JSON.stringify(other));
    }
    assert.equal(await flag('PUT', 'edit-budget-observations', { ...watch, adults: 3, wishBudget: 1800 }), 'true');
    // Exactly one entry, `[3, 1800]`, proves that the edit moved the watch from two adults to
    // three. Had it added a second one, the list would also hold the entry with two.
    assert.deepEqual((await mine()).map((entry: { adults: number; wishBudget: number }) => [entry.adults, entry.wishBudget]), [[3, 1800]]);
    // After the edit no watch exists for two adults, so deleting with the old party finds nothing.
    // It takes the new party to remove it.
    assert.equal(await flag('DELETE', 'budget-observations', watch), 'false');
    assert.equal(await flag('DELETE', 'budget-observations', { ...watch, adults: 3 }), 'true');
    assert.equal((await mine()).length, 0);
  });
});
