import { Page, Request, expect, test } from '@playwright/test';

import { expectPath, visiblePage } from './support/app';

const DASHBOARD_PATH = '/api/Dashboard/dynamic-dashboard-v2';
const LIVE_DATA_PATH = '/api/Search/bulk-route-additional-data';

interface LiveItem {
  routeId: number;
  filterParams: { adults?: number } | null;
}

function home(page: Page) {
  return visiblePage(page, 'tabHome');
}

function section(page: Page, title: string) {
  return home(page).locator('app-dashboard section').filter({ has: page.locator('h1.dashboard__title', { hasText: title }) });
}

/** Every route card the home page asked live prices for. */
function recordLiveRequests(page: Page): LiveItem[] {
  const items: LiveItem[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes(LIVE_DATA_PATH)) {
      items.push(...((request.postDataJSON() as LiveItem[] | null) ?? []));
    }
  });
  return items;
}

async function chooseAdults(page: Page, label: string): Promise<void> {
  await home(page).locator('.tab-home__filter-panel [data-chip="ADULTS"]').click();
  const alert = page.locator('ion-alert');
  await alert.locator('[role="radio"]').filter({ hasText: label }).click();
  await alert.getByRole('button', { name: 'Auswählen' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('home dashboard', () => {
  test('shows the server\'s sections in order, priced, with only the visible route cards built', async ({ page }) => {
    // A route seen before fills the last-seen section.
    await page.goto('/trip-details/12/CRUISE-12-1');
    await expect(visiblePage(page, 'app-trip-details')).toBeVisible();
    const live = recordLiveRequests(page);

    await page.goto('/tabs/TabHome');
    await expect(home(page).locator('app-qx-header .title')).toHaveText('Startseite');
    await expect(home(page).locator('.tab-home__filter-panel [data-chip="ADULTS"]')).toBeVisible();

    await expect(home(page).locator('h1.dashboard__title')).toHaveText([
      'Sonne im Mittelmeer',
      'Karibische Träume',
      'Mittelmeer noch einmal',
      'Mediathek',
      'Noch mehr Mediathek',
      'Zuletzt angesehen',
      'Ihre Favoriten',
      'Entdecken',
    ]);

    const firstCard = section(page, 'Sonne im Mittelmeer').locator('infocard .infocard').first();
    await expect(firstCard).toHaveAttribute('data-state', /live|noMatch/);

    // A long section builds only the cards at and around the visible one, and only those ask for prices.
    const config = (await (await page.request.post(`/tdr/database${DASHBOARD_PATH}`, { data: {} })).json()) as {
      id: number;
      searchFilterParams?: object;
    }[];
    const caribbean = config.find((entry) => entry.id === 13);
    const found = (await (await page.request.post('/tdr/database/api/Search/filter-routes', { data: caribbean?.searchFilterParams })).json()) as {
      routeIds: number[];
    };
    expect(found.routeIds.length).toBeGreaterThan(3);
    const caribbeanCards = section(page, 'Karibische Träume').locator('infocard .infocard');
    await expect(caribbeanCards.first()).toHaveAttribute('data-state', /live|noMatch/);
    expect(await caribbeanCards.count()).toBeLessThanOrEqual(2);
    const built = await home(page).locator('infocard .infocard').count();
    const asked = new Set(live.map((item) => item.routeId));
    expect(asked.size).toBeLessThanOrEqual(built);

    const media = section(page, 'Mediathek').locator('mediathek-card');
    await expect(media.first()).toContainText('Rundgang über die AIDAnova');
    await expect(media.first()).toContainText(/Veröffentlicht am \d{2}\.\d{2}\.\d{4}/);

    await expect(section(page, 'Zuletzt angesehen').locator('infocard .infocard[data-route-id="12"]')).toBeVisible();

    const favourites = section(page, 'Ihre Favoriten');
    await expect(favourites.locator('app-no-favourite-routes')).toContainText('Noch keine Reise in deiner Favoritenliste.');
    await expect(favourites.getByRole('button', { name: 'Jetzt Traumreise finden!' })).toBeVisible();

    await expect(section(page, 'Entdecken').locator('extern-card').first()).toContainText('Unsere Schiffe');
  });

  test('new adults on the chips fetch the configuration again and the route cards price for them', async ({ page }) => {
    await page.goto('/tabs/TabHome');
    const firstCard = section(page, 'Sonne im Mittelmeer').locator('infocard .infocard').first();
    await expect(firstCard).toHaveAttribute('data-state', /live|noMatch/);

    const configAgain = page.waitForRequest(
      (request) => request.url().includes(DASHBOARD_PATH) && (request.postDataJSON() as { adults?: number }).adults === 3,
    );
    const pricedForThree = page.waitForRequest(
      (request) =>
        request.url().includes(LIVE_DATA_PATH) &&
        ((request.postDataJSON() as LiveItem[] | null) ?? []).some((item) => item.filterParams?.adults === 3),
    );
    await chooseAdults(page, '3 Erwachsene');
    await configAgain;
    await pricedForThree;

    await expect(firstCard).toHaveAttribute('data-cache-key', /_adults_3_/);
    await expect(firstCard).toHaveAttribute('data-state', /live|noMatch/);
  });

  test('a link card with an in-app path opens that page', async ({ page }) => {
    await page.goto('/tabs/TabHome');
    await section(page, 'Entdecken').locator('extern-card', { hasText: 'Unsere Schiffe' }).click();
    await expectPath(page, '/ship-explorer');
    await expect(visiblePage(page, 'app-ship-explorer')).toBeVisible();
  });
});
