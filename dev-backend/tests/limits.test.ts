// Favourites and watches stop at the limit of the user's role, answered with "false".
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

// The account decides the outcome: the same kind of request is accepted or refused depending on
// who is logged in. The server is not reset between the tests, so each works with an account of
// its own.
describe('limits of favourites and watches', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Checks the form of each flag answer before returning its text: status 200, plain text and
  // exactly "true" or "false". A request refused at the limit is therefore not an HTTP error, and
  // callers have to read the body. Without a payload the key is left out, so no body is sent.
  const flagOf = async (method: 'GET' | 'POST' | 'DELETE' | 'PUT', path: string, headers: object, payload?: object) => {
    const answer = await server.app.inject({ method, url: DB + path, headers: headers as Record<string, string>, ...(payload ? { payload } : {}) });
    assert.equal(answer.statusCode, 200);
    assert.match(answer.headers['content-type'] as string, /^text\/plain/);
    assert.ok(answer.body === 'true' || answer.body === 'false', `flag answer, not ${answer.body}`);
    return answer.body;
  };

  it('adds favourites of a registered user up to 3, then answers "false"', async () => {
    const headers = await server.login(SAMPLE_EMAILS.guest);
    const favourites = () => server.app.inject({ method: 'GET', url: `${DB}/api/UserFavouriteRoutes/favourites`, headers }).then((a) => a.json());
    assert.equal((await favourites()).length, 2);
    // The guest starts with routes 1 and 3, so route 9 is the third and fills the list. Route 12
    // would be the fourth and is refused, leaving [1, 3, 9].
    assert.equal(await flagOf('POST', '/api/UserFavouriteRoutes/favourites?routeId=9', headers), 'true');
    assert.equal(await flagOf('POST', '/api/UserFavouriteRoutes/favourites?routeId=12', headers), 'false');
    assert.deepEqual((await favourites()).map((entry: { route: { id: number } }) => entry.route.id), [1, 3, 9]);
    assert.equal(await flagOf('POST', '/api/UserFavouriteRoutes/is-favourite/12', headers), 'false');
    // Removing route 9 frees a place, and route 12, refused before, is now accepted. The limit
    // thus applies to the favourites held at the moment, not to the additions made. The guest
    // keeps [1, 3, 12] from here on.
    assert.equal(await flagOf('DELETE', '/api/UserFavouriteRoutes/favourites?routeId=9', headers), 'true');
    assert.equal(await flagOf('POST', '/api/UserFavouriteRoutes/favourites?routeId=12', headers), 'true');
  });

  it('refuses a third price watch and a third budget watch of a registered user at the limit', async () => {
    const headers = await server.login(SAMPLE_EMAILS.atLimit);
    const routes = (await server.app.inject({ method: 'GET', url: `${DB}/api/RouteTimetables` })).json();
    // The departure is taken from the served list, so its ids are valid and a refusal cannot come
    // from an unknown cruise.
    const departure = routes.find((timetable: { shippingCompanyId: number }) => timetable.shippingCompanyId === 1);
    const key = { cruiseId: departure.cruiseId, routeId: departure.routeId };
    // Shows that this departure is not watched yet, so the 'false' that follows is not about a
    // duplicate.
    assert.equal(await flagOf('POST', '/api/UserObservations/is-observed', headers, key), 'false');
    assert.equal(await flagOf('POST', '/api/UserObservations/observations', headers, key), 'false');
    // The budget watch names the same departure and adds party, cabin type and budget.
    const watch = { ...key, adults: 2, children: 0, childrenAges: [], airportSelected: null, cabinType: 2, priceModels: [], wishBudget: 0 };
    assert.equal(await flagOf('POST', '/api/BudgetObservations/budget-observations', headers, watch), 'false');
  });

  it('lets a customer start a budget watch that a registered user at the limit cannot', async () => {
    const headers = await server.login(SAMPLE_EMAILS.customer);
    const routes = (await server.app.inject({ method: 'GET', url: `${DB}/api/RouteTimetables` })).json();
    const departure = routes.find((timetable: { shippingCompanyId: number }) => timetable.shippingCompanyId === 7);
    // The same object is sent in all four calls below, so the lookup and the removal describe
    // exactly the watch that was added.
    const watch = { cruiseId: departure.cruiseId, routeId: departure.routeId, adults: 2, children: 0, childrenAges: [], airportSelected: null, cabinType: 2, priceModels: [], wishBudget: 0 };
    // The flags run false, true, true, true: not watched, added, now found, removed. The last call
    // also leaves the customer's watches as they were.
    assert.equal(await flagOf('POST', '/api/BudgetObservations/budget-is-observed', headers, watch), 'false');
    assert.equal(await flagOf('POST', '/api/BudgetObservations/budget-observations', headers, watch), 'true');
    assert.equal(await flagOf('POST', '/api/BudgetObservations/budget-is-observed', headers, watch), 'true');
    assert.equal(await flagOf('DELETE', '/api/BudgetObservations/budget-observations', headers, watch), 'true');
  });
});
