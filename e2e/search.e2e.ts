import { Locator, Page, Request, expect, test } from './support/csp';

import { expectPath, visiblePage } from './support/app';

const FILTER_ROUTES = '/api/Search/filter-routes';
const BULK_LIVE_DATA = '/api/Search/bulk-route-additional-data';

interface FilterRoutesAnswer {
  routeIds: number[];
  routeCoursesCount: number;
  routesCount: number;
}

interface LiveItem {
  key: string;
  timetables: { cruiseId: string; offerType?: string | null; startDate: string }[];
  cheapestPrice: number;
  cheapestPriceCruiseId: string;
}

/** Whole euros with points as thousands separators, as a German reader writes them. */
const euros = (amount: number) => `${new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }).format(amount)} €`;

/**
 * What this page sent and got: route searches and live data, recorded from the browser's side
 * (the stand-in's own request log also holds the requests of the tests running beside this one).
 */
class SearchTraffic {
  readonly searches: Record<string, unknown>[] = [];
  readonly answers: FilterRoutesAnswer[] = [];
  readonly live = new Map<string, LiveItem>();

  constructor(page: Page) {
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.url().endsWith(FILTER_ROUTES)) {
        this.searches.push(request.postDataJSON());
      }
    });
    page.on('response', async (response) => {
      const url = response.url();
      if (!response.ok()) {
        return;
      }
      if (url.endsWith(FILTER_ROUTES)) {
        this.answers.push(await response.json());
      } else if (url.endsWith(BULK_LIVE_DATA)) {
        for (const item of (await response.json()) as LiveItem[]) {
          this.live.set(item.key, item);
        }
      }
    });
  }
}

function searchTab(page: Page): Locator {
  return visiblePage(page, 'tabSearch');
}

/** The cards the grid has drawn, in the order of their rows on screen. */
function cards(page: Page): Locator {
  return searchTab(page).locator('infocard .infocard');
}

async function openSearchTab(page: Page): Promise<void> {
  await page.goto('/tabs/TabSearch');
  await expect(searchTab(page).locator('app-qx-header .title')).toHaveText(/^ \d+ Reisen auf \d+ Routen $/);
  await expect(cards(page).first()).toHaveAttribute('data-state', /live|noMatch/);
}

/**
 * Waits until every drawn card shows the answer for its own route under the given number of
 * adults.
 */
async function expectCardsSettledOn(page: Page, adults: number): Promise<void> {
  await expect
    .poll(() =>
      cards(page).evaluateAll(
        (elements, keyPart) =>
          elements.length > 0 &&
          elements.every((el) => {
            const key = el.getAttribute('data-cache-key') ?? '';
            return (
              key.startsWith(`${el.getAttribute('data-route-id')}_`) &&
              new RegExp(keyPart).test(key) &&
              el.getAttribute('data-state') !== 'waiting'
            );
          }),
        `_adults_${adults}(_|$)`,
      ),
    )
    .toBe(true);
}

async function chooseAdults(page: Page, label: string): Promise<void> {
  await searchTab(page).locator('app-search-filter [data-chip="ADULTS"]').click();
  const alert = page.locator('ion-alert');
  await alert.locator('[role="radio"]').filter({ hasText: label }).click();
  await alert.getByRole('button', { name: 'Auswählen' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('search tab', () => {
  test('a new adults count runs one search and the cards show the live figures under it', async ({ page }) => {
    const traffic = new SearchTraffic(page);
    await openSearchTab(page);
    const searchesBefore = traffic.searches.length;

    await chooseAdults(page, '3 Erwachsene');

    // Every drawn card moves to a key of the new filter and gets its answer; by then all waits are over.
    await expectCardsSettledOn(page, 3);
    const drawn = cards(page);

    const newSearches = traffic.searches.slice(searchesBefore);
    expect(newSearches).toHaveLength(1);
    expect(newSearches[0]).toMatchObject({ adults: 3, children: 0, budget: 0 });

    const answer = traffic.answers.at(-1)!;
    await expect(searchTab(page).locator('app-qx-header .title')).toHaveText(
      ` ${answer.routeCoursesCount} Reisen auf ${answer.routesCount} Routen `,
    );

    for (const card of [drawn.nth(0), drawn.nth(1)]) {
      const item = traffic.live.get((await card.getAttribute('data-cache-key'))!)!;
      await expect(card.locator('.infocard__departures')).toHaveText(`${item.timetables.length} Termine`);
      await expect(card.locator('.infocard__price')).toHaveText(`ab\u00a0${euros(item.cheapestPrice)}`);
      await expect(card.locator('.infocard__price')).toHaveText(/^ab\u00a0\d{1,3}(\.\d{3})* €$/);
    }
  });

  test('departures with an offer show their badge, and a tap opens the cheapest departure with the filter', async ({ page }) => {
    const traffic = new SearchTraffic(page);
    await openSearchTab(page);
    await chooseAdults(page, '3 Erwachsene');
    await expectCardsSettledOn(page, 3);
    const first = cards(page).first();

    const offers = { with: 0, without: 0 };
    for (const card of await cards(page).all()) {
      const item = traffic.live.get((await card.getAttribute('data-cache-key')) ?? '')!;
      const hasOffer = item.timetables.some((timetable) => !!timetable.offerType);
      offers[hasOffer ? 'with' : 'without']++;
      await expect(card.locator('app-offer-badge ion-badge')).toHaveCount(hasOffer ? 1 : 0);
      if (hasOffer) {
        await expect(card.locator('app-offer-badge ion-badge')).toHaveText(/ verfügbar für Abreise \d{2}\.\d{2}\.\d{4} /);
      }
    }
    expect(offers.with).toBeGreaterThan(0);

    const routeId = (await first.getAttribute('data-route-id'))!;
    const item = traffic.live.get((await first.getAttribute('data-cache-key'))!)!;
    const filter = traffic.searches.at(-1) as { dateStart: string; dateEnd: string };
    await first.locator('.infocard__title').click();

    await expect.poll(() => new URL(page.url()).pathname.split('/').map(decodeURIComponent)).toEqual([
      '',
      'trip-details',
      routeId,
      item.cheapestPriceCruiseId,
    ]);
    const query = new URL(page.url()).searchParams;
    expect([...query.entries()]).toEqual([
      ['adults', '3'],
      ['dateStart', filter.dateStart],
      ['dateEnd', filter.dateEnd],
    ]);
  });

  test('after a reload the filter comes back from the device store', async ({ page }) => {
    const traffic = new SearchTraffic(page);
    await openSearchTab(page);
    await chooseAdults(page, '4 Erwachsene');
    await expectCardsSettledOn(page, 4);

    await page.reload();

    const adultsChip = searchTab(page).locator('app-search-filter [data-chip="ADULTS"] ion-label');
    await expect(adultsChip).toHaveText('4 Erwachsene');
    await expectCardsSettledOn(page, 4);
    expect(traffic.searches.at(-1)).toMatchObject({ adults: 4 });
  });

  test('the filter panel opens on a tap on the active search tab and on every entry of the tab', async ({ page }) => {
    await openSearchTab(page);
    const toggle = searchTab(page).locator('app-qx-header .qx-header__filter-toggle');
    const tabButton = (tab: string) => page.locator(`ion-tab-button[data-tab="${tab}"]`);
    const grid = searchTab(page).locator('.dynamic-grid-impl__viewport');

    // Scrolling the cards closes the panel (the grid leaves out the first scroll it reports).
    await grid.evaluate((el) => el.scrollBy(0, 50));
    await grid.evaluate((el) => el.scrollBy(0, 50));
    await expect(toggle).toContainText('Suche filtern');
    await tabButton('TabSearch').click();
    await expect(toggle).toContainText('Filter schließen');

    await toggle.click();
    await expect(toggle).toContainText('Suche filtern');
    await tabButton('TabHome').click();
    await expectPath(page, '/tabs/TabHome');
    await tabButton('TabSearch').click();
    await expect(toggle).toContainText('Filter schließen');
  });

  test('the open filter panel leaves the first card in view below it, and closing it on scrolling moves no card', async ({ page }) => {
    await openSearchTab(page);
    const panel = searchTab(page).locator('app-qx-header .qx-header__filter');
    const grid = searchTab(page).locator('.dynamic-grid-impl__viewport');
    const firstCard = cards(page).first();
    const top = async (locator: Locator) => (await locator.boundingBox())!.y;
    const bottom = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return box.y + box.height;
    };
    // The first row starts where the open panel ends: nothing of it lies under the panel.
    expect(await top(searchTab(page).locator('.dynamic-grid-impl__row').first())).toBeCloseTo(await bottom(panel), 0);
    const before = await top(firstCard);

    // Layout shifts of the cards as the browser scores them, from here on (the filter button's
    // new label moves the buttons beside it, which is no concern here).
    await grid.evaluate((gridElement) => {
      type Shift = PerformanceEntry & { value: number; sources: { node?: Node | null }[] };
      const shifts = ((window as unknown as { shifts: number[] }).shifts = []);
      new PerformanceObserver((list) =>
        (list.getEntries() as Shift[])
          .filter((entry) => entry.sources.some((source) => source.node && gridElement.contains(source.node)))
          .forEach((entry) => shifts.push(entry.value)),
      ).observe({ type: 'layout-shift' });
    });
    await grid.evaluate((el) => el.scrollBy(0, 50));
    await grid.evaluate((el) => el.scrollBy(0, 50));
    await expect(searchTab(page).locator('app-qx-header .qx-header__filter-toggle')).toContainText('Suche filtern');
    // Closed once the panel's body has folded away.
    await expect.poll(async () => (await panel.locator('.mat-expansion-panel-content-wrapper').boundingBox())?.height).toBe(0);

    expect(await top(firstCard)).toBeCloseTo(before - 100, 0);
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });

  test('a card that the grid hands another route in place shows the live data of that route', async ({ page }) => {
    // Three cards a row: when routes come back into the result, cards of kept rows change their
    // route. The search answers late, after the live data of the kept cards has been fetched, and
    // the routes that come back have their answers already: no other request runs after the change.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openSearchTab(page);
    const routesShown = () =>
      cards(page).evaluateAll((elements) => elements.map((el) => Number(el.getAttribute('data-route-id'))).sort((a, b) => a - b));
    const before = await routesShown();
    await chooseAdults(page, '4 Erwachsene');
    await expect.poll(routesShown).not.toEqual(before);
    await expectCardsSettledOn(page, 4);

    await page.route(`**${FILTER_ROUTES}`, async (route) => {
      const response = await route.fetch();
      // A slow server: the answer comes after the kept cards have got their live data.
      await new Promise((done) => setTimeout(done, 1500));
      await route.fulfill({ response });
    });
    await chooseAdults(page, '2 Erwachsene');

    await expect.poll(routesShown).toEqual(before);
    await expectCardsSettledOn(page, 2);
  });

  test('a route without a match under the filter shows its dimmed card with the no-match badge', async ({ page }) => {
    // Route 4 of the stand-in has no departure at all; the search answer is made to list it.
    await page.route(`**${FILTER_ROUTES}`, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as FilterRoutesAnswer;
      await route.fulfill({ response, json: { ...answer, routeIds: [4, ...answer.routeIds] } });
    });
    await page.goto('/tabs/TabSearch');

    const card = searchTab(page).locator('infocard .infocard[data-route-id="4"]');
    // The grid draws only the rows near the screen: scroll down until the card is drawn.
    const grid = searchTab(page).locator('.dynamic-grid-impl__viewport');
    await expect
      .poll(async () => {
        await grid.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        return card.count();
      })
      .toBeGreaterThan(0);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toHaveAttribute('data-state', 'noMatch');
    await expect(card.locator('.infocard__no-match')).toHaveText(/Nicht Buchbar für\s*die gewählten\s*Suchparameter/);
    await expect(card.locator('.infocard__body')).toHaveCSS('opacity', '0.5');
    await expect(card.locator('.infocard__price')).toHaveCount(0);

    await card.locator('.infocard__title').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(/Für Ihre gewählten Filter sind keine Preise verfügbar\./);
    await expectPath(page, '/tabs/TabSearch');
  });
});
