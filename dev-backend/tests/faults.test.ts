// Test hooks: failure injection, the request log and the reset, only with --test-hooks.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { MALFORMED_BODY } from '../faults';
import { DB, startTestServer, type TestServer } from './test-server';

// Faults, the request log and the user data are state of the one server that these tests share. A
// test first adds a fault, then sends ordinary requests and compares which of them were struck.
// Most go through `inject`; the dropped connections use `fetch` over a real port.
describe('test hooks', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testHooks: true });
  });
  // A fault added without `times` goes on striking, so it would spoil the following tests if it
  // were not cleared. The log test also relies on this, as it reads the first entry.
  beforeEach(() => server.app.inject({ method: 'POST', url: '/__test/reset' }));
  after(() => server.close());

  // A dropped connection needs a real socket; the server listens once and closes with the suite.
  let listening: Promise<string> | undefined;
  // The promise is kept, not its result, so a second caller shares the same `listen` call even
  // while it is pending. Port 0 lets the system choose a free one.
  const address = () => (listening ??= server.app.listen({ port: 0, host: '127.0.0.1' }));
  const addFault = (fault: object) => server.app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
  const offerTypes = () => server.app.inject({ method: 'POST', url: `${DB}/api/Prices/offer-types` });

  it('fails an operation with the given status for the given number of times', async () => {
    assert.equal((await addFault({ operation: 'GetOfferTypes', kind: 'status', status: 503, times: 2 })).statusCode, 201);
    const statuses = [];
    // One request more than the fault's count of 2: the third shows that the fault is used up.
    for (let n = 0; n < 3; n++) {
      statuses.push((await offerTypes()).statusCode);
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('answers malformed JSON with status 200', async () => {
    await addFault({ operation: 'GetOfferTypes', kind: 'malformed' });
    const answer = await offerTypes();
    assert.equal(answer.statusCode, 200);
    // A caller that looks only at the status would take this answer for a success; the failure
    // shows only on parsing.
    assert.throws(() => JSON.parse(answer.body));
  });

  it('drops the connection without an answer', async () => {
    await addFault({ operation: 'FilterRoutes', kind: 'drop', times: 1 });
    const base = await address();
    const send = () => fetch(`${base}${DB}/api/Search/filter-routes`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // `fetch` resolves for an error status too and rejects only when no response arrives, so the
    // rejection proves the drop. With `times: 1` the second call gets through.
    await assert.rejects(send());
    assert.equal((await send()).status, 200);
  });

  it('strikes only the named operation and ends with DELETE /__test/faults', async () => {
    // Neither a status nor a count is given: the status falls back to 500, and the fault lasts
    // until it is deleted.
    await addFault({ operation: 'GetOfferTypes', kind: 'status' });
    assert.equal((await server.app.inject({ method: 'GET', url: `${DB}/api/ShippingCompanies` })).statusCode, 200);
    assert.equal((await offerTypes()).statusCode, 500);
    await server.app.inject({ method: 'DELETE', url: '/__test/faults' });
    assert.equal((await offerTypes()).statusCode, 200);
  });

  describe('scoped to one client', () => {
    const CLIENT_HEADER = 'x-test-client';
    // Without a client the header is left out altogether, which is a different request from one
    // with an empty header.
    const asClient = (client: string | undefined): Record<string, string> => (client === undefined ? {} : { [CLIENT_HEADER]: client });
    const offerTypesOf = (client?: string) =>
      server.app.inject({ method: 'POST', url: `${DB}/api/Prices/offer-types`, headers: asClient(client) });

    // Each row holds the name for the title, the fields of the fault and a check that tells a
    // struck answer from a normal one.
    const STRUCK: [string, object, (answer: { statusCode: number; body: string }) => boolean][] = [
      ['status', { kind: 'status', status: 503 }, (answer) => answer.statusCode === 503],
      ['malformed', { kind: 'malformed' }, (answer) => answer.body === MALFORMED_BODY],
    ];
    for (const [kind, fault, struck] of STRUCK) {
      it(`a ${kind} fault strikes only its client, for its number of times`, async () => {
        await addFault({ operation: 'GetOfferTypes', ...fault, times: 2, client: 'a' });
        const seen = [];
        // The clients are interleaved on purpose. The fault counts 2 for client a, so its first
        // two requests, the third and fifth of the row, are struck and its last one is not.
        for (const client of [undefined, 'b', 'a', 'b', 'a', 'a']) {
          seen.push(struck(await offerTypesOf(client)));
        }
        // The others answer normally and do not use up the client's count.
        assert.deepEqual(seen, [false, false, true, false, true, false]);
      });
    }

    it('a delay holds back only its client', async () => {
      await addFault({ operation: 'GetOfferTypes', kind: 'delay', ms: 1000, times: 1, client: 'a' });
      let delayedDone = false;
      // Not awaited here, so that b can be asked while a is still held back. The flag turns true
      // once a's answer has arrived.
      const delayed = offerTypesOf('a').then((answer) => {
        delayedDone = true;
        return answer;
      });
      assert.equal((await offerTypesOf('b')).statusCode, 200);
      // Holds as long as b is answered within the 1000 ms for which a is delayed.
      assert.equal(delayedDone, false);
      // A delay changes only the time, not the answer. Awaiting it also keeps the request from
      // running on after the test.
      assert.equal((await delayed).statusCode, 200);
    });

    it('a dropped connection strikes only its client', async () => {
      await addFault({ operation: 'FilterRoutes', kind: 'drop', client: 'a' });
      const base = await address();
      const send = (client: string) =>
        fetch(`${base}${DB}/api/Search/filter-routes`, { method: 'POST', headers: { 'content-type': 'application/json', ...asClient(client) }, body: '{}' });
      // The fault has no count, so it is in force for both calls, and b gets through only because
      // of its header.
      assert.equal((await send('b')).status, 200);
      await assert.rejects(send('a'));
    });

    const TEST_DB = '/tdr/testdatabase';
    it('strikes the pictures of its client, of both database instances, and logs them as "media"', async () => {
      const picture = (prefix: string, client?: string) =>
        server.app.inject({ method: 'GET', url: `${prefix}/api/media/images/dashboard/schiffe.jpeg`, headers: asClient(client) });
      // Pictures are no operation of a client, so they share the one name `media`, whichever file
      // or database instance is asked for.
      await addFault({ operation: 'media', kind: 'status', status: 503, client: 'a' });
      const statuses = [];
      // `as const` keeps each pair a tuple, so the prefix stays a string and does not mix with the
      // undefined client.
      for (const [prefix, client] of [[DB, 'a'], [TEST_DB, 'a'], [DB, 'b'], [DB, undefined]] as const) {
        statuses.push((await picture(prefix, client)).statusCode);
      }
      assert.deepEqual(statuses, [503, 503, 200, 200]);
      // The other operations of the client are not struck.
      assert.equal((await offerTypesOf('a')).statusCode, 200);
      const log = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as { operation: string | null; headers: { client: string | null } }[];
      // Struck requests are logged as well: both 503 answers of a appear. A request without the
      // header is logged with null, and the filter removes the offer types request sent just
      // before.
      assert.deepEqual(
        log.filter((entry) => entry.operation === 'media').map((entry) => entry.headers.client),
        ['a', 'a', 'b', null],
      );
    });

    it('an unscoped fault still strikes every client', async () => {
      await addFault({ operation: 'GetOfferTypes', kind: 'status', times: 2 });
      // The elements are evaluated from left to right, each awaited before the next. A call by a
      // and one without a client together use up the count of 2, so the third succeeds.
      assert.deepEqual([(await offerTypesOf('a')).statusCode, (await offerTypesOf()).statusCode, (await offerTypesOf('a')).statusCode], [500, 500, 200]);
    });

    it('lists and clears the faults of one client and leaves the others', async () => {
      await addFault({ operation: 'GetOfferTypes', kind: 'status', client: 'a' });
      await addFault({ operation: 'GetOfferTypes', kind: 'status', status: 502, client: 'b' });
      const listOf = async (query: string) => (await server.app.inject({ method: 'GET', url: `/__test/faults${query}` })).json();
      // The listing shows the status filled in with 500, and no `times` for a fault without a
      // count.
      assert.deepEqual(await listOf('?client=a'), [{ operation: 'GetOfferTypes', kind: 'status', status: 500, client: 'a' }]);
      assert.equal((await listOf('')).length, 2);

      assert.equal((await server.app.inject({ method: 'DELETE', url: '/__test/faults?client=a' })).statusCode, 200);
      assert.equal((await offerTypesOf('a')).statusCode, 200);
      // The fault of b has its own status, so 502 proves that it is this one that survived.
      assert.equal((await offerTypesOf('b')).statusCode, 502);
    });

    it('refuses a fault whose client is empty, no text or over-long', async () => {
      // The 7 travels as a JSON number, so the server sees a wrong type and not the text "7".
      for (const client of ['', 7, 'x'.repeat(101)]) {
        assert.equal((await addFault({ operation: 'GetOfferTypes', kind: 'status', client })).statusCode, 400, String(client));
      }
    });

    it('refuses to clear with an empty or repeated client, so no other fault goes', async () => {
      await addFault({ operation: 'GetOfferTypes', kind: 'status' });
      // A repeated key reaches the server as a list, not as text. Were either query taken for no
      // client at all, every fault would be cleared; the 500 below shows that the unscoped one is
      // still there.
      for (const query of ['?client=', '?client=a&client=b']) {
        assert.equal((await server.app.inject({ method: 'DELETE', url: `/__test/faults${query}` })).statusCode, 400, query);
      }
      assert.equal((await offerTypesOf()).statusCode, 500);
    });
  });

  it('refuses a fault for an unknown operation or kind', async () => {
    // Each request is wrong in one field only, so the name and the kind are shown to be checked
    // separately.
    assert.equal((await addFault({ operation: 'GetNothing', kind: 'status' })).statusCode, 400);
    assert.equal((await addFault({ operation: 'GetOfferTypes', kind: 'explode' })).statusCode, 400);
  });

  it('brings the state back to the seed on reset', async () => {
    const headers = await server.login(SAMPLE_EMAILS.guest);
    const favourites = async () => (await server.app.inject({ method: 'GET', url: `${DB}/api/UserFavouriteRoutes/favourites`, headers })).json().length;
    await server.app.inject({ method: 'DELETE', url: `${DB}/api/UserFavouriteRoutes/favourites?routeId=1`, headers });
    // The guest starts with two favourites, so removing route 1 leaves one. After the reset there
    // are two again, read with the same headers, so the login has to outlast the reset.
    assert.equal(await favourites(), 1);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(await favourites(), 2);
  });

  it('logs method, path as sent, repeated query keys and header presence', async () => {
    await server.app.inject({
      method: 'GET',
      url: `${DB}/api/Cabins/available-cabins-offerIds?cruiseId=MSC%2FX&childAges=4&childAges=9&cabinCode=IA`,
      headers: { 'app-platform': 'WEB', 'x-test-client': 'page-1' },
    });
    // The first entry is the request above, because the log was emptied before this test and the
    // reset leaves no entry of its own.
    const [entry] = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json();
    assert.equal(entry.path, `${DB}/api/Cabins/available-cabins-offerIds`);
    // The raw query keeps `%2F` undecoded and the keys in the order sent, which the parsed query
    // could not show.
    assert.equal(entry.rawQuery, 'cruiseId=MSC%2FX&childAges=4&childAges=9&cabinCode=IA');
    assert.deepEqual(entry.query.childAges, ['4', '9']);
    // Headers that were not sent are null. For the authorization the log holds only whether it was
    // there, so no token ends up in it.
    assert.deepEqual(entry.headers, { appPlatform: 'WEB', appVersion: null, appLanguage: null, appUuid: null, xAuthorization: false, client: 'page-1' });
  });

  it('is not reachable without --test-hooks, and faults need it too', async () => {
    // A server of its own, as the one of the suite has the hooks. The `finally` closes it even if
    // a check fails; left open, it could keep the test run from ending.
    const plain = await startTestServer();
    try {
      for (const [method, url] of [['POST', '/__test/faults'], ['GET', '/__test/requests'], ['POST', '/__test/reset']] as const) {
        assert.equal((await plain.app.inject({ method, url, payload: { operation: 'GetOfferTypes', kind: 'status' } })).statusCode, 404);
      }
      // An ordinary operation still answers, so the 404s mean absent routes and not a server that
      // failed to start properly.
      assert.equal((await plain.app.inject({ method: 'POST', url: `${DB}/api/Prices/offer-types` })).statusCode, 200);
    } finally {
      await plain.close();
    }
  });
});
