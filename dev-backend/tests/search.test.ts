// The route search and the live data really filter by the search filter.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FilterRoutesResult, LiveTripData, Route, RouteSearchFilter } from '../../src/app/core/api/database/models';
import { routeSearchFilter } from '../../src/app/search/testing/route-search-filter.fixture';
import { DB, startTestServer, TODAY, type TestServer } from './test-server';

/** The filter of the phone app with its defaults. */
const DEFAULT_FILTER: RouteSearchFilter = routeSearchFilter({ dateStart: TODAY, dateEnd: '2027-03-10' });

describe('route search', () => {
  let server: TestServer;
  let routes: Route[];
  // The routes are read once, because a search answers only ids and the checks need the full route
  // behind each id.
  before(async () => {
    server = await startTestServer();
    routes = (await server.app.inject({ method: 'GET', url: `${DB}/api/Routes` })).json();
  });
  after(() => server.close());

  // The changes are spread last and overwrite the defaults, so a case names just the fields it is
  // about.
  const search = async (changes: Partial<RouteSearchFilter>): Promise<FilterRoutesResult> =>
    (await server.app.inject({ method: 'POST', url: `${DB}/api/Search/filter-routes`, payload: { ...DEFAULT_FILTER, ...changes } })).json();
  // The id must come from the loaded routes. An unknown one gives undefined despite the assertion,
  // and the check that reads it throws.
  const routeOf = (id: number) => routes.find((route) => route.id === id)!;

  it('serves at least 40 routes over the companies 1, 7, 15, 17, 26 and one more', () => {
    assert.ok(routes.length >= 40);
    // The numeric comparator is needed, since the default sort compares text and would put 15
    // before 7.
    assert.deepEqual([...new Set(routes.map((route) => route.shippingCompanyId))].sort((a, b) => a - b), [1, 7, 15, 17, 26, 31]);
  });

  // Each row holds a title, the filter change and a condition that the returned routes must meet.
  // The free text row accepts Bergen or Geiranger in the name, or the region NORDEUROPA, so a hit
  // need not have the searched word in its name.
  const cases: Array<[string, Partial<RouteSearchFilter>, (route: Route) => boolean]> = [
    ['a shipping company', { shippingCompanies: [31] }, (route) => route.shippingCompanyId === 31],
    ['a region', { regionCode: 'KANAREN' }, (route) => route.region.includes('KANAREN')],
    ['a ship', { shipId: 301 }, (route) => route.shipId === 301],
    ['the free search text', { search: 'fjorde' }, (route) => /fjord|bergen|geiranger/i.test(route.name) || route.region.includes('NORDEUROPA')],
    ['inside cabins, which Hapag-Lloyd does not offer', { cabinCategories: [1] }, (route) => route.shippingCompanyId !== 17],
  ];
  for (const [name, changes, holds] of cases) {
    it(`keeps only the routes of ${name}`, async () => {
      const all = await search({});
      const result = await search(changes);
      // An empty result would pass the every() check below, and an ignored filter would return the
      // full list. These two lines rule out both.
      assert.ok(result.routeIds.length > 0, 'some routes match');
      assert.ok(result.routeIds.length < all.routeIds.length, 'some routes drop out');
      assert.ok(result.routeIds.every((id) => holds(routeOf(id))), JSON.stringify(result.routeIds));
      assert.equal(result.routesCount, result.routeIds.length);
      // A route can match with several courses but needs at least one, so the course count cannot
      // be the smaller one.
      assert.ok(result.routeCoursesCount >= result.routesCount);
    });
  }

  // Each change must empty the result on its own. The first row asks for 4 adults and 3 children,
  // 7 people in one cabin.
  const nothing: Array<[string, Partial<RouteSearchFilter>]> = [
    ['a party too large for any cabin', { adults: 4, children: 3, childAges: [3, 7, 12] }],
    ['a budget below every price', { budget: 150 }],
    ['an airport without flights', { airportsStartFrom: ['NUE'] }],
    ['a travel period in the past', { dateStart: '2020-01-01', dateEnd: '2020-12-31' }],
  ];
  for (const [name, changes] of nothing) {
    it(`finds nothing for ${name}`, async () => {
      // No match is a normal answer with an empty list and zero counts, not an error.
      assert.deepEqual(await search(changes), { routeIds: [], routeCoursesCount: 0, routesCount: 0 });
    });
  }

  it('narrows by budget, party and period', async () => {
    const all = await search({});
    const cheap = await search({ budget: 2500 });
    const family = await search({ adults: 2, children: 2, childAges: [4, 9] });
    // The default period runs for a year from 2026-03-10; this one ends after a month.
    const soon = await search({ dateEnd: '2026-04-10' });
    for (const narrower of [cheap, family, soon]) {
      // Courses are compared rather than routes, because a narrower filter may drop some
      // departures of a route and still keep the route.
      assert.ok(narrower.routeCoursesCount > 0 && narrower.routeCoursesCount < all.routeCoursesCount);
      assert.ok(narrower.routeIds.every((id) => all.routeIds.includes(id)));
    }
  });

  it('gives live data that agrees with the search, cheapest price included', async () => {
    const filter = { ...DEFAULT_FILTER, airportsStartFrom: ['FRA'] };
    const found = (await search(filter)).routeIds;
    // The key starts with the route id, so route 5 gives "5_airportsStartFrom_FRA". The loop below
    // gets the 5 back by splitting at the underscore.
    const items = routes.slice(0, 30).map((route) => ({ filterParams: filter, cacheKey: `${route.id}_airportsStartFrom_FRA`, routeId: route.id }));
    const live: LiveTripData[] = (await server.app.inject({ method: 'POST', url: `${DB}/api/Search/bulk-route-additional-data`, payload: items })).json();
    // The answers must come in the order of the items, with each key returned unchanged.
    assert.deepEqual(live.map((data) => data.key), items.map((item) => item.cacheKey));
    for (const data of live) {
      const routeId = Number(data.key.split('_')[0]);
      // This works both ways: a route the search found needs timetables, and one it left out must
      // have none.
      assert.equal(data.timetables.length > 0, found.includes(routeId), `route ${routeId}`);
      if (data.timetables.length > 0) {
        // The cruise named as cheapest must be among the timetables returned with it.
        assert.ok(data.cheapestPrice > 0 && data.timetables.some((t) => t.cruiseId === data.cheapestPriceCruiseId));
      } else {
        assert.equal(data.cheapestPrice, 0);
      }
    }
    // Without this, the loop could pass without ever meeting a route that has no timetables.
    assert.ok(live.some((data) => data.timetables.length === 0), 'some routes have no flight from FRA');
  });

  it('serves 500 routes with the large catalogue', async () => {
    // The catalogue is chosen at start, so this test needs a second server. The after hook does
    // not know it, hence the finally block, which closes it even when the assertion fails.
    const large = await startTestServer({ catalogue: 'large' });
    try {
      assert.equal((await large.app.inject({ method: 'GET', url: `${DB}/api/Routes` })).json().length, 500);
    } finally {
      await large.close();
    }
  });
});
