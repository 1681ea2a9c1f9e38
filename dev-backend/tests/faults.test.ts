// Test hooks: failure injection, the request log and the reset, only with --test-hooks.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

describe('test hooks', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testHooks: true });
  });
  beforeEach(() => server.app.inject({ method: 'POST', url: '/__test/reset' }));
  after(() => server.close());

  const addFault = (fault: object) => server.app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
  const offerTypes = () => server.app.inject({ method: 'POST', url: `${DB}/api/Prices/offer-types` });

  it('fails an operation with the given status for the given number of times', async () => {
    assert.equal((await addFault({ operation: 'GetOfferTypes', kind: 'status', status: 503, times: 2 })).statusCode, 201);
    const statuses = [];
    for (let n = 0; n < 3; n++) {
      statuses.push((await offerTypes()).statusCode);
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('answers malformed JSON with status 200', async () => {
    await addFault({ operation: 'GetOfferTypes', kind: 'malformed' });
    const answer = await offerTypes();
    assert.equal(answer.statusCode, 200);
    assert.throws(() => JSON.parse(answer.body));
  });

  it('drops the connection without an answer', async () => {
    await addFault({ operation: 'FilterRoutes', kind: 'drop', times: 1 });
    // A dropped connection needs a real socket; the server closes it with the suite.
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const send = () => fetch(`${address}${DB}/api/Search/filter-routes`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    await assert.rejects(send());
    assert.equal((await send()).status, 200);
  });

  it('strikes only the named operation and ends with DELETE /__test/faults', async () => {
    await addFault({ operation: 'GetOfferTypes', kind: 'status' });
    assert.equal((await server.app.inject({ method: 'GET', url: `${DB}/api/ShippingCompanies` })).statusCode, 200);
    assert.equal((await offerTypes()).statusCode, 500);
    await server.app.inject({ method: 'DELETE', url: '/__test/faults' });
    assert.equal((await offerTypes()).statusCode, 200);
  });

  it('refuses a fault for an unknown operation or kind', async () => {
    assert.equal((await addFault({ operation: 'GetNothing', kind: 'status' })).statusCode, 400);
    assert.equal((await addFault({ operation: 'GetOfferTypes', kind: 'explode' })).statusCode, 400);
  });

  it('brings the state back to the seed on reset', async () => {
    const headers = await server.login(SAMPLE_EMAILS.guest);
    const favourites = async () => (await server.app.inject({ method: 'GET', url: `${DB}/api/UserFavouriteRoutes/favourites`, headers })).json().length;
    await server.app.inject({ method: 'DELETE', url: `${DB}/api/UserFavouriteRoutes/favourites?routeId=1`, headers });
    assert.equal(await favourites(), 1);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(await favourites(), 2);
  });

  it('logs method, path as sent, repeated query keys and header presence', async () => {
    await server.app.inject({
      method: 'GET',
      url: `${DB}/api/Cabins/available-cabins-offerIds?cruiseId=MSC%2FX&childAges=4&childAges=9&cabinCode=IA`,
      headers: { 'app-platform': 'WEB' },
    });
    const [entry] = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json();
    assert.equal(entry.path, `${DB}/api/Cabins/available-cabins-offerIds`);
    assert.equal(entry.rawQuery, 'cruiseId=MSC%2FX&childAges=4&childAges=9&cabinCode=IA');
    assert.deepEqual(entry.query.childAges, ['4', '9']);
    assert.deepEqual(entry.headers, { appPlatform: 'WEB', appVersion: null, appLanguage: null, appUuid: null, xAuthorization: false });
  });

  it('is not reachable without --test-hooks, and faults need it too', async () => {
    const plain = await startTestServer();
    try {
      for (const [method, url] of [['POST', '/__test/faults'], ['GET', '/__test/requests'], ['POST', '/__test/reset']] as const) {
        assert.equal((await plain.app.inject({ method, url, payload: { operation: 'GetOfferTypes', kind: 'status' } })).statusCode, 404);
      }
      assert.equal((await plain.app.inject({ method: 'POST', url: `${DB}/api/Prices/offer-types` })).statusCode, 200);
    } finally {
      await plain.close();
    }
  });
});
