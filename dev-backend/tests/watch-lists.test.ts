// The customer's price watches with recorded prices and charts, and budget watches with prices.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * Logs in as the sample customer and checks that the price and budget watches cover the cases
 * named in the test titles. The first test turns the watched cruises into requests for price
 * history and charts, then compares the answers by cruise and company. The second reads budget
 * watches that already carry their cabin prices. The interfaces describe just the fields used
 * here, and both tests share one login and change nothing.
 */
interface HistoryRow { cruiseId: string; lowestPrice: number; highestPrice: number; currentPrice: number }
/**
 * The cabin codes are a list of pairs rather than a map because a key may occur more than once, as
 * the first test demands.
 */
interface Config { shippingCompany: number; cabinCodeWhitelist: { key: string; value: string }[]; priceModelWhitelist: string[] }
interface ChartEntry { cabinParams: { cruiseId: string }; chartData: { datasets: unknown[]; labels: string[] } }

describe('watch lists of the sample customer', () => {
  let server: TestServer;
  let headers: Record<string, string>;
  before(async () => {
    server = await startTestServer();
    // One login serves both tests, because call sends these headers with each request.
    headers = await server.login(SAMPLE_EMAILS.customer);
  });
  after(() => server.close());

  // The answer is untyped and its status is not checked, so the types written at the calls are
  // assumptions that only the assertions test.
  const call = async (method: 'GET' | 'POST', path: string, payload?: object) =>
    (await server.app.inject({ method, url: DB + path, headers, payload })).json();

  it('serves price watches whose history and charts cover one and two tariffs, rows of 0, a company without config and every series count', async () => {
    const watches: { cruiseId: string; routeTimetable: { shippingCompanyId: number } }[] = await call('GET', '/api/UserObservations/observations');
    // Each watch is asked for with cabin type 3, and the same list is used again for the charts.
    // The suite request further down uses type 4.
    const params = watches.map((watch) => ({ cruiseId: watch.cruiseId, cabinTypeCode: 3 }));
    const history: { observationConfig: Config[]; priceHistory: HistoryRow[] } = await call('POST', '/api/Prices/historical-prices', params);

    const tariffCounts = history.observationConfig.map((config) => config.priceModelWhitelist.length);
    assert.ok(tariffCounts.includes(1) && tariffCounts.includes(2), `tariffs per company ${tariffCounts}`);
    const companies = new Set(watches.map((watch) => watch.routeTimetable.shippingCompanyId));
    // At least one watched company must be missing from the config list, so a lookup by company
    // can find nothing.
    assert.ok([...companies].some((company) => !history.observationConfig.some((config) => config.shippingCompany === company)), 'a company without config');
    for (const config of history.observationConfig) {
      const keys = config.cabinCodeWhitelist.map((pair) => pair.key);
      // Each config needs a repeated key: with three pairs and two different keys, 2 is less than
      // 3.
      assert.ok(new Set(keys).size < keys.length, `a repeated cabin code for company ${config.shippingCompany}`);
    }
    // Rows with 0 are real rows: lowest and highest both 0 stand for no recorded price, and a
    // current price of 0 for a cabin not bookable now.
    assert.ok(history.priceHistory.some((row) => row.lowestPrice === 0 && row.highestPrice === 0), 'rows without recorded prices');
    assert.ok(history.priceHistory.some((row) => row.currentPrice === 0), 'a row not bookable now');

    const suites: { priceHistory: HistoryRow[] } = await call('POST', '/api/Prices/historical-prices', watches.map((watch) => ({ cruiseId: watch.cruiseId, cabinTypeCode: 4 })));
    // This differs from the rows of 0 above, as here a watched cruise has no suite row at all.
    assert.ok(watches.some((watch) => !suites.priceHistory.some((row) => row.cruiseId === watch.cruiseId)), 'a departure without suite rows');

    const charts: ChartEntry[] = await call('POST', '/api/Chart/bulkchartdata-historical', params);
    // Counts above 2 are treated as 2, so charts with 0, 1 and 5 series give the set 0, 1, 2. All
    // three must occur.
    const seriesCounts = new Set(charts.map((entry) => Math.min(entry.chartData.datasets.length, 2)));
    assert.deepEqual([...seriesCounts].sort(), [0, 1, 2]);
    assert.ok(charts.some((entry) => entry.chartData.datasets.length > 1 && entry.chartData.labels.length === 1), 'a chart with a single label');
  });

  it('serves budget watches with and without wish budget, without bookable cabins and with a started departure', async () => {
    const watches: { budgetObservation: { wishBudget: number; children: number }; cabinsPriceDetails: unknown[]; isValid: boolean }[] = await call(
      'GET',
      '/api/BudgetObservations/budget-observations-with-price',
    );
    const budgets = watches.map((watch) => watch.budgetObservation.wishBudget);
    // A wish budget of 0 stands for none, so the samples need one such watch beside one with a
    // real amount.
    assert.ok(budgets.includes(0) && budgets.includes(3000), `wish budgets ${budgets}`);
    // An empty cabin list does not make a watch invalid. The next check wants a watch that is
    // invalid, so the two states stay apart.
    assert.ok(watches.some((watch) => watch.isValid && watch.cabinsPriceDetails.length === 0), 'a valid watch without bookable cabins');
    assert.ok(watches.some((watch) => !watch.isValid), 'a started departure');
    // Both conditions must hold for the same watch, so that prices for a party with a child are
    // covered.
    assert.ok(watches.some((watch) => watch.budgetObservation.children === 1 && watch.cabinsPriceDetails.length > 0), 'a watch with a child');
  });
});
