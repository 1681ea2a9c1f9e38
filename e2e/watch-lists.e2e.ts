/*
 * Drives the price-watch and budget-watch tabs in a browser and checks what they show against what
 * the API returns for the same account. Each test logs in through the page, uses the returned
 * token to fetch its expected values directly, and then opens the tab. What the page itself sent
 * is read from the request log at `/__test/requests`, narrowed by operation, departure and a start
 * time taken inside the test. The tests pick their cards by the properties of the fetched data, so
 * the backend's data must hold an example of each case they look up.
 */
import { expect, test, type APIRequestContext, type Page } from './support/csp';

import { visiblePage } from './support/app';
import { DATABASE_BASE, logIn } from './support/login';

interface Watch {
  cruiseId: string;
  routeId: number;
  routeTimetable: { shippingCompanyId: number; route: { name: string } };
}

/**
 * One card may have several of these rows or none; the tests group them by `cruiseId` and compare
 * their number with the rows drawn.
 */
interface HistoryRow {
  cruiseId: string;
  lowestPrice: number;
  highestPrice: number;
}

interface BudgetItem {
  budgetObservation: {
    cruiseId: string;
    routeId: number;
    adults: number;
    children: number;
    childrenAges: number[];
    airportSelected: string | null;
    cabinType: number;
    wishBudget: number;
  };
  cabinsPriceDetails: { currentTotalPrice: number }[];
  /**
   * False marks the watch whose card must show the started notice and a disabled details button.
   */
  isValid: boolean;
}

interface LoggedBody {
  time: string;
  operation: string | null;
  /**
   * Stays `unknown` because its shape depends on the operation: the history requests carry an
   * array, the cheapest-price request a single object.
   */
  body?: unknown;
}

async function api<T>(request: APIRequestContext, token: string, method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
  const headers = { XAuthorization: `Token ${token}` };
  // `data` goes out with POST only; a GET drops it.
  const response = method === 'GET' ? await request.get(DATABASE_BASE + path, { headers }) : await request.post(DATABASE_BASE + path, { headers, data });
  // The path is the assertion's message, so a failed status names the endpoint that gave it.
  expect(response.ok(), path).toBe(true);
  // The cast checks nothing at run time: a changed response shape shows up later, as an undefined
  // value in the test.
  return (await response.json()) as T;
}

/** Bodies of this page's requests of one operation since `since` that ask for one of the departures. */
async function bodiesSince(request: APIRequestContext, operation: string, since: Date, cruiseIds: string[]): Promise<{ cruiseId: string; cabinTypeCode: number }[][]> {
  const entries = (await (await request.get('/__test/requests')).json()) as LoggedBody[];
  // Filtering keeps the log's order, so callers take the last match with `at(-1)`. The array check
  // has to come before the last filter, which calls `some` on the body. One matching departure is
  // enough to keep a body, so a request with too many or too few departures is still returned and
  // fails the caller's exact comparison.
  return entries
    .filter((entry) => entry.operation === operation && new Date(entry.time) >= since && Array.isArray(entry.body))
    .map((entry) => entry.body as { cruiseId: string; cabinTypeCode: number }[])
    .filter((body) => body.some((item) => cruiseIds.includes(item.cruiseId)));
}

function watchingList(page: Page) {
  return visiblePage(page, 'app-tab-watching').locator('app-my-observerions');
}

test.describe('price-watch list', () => {
  test('one category for the whole list, kept after a reload; prices, season notice and chart per card', async ({ page, request }) => {
    const token = await logIn(page);
    const watches = await api<Watch[]>(request, token, 'GET', '/api/UserObservations/observations');
    const cruiseIds = watches.map((watch) => watch.cruiseId);
    // Code 3 is the category the badge shows as "Balkonkabine"; code 4, used further down, is
    // "Suite (nur AIDA)".
    const history = await api<{ priceHistory: HistoryRow[] }>(request, token, 'POST', '/api/Prices/historical-prices', cruiseIds.map((cruiseId) => ({ cruiseId, cabinTypeCode: 3 })));
    const charts = await api<{ cabinParams: { cruiseId: string }; chartData: { datasets: unknown[]; labels: string[] } }[]>(
      request, token, 'POST', '/api/Chart/bulkchartdata-historical', cruiseIds.map((cruiseId) => ({ cruiseId, cabinTypeCode: 3 })),
    );
    // Taken after the direct API calls above, so none of them can pass for a request of the page.
    const start = new Date();

    await page.goto('/tabs/TabWatching');
    // Locators are resolved anew at each use, so `list` and `badge` stay valid across the reloads
    // below.
    const list = watchingList(page);
    const badge = list.locator('.observation-filter__badge');
    await expect(badge).toContainText('Balkonkabine');
    await expect(list.locator('.observation-filter__clear')).toHaveCount(0);
    await expect(list.locator('ion-card.observation-card')).toHaveCount(watches.length);

    // Every card with rows shows the lowest, highest and current price of each row.
    for (const watch of watches) {
      const rows = history.priceHistory.filter((row) => row.cruiseId === watch.cruiseId);
      // The quoted attribute form accepts ids with characters that a `#id` selector would need
      // escaped.
      const card = list.locator(`[id="observation-${watch.cruiseId}"]`);
      await expect(card.locator('ion-card-title')).toHaveText(watch.routeTimetable.route.name);
      // Also holds for a watch without history: zero rows expected, and the text checks below are
      // skipped.
      await expect(card.locator('.price-row')).toHaveCount(rows.length);
      if (rows.length) {
        // The pattern takes whole euros with dots as separators: "Niedr. 1.299€" matches, "Niedr.
        // 1.299,50€" does not.
        await expect(card.locator('.price-row__lowest').first()).toContainText(/Niedr\.\s+[\d.]+€/);
        await expect(card.locator('.price-row__highest').first()).toContainText(/Höchst\.\s+[\d.]+€/);
        // Unlike the lowest and highest price, the current one may be missing and is then given in
        // words.
        await expect(card.locator('.price-row__current').first()).toContainText(/Aktuell\s+([\d.]+€|Nicht verfügbar)/);
      }
    }
    // One history request for all watches, in list order.
    await expect.poll(async () => (await bodiesSince(request, 'GetBulkHistoricalPrices', start, cruiseIds)).at(-1)).toEqual(
      cruiseIds.map((cruiseId) => ({ cruiseId, cabinTypeCode: 3 })),
    );

    // The chart is drawn for a departure with several series and labels, not for one series or a single label.
    const drawn = charts.find((entry) => entry.chartData.datasets.length > 1 && entry.chartData.labels.length > 1)!;
    const single = charts.find((entry) => entry.chartData.datasets.length === 1)!;
    // Two series with one label land here, two series with two labels in `drawn`, and one series
    // in `single` whatever its labels. The assertions below need one departure of each kind.
    const oneLabel = charts.find((entry) => entry.chartData.datasets.length > 1 && entry.chartData.labels.length === 1)!;
    const drawnCard = list.locator(`[id="observation-${drawn.cabinParams.cruiseId}"]`);
    await drawnCard.locator('.chart-row').scrollIntoViewIfNeeded();
    await expect(drawnCard.locator('app-price-chart canvas')).toBeVisible();
    await expect(list.locator(`[id="observation-${single.cabinParams.cruiseId}"] app-price-chart`)).toHaveCount(0);
    const oneLabelCard = list.locator(`[id="observation-${oneLabel.cabinParams.cruiseId}"]`);
    // With a single label the chart component is present but holds no canvas; with a single series
    // the component itself is absent.
    await expect(oneLabelCard.locator('app-price-chart .price-chart')).toHaveCount(1);
    await expect(oneLabelCard.locator('app-price-chart canvas')).toHaveCount(0);

    // The dialog sets the category for every card.
    await badge.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Kabinenart');
    await dialog.getByRole('radio', { name: 'Suite (nur AIDA)' }).click();
    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    await expect(badge).toContainText('Suite (nur AIDA)');
    await expect.poll(async () => (await bodiesSince(request, 'GetBulkHistoricalPrices', start, cruiseIds)).at(-1)).toEqual(
      cruiseIds.map((cruiseId) => ({ cruiseId, cabinTypeCode: 4 })),
    );
    // A ship without suites: no rows, and the notice names its company's tariffs.
    const suites = await api<{ observationConfig: { shippingCompany: number }[]; priceHistory: HistoryRow[] }>(
      request, token, 'POST', '/api/Prices/historical-prices', cruiseIds.map((cruiseId) => ({ cruiseId, cabinTypeCode: 4 })),
    );
    // Both conditions matter: no suite rows for the departure, and a config entry for its company,
    // since the notice expected below lists tariffs.
    const withoutSuites = watches.find(
      (watch) =>
        !suites.priceHistory.some((row) => row.cruiseId === watch.cruiseId) &&
        suites.observationConfig.some((config) => config.shippingCompany === watch.routeTimetable.shippingCompanyId),
    )!;
    const noticeCard = list.locator(`[id="observation-${withoutSuites.cruiseId}"]`);
    await expect(noticeCard.locator('.observation-card__season-notice')).toHaveText(
      /^Für die aktuelle Saison ist leider noch kein Preis verfügbar für (den Tarif \S+|die Tarife \S+( oder \S+)+)\.$/,
    );
    await expect(noticeCard.locator('.price-row')).toHaveCount(0);

    // The reload drops the page's memory, so the suite choice can only come back from where it was
    // stored.
    await page.reload();
    await expect(badge).toContainText('Suite (nur AIDA)');

    // "X" goes back to the balcony cabin for now; the stored choice comes back with the next visit.
    await list.locator('.observation-filter__clear').click();
    await expect(badge).toContainText('Balkonkabine');
    await expect(list.locator('.observation-filter__clear')).toHaveCount(0);
    // The click on "X" must not open the category dialog as well.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.reload();
    await expect(badge).toContainText('Suite (nur AIDA)');
  });

  test('a listed departure in the path brings its card into view; one not listed says so', async ({ page, request }) => {
    const token = await logIn(page);
    const watches = await api<Watch[]>(request, token, 'GET', '/api/UserObservations/observations');
    // The last card is the one least likely to be in view without scrolling. An empty list leaves
    // this undefined, and the next use throws.
    const last = watches.at(-1)!;

    await page.goto(`/tabs/TabWatching/${encodeURIComponent(last.cruiseId)}`);
    const card = watchingList(page).locator(`[id="observation-${last.cruiseId}"]`);
    await expect(card).toBeInViewport();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // This id ends in the characters that close an `[id="…"]` selector, so the message must also
    // appear for an id that cannot be put into such a selector as it is.
    await page.goto('/tabs/TabWatching/NICHT-BEOBACHTET"]');
    await expect(page.locator('ion-toast')).toContainText('Reise nicht mehr in Überwachung!');
  });
});

test.describe('budget-watch list', () => {
  test('colours against the wish budget, edits with the watch\'s party and opens trip details with its query', async ({ page, request }) => {
    const token = await logIn(page);
    const items = await api<BudgetItem[]>(request, token, 'GET', '/api/BudgetObservations/budget-observations-with-price');
    // The budget must be exactly 3000, because the wish text and the colour limit below use that
    // number.
    const withBudget = items.find((item) => item.budgetObservation.wishBudget === 3000 && item.cabinsPriceDetails.length > 0)!;
    // The first watch with one child must also have no wish budget: its card is expected to show
    // neither the budget line nor any coloured price.
    const family = items.find((item) => item.budgetObservation.children === 1)!;
    const started = items.find((item) => !item.isValid)!;
    // `isValid` keeps a started departure from being picked here, so the heading is checked on a
    // watch that merely has no cabins.
    const none = items.find((item) => item.isValid && item.cabinsPriceDetails.length === 0)!;

    await page.goto('/tabs/TabBudget');
    const list = visiblePage(page, 'app-tab-budget').locator('app-my-budget-observations');
    const card = (item: BudgetItem) => list.locator(`[id="budget-observation-${item.budgetObservation.cruiseId}"]`);

    // Real prices up to the budget are green, above it red; without budget or price, no colour.
    await expect(card(withBudget).locator('.budget-card__wish')).toContainText('Maximal Budget\u00a0:\u00a03000€');
    const values = card(withBudget).locator('.cabin-price__current-value');
    await expect(values).toHaveCount(withBudget.cabinsPriceDetails.length);
    for (const [index, detail] of withBudget.cabinsPriceDetails.entries()) {
      // The limit itself counts as within budget: 3000 gives "success", 3001 "danger", and 0 or
      // less no attribute at all. Prices are matched by position, so the card must list them in
      // the order of the response.
      const expected = detail.currentTotalPrice <= 0 ? null : detail.currentTotalPrice <= 3000 ? 'success' : 'danger';
      if (expected) {
        await expect(values.nth(index)).toHaveAttribute('data-colour', expected);
      } else {
        await expect(values.nth(index)).not.toHaveAttribute('data-colour');
      }
    }
    await expect(card(family).locator('.budget-card__wish')).toHaveCount(0);
    await expect(card(family).locator('.cabin-price__current-value[data-colour]')).toHaveCount(0);
    await expect(card(none).locator('.budget-card__heading')).toHaveText(/^Derzeit sind keine Kabinen/);
    await expect(card(started).locator('.budget-card__details ion-button')).toHaveAttribute('aria-disabled', 'true');
    await expect(card(started).locator('.budget-card__started')).toBeVisible();

    // "Bearbeiten": the modal prices the watch's category for the watch's party.
    const start = new Date();
    await card(family).getByRole('button', { name: 'Bearbeiten' }).click();
    const modal = page.locator('app-budget-observation-modal');
    await expect(modal).toBeVisible();
    await expect
      .poll(async () => {
        // `bodiesSince` does not fit here, as it keeps array bodies and this operation sends one
        // object. The log is read again on each poll; until the request arrives, `at(-1)` gives
        // undefined and polling goes on. Two adults with a child of seven would have to yield [2,
        // 1, [7]].
        const entries = (await (await request.get('/__test/requests')).json()) as LoggedBody[];
        return entries
          .filter((entry) => entry.operation === 'GetCheapestPriceForCabinCategory' && new Date(entry.time) >= start)
          .map((entry) => entry.body as { cruiseId: string; adults: number; children: number; childAges: number[] | null })
          .filter((body) => body.cruiseId === family.budgetObservation.cruiseId)
          .map((body) => [body.adults, body.children, body.childAges])
          .at(-1);
      })
      .toEqual([family.budgetObservation.adults, 1, family.budgetObservation.childrenAges]);
    await modal.locator('app-qx-header .qx-header__close').click();
    // Waits until the modal is gone, since the next click goes to a card on the page behind it.
    await expect(modal).toHaveCount(0);

    // "Details": the trip with the watch's party and category, without the wish budget.
    await card(withBudget).locator('.budget-card__details ion-button').click();
    // The address is polled because the click returns before the navigation has to be finished.
    await expect.poll(() => page.url()).toContain(`/trip-details/${withBudget.budgetObservation.routeId}/${encodeURIComponent(withBudget.budgetObservation.cruiseId)}`);
    const query = new URL(page.url()).searchParams;
    // Comparing the whole list of entries fixes the order too and rejects any extra parameter. Two
    // adults and cabin type 3 must give exactly `adults=2&cabinCategories=3`, with nothing about
    // children or the budget.
    expect([...query.entries()]).toEqual([
      ['adults', String(withBudget.budgetObservation.adults)],
      ['cabinCategories', String(withBudget.budgetObservation.cabinType)],
    ]);
  });
});
