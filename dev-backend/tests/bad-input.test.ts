// No single request can crash the stand-in or stall it: bad input is refused with an
// `ApiEnvelope`, and password hashing leaves other requests free to run.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { InjectOptions } from 'fastify';
import { SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

const SEARCH = `${DB}/api/Search/filter-routes`;
const COMMENTS = `${DB}/api/Comments/stream/comments`;
/**
 * Selects the comments of route 1; `extra` is spread last, so a case can add fields or replace the
 * filter.
 */
const routeComments = (extra: object) => ({ customFilter: [{ key: 'entity', value: 'ROUTE' }, { key: 'entityId', value: 1 }], ...extra });

// This server runs without the test interface; the test on deep nesting starts a second one with
// it to compare the two. The requests here leave no state behind that a later test depends on.
describe('bad input', () => {
  let server: TestServer;
  let cruiseId = '';
  before(async () => {
    server = await startTestServer();
    // A real departure is needed for the cabin price case: with an unknown one, a refusal could be
    // about the departure and not about the number of children.
    cruiseId = (await server.app.inject({ method: 'GET', url: `${DB}/api/RouteTimetables` })).json()[0].cruiseId;
  });
  after(() => server.close());

  /** Built when the test runs, so that a case can use the departure found at the start. */
  const cases: { name: string; request: () => InjectOptions; status: number }[] = [
    { name: 'a billion children', request: () => ({ method: 'POST', url: SEARCH, payload: { children: 1_000_000_000 } }), status: 400 },
    { name: 'five adults', request: () => ({ method: 'POST', url: SEARCH, payload: { adults: 5 } }), status: 400 },
    { name: 'four children', request: () => ({ method: 'POST', url: SEARCH, payload: { children: 4, childAges: [1, 2, 3, 4] } }), status: 400 },
    { name: 'a long child-age list', request: () => ({ method: 'POST', url: SEARCH, payload: { children: 1, childAges: Array(100_000).fill(5) } }), status: 400 },
    {
      name: 'too many children in the cabin prices',
      // Departure and adults are valid, so the number of children is the only thing to refuse.
      request: () => ({ method: 'POST', url: `${DB}/api/Cabins/cabin-categories-filtered`, payload: { cruiseId, adults: 2, children: 1_000_000_000 } }),
      status: 400,
    },
    { name: 'an object as search text', request: () => ({ method: 'POST', url: COMMENTS, payload: routeComments({ searchValue: { toString: 1 } }) }), status: 400 },
    { name: 'a list as search text', request: () => ({ method: 'POST', url: COMMENTS, payload: routeComments({ searchValue: ['a'] }) }), status: 400 },
    {
      name: 'an object as e-mail address',
      request: () => ({ method: 'POST', url: `${DB}/api/Auth/register`, payload: { email: { a: 1 }, password: 'geheim123', firstName: 'A', lastName: 'B' } }),
      status: 400,
    },
    { name: 'a bad percent-encoding', request: () => ({ method: 'GET', url: `${DB}/api/Routes/%E0%A4%A` }), status: 400 },
    { name: 'an over-long path parameter', request: () => ({ method: 'GET', url: `${DB}/api/Cabins/all/cabins/forShip/${'1'.repeat(600)}` }), status: 414 },
  ];

  for (const { name, request, status } of cases) {
    it(`refuses ${name} with ${status} and an envelope`, async () => {
      const answer = await server.app.inject(request());
      assert.equal(answer.statusCode, status, answer.body);
      // Holds for refusals that come before an operation runs as well, such as the bad
      // percent-encoding and the over-long parameter: they too must answer JSON in the usual
      // envelope.
      assert.match(String(answer.headers['content-type']), /^application\/json/);
      const body = answer.json();
      assert.equal(body.success, false);
      assert.equal(body.data, null);
      assert.equal(typeof body.message, 'string');
    });
  }

  // Every plain object inherits these names, so looking up a sort column in an object by name
  // would find something for them, although no such column exists. They must be treated like an
  // unknown column.
  for (const sortColumn of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
    it(`sorts by id when the sort column is "${sortColumn}"`, async () => {
      const answer = await server.app.inject({ method: 'POST', url: COMMENTS, payload: routeComments({ sortColumn, length: 5 }) });
      assert.equal(answer.statusCode, 200, answer.body);
      const ids = answer.json().data.map((comment: { id: number }) => comment.id);
      // A list of one or none is in order whatever the server does, so at least two comments are
      // needed.
      assert.ok(ids.length > 1);
      // Sorts a copy, because `sort` changes its array and would otherwise compare the list with
      // itself. The comparison is by number; the default order by text would put 10 before 9.
      assert.deepEqual(ids, [...ids].sort((a, b) => a - b));
    });
  }

  it('accepts the largest party the app asks for', async () => {
    // The upper edge of what is allowed: four adults and three children pass, while the cases
    // above show that a fifth adult or a fourth child is refused.
    const answer = await server.app.inject({ method: 'POST', url: SEARCH, payload: { adults: 4, children: 3, childAges: [2, 8, 14] } });
    assert.equal(answer.statusCode, 200, answer.body);
  });

  it('answers a body nested 10,000 deep with the test interface as it does without, and logs it', async () => {
    // The bodies are put together as text, so the test itself never has to build or serialise a
    // value this deep. One nests objects inside a search field, the other is a bare list.
    const deep = {
      object: `{"search":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}`,
      list: `${'['.repeat(10_000)}${']'.repeat(10_000)}`,
    };
    const withHooks = await startTestServer({ testHooks: true });
    try {
      for (const [shape, payload] of Object.entries(deep)) {
        for (const url of [SEARCH, `${DB}/api/Prices/historical-prices`, `${DB}/api/UserBookedTrips/submit-booking`]) {
          const request = { method: 'POST' as const, url, headers: { 'content-type': 'application/json' }, payload };
          // The same request goes to both servers. No fixed status is expected, as the operations
          // may judge such a body differently; it must only stay below 500 and be the same on
          // both.
          const [plain, hooked] = await Promise.all([server.app.inject(request), withHooks.app.inject(request)]);
          assert.ok(plain.statusCode < 500, `${shape} ${url}: ${plain.body}`);
          assert.equal(hooked.statusCode, plain.statusCode, `${shape} ${url}: ${hooked.body}`);
        }
      }
      const log = await withHooks.app.inject({ method: 'GET', url: '/__test/requests' });
      assert.equal(log.statusCode, 200);
      // Two shapes times three addresses make six entries, so requests that were refused have to
      // be logged too.
      assert.equal(log.json().length, 6);
    } finally {
      await withHooks.close();
    }
  });

  it('answers other requests while many logins hash their passwords', async () => {
    const login = `${DB}/api/Auth/login?password=${encodeURIComponent(SAMPLE_PASSWORD)}&email=${encodeURIComponent(SAMPLE_EMAILS.guest)}`;
    let loginsDone = 0;
    // The logins are started but not awaited here, so that the ship list is asked for while they
    // are still at work.
    const logins = Array.from({ length: 50 }, () =>
      server.app.inject({ method: 'POST', url: login }).then((answer) => {
        loginsDone++;
        return answer.statusCode;
      }),
    );
    const ships = await server.app.inject({ method: 'GET', url: `${DB}/api/Ships` });
    // The count is taken as soon as the ship list is there. If hashing held up the event loop,
    // most logins would be done by then; the limit of 25, half of them, leaves room for
    // differences in speed.
    const doneBeforeShips = loginsDone;

    assert.equal(ships.statusCode, 200);
    assert.ok(doneBeforeShips < 25, `${doneBeforeShips} of 50 logins had to end before the ship list was answered`);
    // Waits for the remaining logins before the server closes. The set folds 50 equal answers into
    // one, so a single other status fails the comparison.
    assert.deepEqual(new Set(await Promise.all(logins)), new Set([200]));
  });
});
