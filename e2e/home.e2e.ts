/*
 * Checks the home dashboard in the browser: its sections and their order, the lazy building of
 * route cards, the slider, the adults chip, the link cards and the recovery after a failed load.
 * Locators start from the visible home page and find a section by its title. Several tests also
 * watch the network, so listeners and waits are set up before the action that causes the requests.
 * The failure tests come from one table, which pairs a failing backend operation with a way of
 * asking again, and they clear the fault before they retry.
 */
import { Locator, Page, Request, expect, test } from './support/csp';

import { expectPath, tabButton, visiblePage } from './support/app';
import { CATALOGUE_MISSING, clearFaults, failOperation } from './support/faults';
import { SAMPLE_EMAILS, logIn } from './support/login';

/**
 * Both paths are matched as parts of the request address, so they hold whatever prefix stands
 * before them.
 */
const DASHBOARD_PATH = '/api/Dashboard/dynamic-dashboard-v2';
const LIVE_DATA_PATH = '/api/Search/bulk-route-additional-data';
const LOAD_FAILED = 'Die Daten konnten nicht geladen werden.';

/**
 * One element of the JSON array that a live-data request posts. The filter may be null, so readers
 * go through optional chaining.
 */
interface LiveItem {
  routeId: number;
  filterParams: { adults?: number } | null;
}

function home(page: Page) {
  return visiblePage(page, 'tabHome');
}

/**
 * The title matches as a part of the heading: "Mediathek" also finds "Noch mehr Mediathek", and
 * callers then take the first hit.
 */
function section(page: Page, title: string) {
  return home(page).locator('app-dashboard section').filter({ has: page.locator('h1.dashboard__title', { hasText: title }) });
}

/** Every route card the home page asked live prices for. */
function recordLiveRequests(page: Page): LiveItem[] {
  const items: LiveItem[] = [];
  // The listener stays on the page, so the returned array keeps growing after the call. Call this
  // before the navigation, or the first requests are missed.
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
  // Waits until the dialog has left the page, so that it cannot cover what the caller taps next.
  await expect(alert).toHaveCount(0);
}

/** Swipes the section's slider to the left until a card with the text is built. */
async function swipeTo(page: Page, slider: Locator, card: Locator): Promise<void> {
  await slider.scrollIntoViewIfNeeded();
  // Slides away from the visible one are not built, so a count of 0 means swiping on. Eight swipes
  // are the limit; the count check after the loop then turns a card that never came into a
  // failure.
  for (let swipe = 0; swipe < 8 && (await card.count()) === 0; swipe++) {
    const box = await slider.boundingBox();
    if (!box) {
      break;
    }
    // Drags from 20 pixels inside the right edge to 20 pixels inside the left one. A slider 390
    // wide at x = 0 is dragged from 370 to 20, in 8 moves, so that it sees a drag and not one
    // jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  }
  await expect(card).toHaveCount(1);
  // The slide settles in place before it is tapped.
  await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBeGreaterThanOrEqual(0);
}

test.describe('home dashboard', () => {
  // The stand-in's markup carries an inline handler on purpose; the sanitizer parses it without running it.
  test.use({ refusedHandlers: ['__tidoraModalScriptRan'] });

  test('shows the server\'s sections in order, priced, with only the visible route cards built', async ({ page }) => {
    // A route seen before fills the last-seen section.
    await page.goto('/trip-details/12/CRUISE-12-1');
    await expect(visiblePage(page, 'app-trip-details')).toBeVisible();
    // The page is shown before its route has come and been written to the last-viewed list.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.MY_ROUTE_HISTORY')))
      .toContain('"routeId":12');
    // Recording starts after the trip page and before the home page loads, so it covers the
    // dashboard's requests from the beginning.
    const live = recordLiveRequests(page);

    await page.goto('/tabs/TabHome');
    await expect(home(page).locator('app-qx-header .title')).toHaveText('Startseite');
    await expect(home(page).locator('.tab-home__filter-panel [data-chip="ADULTS"]')).toBeVisible();

    // The array fixes the number of the sections and their order, not just their presence.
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
    // The entry with id 13 stands for "Karibische Träume". Sending its own filter to the search
    // tells how many routes that section has to offer.
    const caribbean = config.find((entry) => entry.id === 13);
    const found = (await (await page.request.post('/tdr/database/api/Search/filter-routes', { data: caribbean?.searchFilterParams })).json()) as {
      routeIds: number[];
    };
    // With three routes or fewer, the limit of two built cards below would prove little.
    expect(found.routeIds.length).toBeGreaterThan(3);
    const caribbeanCards = section(page, 'Karibische Träume').locator('infocard .infocard');
    await expect(caribbeanCards.first()).toHaveAttribute('data-state', /live|noMatch/);
    expect(await caribbeanCards.count()).toBeLessThanOrEqual(2);
    const built = await home(page).locator('infocard .infocard').count();
    // A set counts a route once even when it was asked for repeatedly or stands in two sections.
    // Five built cards that share one route give at most four ids, so the size can stay below the
    // number of cards but must not exceed it.
    const asked = new Set(live.map((item) => item.routeId));
    expect(asked.size).toBeLessThanOrEqual(built);

    const media = section(page, 'Mediathek').locator('mediathek-card');
    await expect(media.first()).toContainText('Rundgang über die AIDAnova');
    await expect(media.first()).toContainText(/Veröffentlicht am \d{2}\.\d{2}\.\d{4}/);

    await expect(section(page, 'Zuletzt angesehen').locator('infocard .infocard[data-route-id="12"]')).toBeVisible();

    const favourites = section(page, 'Ihre Favoriten');
    // This test does not log in, so the favourites section shows its empty state.
    await expect(favourites.locator('app-no-favourite-routes')).toContainText('Noch keine Reise in deiner Favoritenliste.');
    await expect(favourites.getByRole('button', { name: 'Jetzt Traumreise finden!' })).toBeVisible();

    await expect(section(page, 'Entdecken').locator('extern-card').first()).toContainText('Unsere Schiffe');
  });

  test('the first cards stand before the slider library has loaded, and keep their place when it takes over', async ({ page }) => {
    // The library's core is held back until the first cards have been measured.
    let releaseLibrary = () => {};
    // The promise runs its callback at once, so releaseLibrary already holds the resolver when the
    // first chunk is requested. The empty function before it only gives the variable a value from
    // the start.
    const libraryReleased = new Promise<void>((done) => (releaseLibrary = done));
    await page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The chunk is recognised by a word in its code, not by its file name. Other chunks pass
      // straight through.
      if (body.includes('containerModifierClass')) {
        await libraryReleased;
      }
      await route.fulfill({ response, body });
    });
    await page.goto('/tabs/TabHome');
    const slider = section(page, 'Sonne im Mittelmeer').locator('.card-slider');
    const cards = slider.locator('.card-slider__slide');
    await expect(cards.first().locator('infocard .infocard')).toBeVisible();
    // Proves that the measurement below is taken before the library has taken over.
    await expect(slider).not.toHaveClass(/swiper-initialized/);
    // toJSON turns each rectangle into a plain object, which can be handed from the browser to the
    // test.
    const before = await cards.evaluateAll((slides) => slides.map((slide) => slide.getBoundingClientRect().toJSON() as DOMRect));
    expect(before.length).toBe(2);

    releaseLibrary();
    await expect(slider).toHaveClass(/swiper-initialized/);
    const after = await cards.evaluateAll((slides) => slides.map((slide) => slide.getBoundingClientRect().toJSON() as DOMRect));
    // Rounding lets differences below a pixel pass, such as 15.8 against 16.1. Comparing whole
    // arrays also requires that the number of slides stays at two.
    expect(after.map(({ x, y, width, height }) => [x, y, width, height].map(Math.round))).toEqual(
      before.map(({ x, y, width, height }) => [x, y, width, height].map(Math.round)),
    );
  });

  test('new adults on the chips fetch the configuration again and the route cards price for them', async ({ page }) => {
    await page.goto('/tabs/TabHome');
    const firstCard = section(page, 'Sonne im Mittelmeer').locator('infocard .infocard').first();
    await expect(firstCard).toHaveAttribute('data-state', /live|noMatch/);

    // Both waits start before the chip is changed and are awaited only afterwards; started later,
    // they could miss a request that has already gone out.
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

  test('link cards open their modal without running its scripts, and outside addresses in a new window without opener', async ({ page }) => {
    // The route is set on the context because the popup is a page of its own, which a route on
    // this page would not cover.
    await page.context().route('https://www.tidora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Tidora</p>' }));
    await page.goto('/tabs/TabHome');
    const links = section(page, 'Entdecken');
    const insurance = links.locator('extern-card', { hasText: 'Reiseversicherung' });
    await swipeTo(page, links.locator('.swiper'), insurance);
    await expect(insurance.locator('.extern-card')).toHaveCSS('background-image', /linear-gradient/);

    await insurance.click();
    const modal = page.locator('ion-modal');
    await expect(modal).toContainText('Wir empfehlen eine Reiserücktrittsversicherung.');
    // The image must survive while its onerror attribute is gone: the markup is cleaned, not
    // dropped as a whole.
    await expect(modal.locator('.dynamic-html-modal__content img')).toHaveCount(1);
    await expect(modal.locator('img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __tidoraModalScriptRan?: boolean }).__tidoraModalScriptRan)).toBeUndefined();
    await modal.locator('app-qx-header .qx-header__close').click();
    await expect(modal).toHaveCount(0);

    // Its modal has no content, so the card opens its address.
    const web = links.locator('extern-card', { hasText: 'Tidora im Web' });
    await swipeTo(page, links.locator('.swiper'), web);
    const popup = page.waitForEvent('popup');
    await web.click();
    const opened = await popup;
    // A popup can be reported before it has reached its address, hence the poll.
    await expect.poll(() => opened.url()).toBe('https://www.tidora.example/');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });

  test.describe('after a failed load', () => {
    // Runs after a failed test too, so a fault that is still set does not reach the next one.
    test.afterEach(({ page, request }) => clearFaults(page, request));

    /**
     * Leaves the home tab for the favourites tab and comes back. Not through the search tab:
     * entering that one asks again for a missing catalogue by itself.
     */
    async function enterAgain(page: Page): Promise<void> {
      await tabButton(page, 'TabFavourites').click();
      await expect(visiblePage(page, 'app-tab-favourites')).toBeVisible();
      await tabButton(page, 'TabHome').click();
      await expect(home(page)).toBeVisible();
    }

    // Wrapped so that it takes just the page, like enterAgain, and the table can hold either of
    // them.
    const chipChange = (page: Page) => chooseAdults(page, '3 Erwachsene');
    const CASES = [
      { what: 'configuration', operation: 'GetDynamicDashboardV2Config', note: LOAD_FAILED, retry: 'a chip change', again: chipChange },
      { what: 'configuration', operation: 'GetDynamicDashboardV2Config', note: LOAD_FAILED, retry: 'an entry of the page', again: enterAgain },
      { what: 'route catalogue', operation: 'GetRoutes', note: CATALOGUE_MISSING, retry: 'a chip change', again: chipChange },
      { what: 'route catalogue', operation: 'GetRoutes', note: CATALOGUE_MISSING, retry: 'an entry of the page', again: enterAgain },
    ];

    // Two operations with two ways to retry make four tests. The title combines both, which keeps
    // the names distinct.
    for (const { what, operation, note, retry, again } of CASES) {
      test(`a failed ${what} is said as a failure, and ${retry} loads the route sections`, async ({ page, request }) => {
        // The guest's favourites are changed by no browser test; the favourites tab needs a login.
        await logIn(page, SAMPLE_EMAILS.guest);
        // The fault must be in place before the page is opened, since the first load is the one
        // that has to fail.
        await failOperation(page, request, { operation, kind: 'status' });
        await page.goto('/tabs/TabHome');
        await expect(home(page).locator('app-dashboard .dashboard__failed')).toHaveText(note);
        // Checked after the note has appeared; on a page still loading, a count of 0 would pass
        // without meaning anything.
        await expect(section(page, 'Sonne im Mittelmeer')).toHaveCount(0);

        await clearFaults(page, request);
        await again(page);
        await expect(section(page, 'Sonne im Mittelmeer').locator('infocard').first()).toBeVisible();
        await expect(home(page).locator('app-dashboard .dashboard__failed')).toHaveCount(0);
      });
    }
  });
});
