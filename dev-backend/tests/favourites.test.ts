// The favourites of the logged-in user: the list as the app reads it, additions and removals.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

const PATH = '/api/UserFavouriteRoutes/favourites';

// There is no reset between these tests, so changes stay on the server. Tests that write use an
// account whose list they empty again, and tests that expect seeded favourites do not change them.
// A new test has to keep to this or pick another account.
describe('favourites', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, headers: object) =>
    server.app.inject({ method, url: DB + url, headers: headers as Record<string, string> });
  // Keeps the order of the answer, so comparing the ids also checks the order in which the
  // favourites were added.
  const favouriteIds = async (headers: object) =>
    (await call('GET', PATH, headers)).json().map((entry: { route: { id: number } }) => entry.route.id);

  it('lists each favourite with the route as the catalogue has it, in the order added', async () => {
    const headers = await server.login(SAMPLE_EMAILS.customer);
    const answer = await call('GET', PATH, headers);
    assert.equal(answer.statusCode, 200);
    const entries = answer.json() as { routeId: number; userId: number; route: { id: number } }[];
    assert.deepEqual(entries.map((entry) => entry.route.id), [2, 5, 7, 11]);

    const catalogue = (await server.app.inject({ method: 'GET', url: `${DB}/api/Routes` })).json() as { id: number }[];
    for (const entry of entries) {
      assert.equal(entry.routeId, entry.route.id);
      // Compares the whole route, not only its id. A favourite missing from the catalogue makes
      // `find` return undefined and fails here.
      assert.deepEqual(entry.route, catalogue.find((route) => route.id === entry.route.id));
    }
    const profile = (await call('GET', '/api/User/user', headers)).json() as { id: number };
    assert.ok(entries.every((entry) => entry.userId === profile.id));
  });

  it('answers an empty list for a user without favourites', async () => {
    const headers = await server.login(SAMPLE_EMAILS.mailbox);
    assert.deepEqual((await call('GET', PATH, headers)).json(), []);
  });

  it('adds a favourite once and removes it, each answered with a flag', async () => {
    const headers = await server.login(SAMPLE_EMAILS.unconfirmed);
    // Returns the raw text of the body, so the flags are compared as 'true' and 'false', not as
    // booleans.
    const flag = async (method: 'POST' | 'DELETE', url: string) => (await call(method, url, headers)).body;

    assert.equal(await flag('POST', `${PATH}?routeId=4`), 'true');
    // Adding the same route again is answered like a success but must not create a second entry:
    // after 4, 4 and 6 the list is [4, 6].
    assert.equal(await flag('POST', `${PATH}?routeId=4`), 'true');
    assert.equal(await flag('POST', `${PATH}?routeId=6`), 'true');
    assert.deepEqual(await favouriteIds(headers), [4, 6]);
    assert.equal(await flag('POST', '/api/UserFavouriteRoutes/is-favourite/4'), 'true');

    assert.equal(await flag('DELETE', `${PATH}?routeId=4`), 'true');
    // Unlike a repeated addition, a repeated removal answers 'false', since nothing was left to
    // remove.
    assert.equal(await flag('DELETE', `${PATH}?routeId=4`), 'false');
    assert.equal(await flag('POST', '/api/UserFavouriteRoutes/is-favourite/4'), 'false');
    assert.deepEqual(await favouriteIds(headers), [6]);
    // Empties the account again. The next test uses the same one and expects an empty list.
    assert.equal(await flag('DELETE', `${PATH}?routeId=6`), 'true');
  });

  it('refuses a route that the catalogue does not hold', async () => {
    const headers = await server.login(SAMPLE_EMAILS.unconfirmed);
    // A well-formed id that is unknown gets the flag 'false', while the malformed ones below get
    // status 400.
    assert.equal((await call('POST', `${PATH}?routeId=999999`, headers)).body, 'false');
    assert.deepEqual(await favouriteIds(headers), []);
  });

  // The cases are a missing id, a text, a fraction and a text in the path instead of the query.
  // `as const` keeps the methods as literals, which `call` requires.
  for (const [method, url] of [
    ['POST', PATH],
    ['POST', `${PATH}?routeId=abc`],
    ['DELETE', `${PATH}?routeId=1.5`],
    ['POST', '/api/UserFavouriteRoutes/is-favourite/x'],
  ] as const) {
    it(`answers ${method} ${url} with a refusal envelope and changes nothing`, async () => {
      const headers = await server.login(SAMPLE_EMAILS.guest);
      const answer = await call(method, url, headers);
      assert.equal(answer.statusCode, 400);
      const body = answer.json() as { success: boolean; message: string };
      assert.equal(body.success, false);
      // The message has to name `routeId` even where the value came from the path.
      assert.match(body.message, /routeId/);
      // These are the guest's seeded favourites, so a refused request that still added or removed
      // one would show here and in the cases after it.
      assert.deepEqual(await favouriteIds(headers), [1, 3]);
    });
  }
});
