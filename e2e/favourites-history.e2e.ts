/*
 * Checks the two personal route lists in the browser: the favourites tab and the history page,
 * which both draw route cards with live data under a header with a filter panel. Some helpers read
 * the drawn cards, while others ask the backend directly for names and cruise ids or add a
 * favourite without the user interface. The guest account serves the tests that leave the
 * favourites as they are; the removal test takes a new user. The history tests first open trip
 * pages, because those visits are what fills the list.
 */
import { APIRequestContext, Locator, Page, expect, test } from './support/csp';

import { chooseAdults, expectPath, tabButton, visiblePage } from './support/app';
import { DATABASE_BASE, SAMPLE_EMAILS, logIn, logInAsNewUser } from './support/login';

/** Where the browser keeps the device store's route history. */
const HISTORY_STORAGE = 'CapacitorStorage.MY_ROUTE_HISTORY';

/** The sample guest's favourites; no browser test changes them. */
const GUEST_FAVOURITES = [1, 3];

/** The live-data key fields that the personal lists leave out of their cards' keys. */
const FIELDS_OUTSIDE_THE_PARTY = /_(dateStart|dateEnd|regionCode|childAges)_/;

function cards(scope: Locator): Locator {
  return scope.locator('infocard .infocard');
}

/**
 * Reads the cards once, in document order and without waiting, so callers first assert the
 * expected number of cards.
 */
async function routeIdsOf(scope: Locator): Promise<number[]> {
  return cards(scope).evaluateAll((shown) => shown.map((card) => Number(card.getAttribute('data-route-id'))));
}

async function routeNames(request: APIRequestContext): Promise<Map<number, string>> {
  const routes = (await (await request.get(`${DATABASE_BASE}/api/Routes`)).json()) as { id: number; name: string }[];
  return new Map(routes.map((route) => [route.id, route.name]));
}

/**
 * Takes the cruise of the first timetable entry, with no filter applied. An empty timetable makes
 * the index access throw, which ends the test here.
 */
async function firstCruiseId(request: APIRequestContext, routeId: number): Promise<string> {
  const answer = await request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId, filterParams: null } });
  return ((await answer.json()) as { cruiseId: string }[])[0].cruiseId;
}

async function addFavourite(request: APIRequestContext, token: string, routeId: number): Promise<void> {
  const answer = await request.post(`${DATABASE_BASE}/api/UserFavouriteRoutes/favourites?routeId=${routeId}`, {
    headers: { XAuthorization: `Token ${token}` },
  });
  // The answer's text must be "true", so a refused favourite fails here and not later as a missing
  // card.
  expect(await answer.text()).toBe('true');
}

/** Opens the route's trip page and waits until the page has put it into the history. */
async function viewTrip(page: Page, routeId: number): Promise<void> {
  // The cruise id is encoded so that a slash in it stays inside one path segment.
  await page.goto(`/trip-details/${routeId}/${encodeURIComponent(await firstCruiseId(page.request, routeId))}`);
  await expect(visiblePage(page, 'app-trip-details')).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as { routeId: number }[]).map((entry) => entry.routeId), HISTORY_STORAGE))
    .toContain(routeId);
}

/**
 * The label tells the panel's state: "Filter schließen" while it is open, "Suche filtern" once it
 * is closed.
 */
const filterToggle = (scope: Locator) => scope.locator('app-qx-header .qx-header__filter-label');

test.describe('favourites and history', () => {
  test('the favourites tab shows the favourites as route cards with live prices under the travelling party', async ({ page }) => {
    await logIn(page, SAMPLE_EMAILS.guest);
    await page.goto('/tabs/TabFavourites');
    const tab = visiblePage(page, 'app-tab-favourites');
    await expect(tab.locator('app-qx-header .title')).toHaveText('Meine Favoriten');

    await expect(cards(tab)).toHaveCount(GUEST_FAVOURITES.length);
    // Sorting makes the check independent of the order of the cards.
    expect((await routeIdsOf(tab)).sort()).toEqual(GUEST_FAVOURITES);
    for (const card of await cards(tab).all()) {
      await expect(card).toHaveAttribute('data-state', 'live');
      await expect(card.locator('.infocard__price')).toContainText('€');
      // The ending (_|$) accepts the field in the middle or at the end of the key, yet keeps 2
      // from matching a longer number such as 20.
      await expect(card).toHaveAttribute('data-cache-key', /_adults_2(_|$)/);
      expect(await card.getAttribute('data-cache-key')).not.toMatch(FIELDS_OUTSIDE_THE_PARTY);
    }

    await chooseAdults(page, tab, '3 Erwachsene');
    // Here noMatch passes as well as live, because a route need not have an offer for three
    // adults.
    for (const card of await cards(tab).all()) {
      await expect(card).toHaveAttribute('data-cache-key', /_adults_3(_|$)/);
      await expect(card).toHaveAttribute('data-state', /live|noMatch/);
    }
  });

  test('scrolling the favourites closes the header\'s filter panel, and each entry of the tab opens it again', async ({ page }) => {
    await logIn(page, SAMPLE_EMAILS.guest);
    await page.goto('/tabs/TabFavourites');
    const tab = visiblePage(page, 'app-tab-favourites');
    await expect(cards(tab)).toHaveCount(GUEST_FAVOURITES.length);
    await expect(filterToggle(tab)).toHaveText('Filter schließen');
    // The grid reports from its second scroll event on.
    const viewport = tab.locator('.dynamic-grid-impl__viewport');
    await expect
      .poll(async () => {
        // The scroll belongs inside the poll: a single one would give only the first event, which
        // the grid does not report. Each retry moves another 20 pixels until the label changes.
        await viewport.evaluate((element) => element.scrollBy(0, 20));
        return filterToggle(tab).textContent();
      })
      .toBe('Suche filtern');

    // The tab buttons change pages without loading the app anew, so this is a second entry of the
    // tab and not a fresh start.
    await tabButton(page, 'TabHome').click();
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
    await tabButton(page, 'TabFavourites').click();
    await expect(filterToggle(tab)).toHaveText('Filter schließen');
  });

  test('removing the last favourite leaves the empty state, whose button opens the search', async ({ page }) => {
    // A new user keeps the removal away from the guest, whose favourites the other tests count on.
    const token = await logInAsNewUser(page);
    await addFavourite(page.request, token, 4);
    await page.goto('/tabs/TabFavourites');
    const tab = visiblePage(page, 'app-tab-favourites');
    await expect(cards(tab)).toHaveCount(1);

    await cards(tab).first().locator('.infocard__favourite button').click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Route von der Favoritenliste entfernt!');
    await expect(cards(tab)).toHaveCount(0);
    const empty = tab.locator('app-no-favourite-routes');
    await expect(empty).toContainText('Noch keine Reise in deiner Favoritenliste.');

    await empty.getByRole('button', { name: 'Jetzt Traumreise finden!' }).click();
    await expectPath(page, '/tabs/TabSearch');
    await expect(visiblePage(page, 'tabSearch')).toBeVisible();
  });

  test('"/my-history" lists the routes opened on trip details, newest first, each once', async ({ page }) => {
    const names = await routeNames(page.request);
    await logIn(page);
    await page.goto('/my-history');
    const history = visiblePage(page, 'app-my-history');
    await expect(history.locator('app-qx-header .title')).toHaveText('Verlauf');
    await expect(history.locator('app-no-favourite-routes')).toContainText('Du hast noch keine Reisen gesehen.');

    // Route 5 is opened twice. The expected result [12, 3, 5] shows that its second visit neither
    // adds an entry nor moves the first one: the order goes by first visit, 5, 3, 12, read
    // backwards.
    for (const routeId of [5, 3, 5, 12]) {
      await viewTrip(page, routeId);
    }
    await page.goto('/my-history');
    await expect(cards(history)).toHaveCount(3);
    expect(await routeIdsOf(history)).toEqual([12, 3, 5]);
    // Given an array, the check compares the number of titles and their order as well as the
    // texts.
    await expect(cards(history).locator('.infocard__title')).toHaveText([12, 3, 5].map((id) => names.get(id)!));
    await expect(cards(history).first()).toHaveAttribute('data-state', /live|noMatch/);
    expect(await cards(history).first().getAttribute('data-cache-key')).not.toMatch(FIELDS_OUTSIDE_THE_PARTY);
  });

  test('the history opens with its filter panel open, and scrolling the page closes it', async ({ page }) => {
    await logIn(page);
    await viewTrip(page, 3);
    await page.goto('/my-history');
    const history = visiblePage(page, 'app-my-history');
    await expect(cards(history)).toHaveCount(1);
    await expect(filterToggle(history)).toHaveText('Filter schließen');

    // ion-content scrolls an inner element, so the test calls the component's own method, which
    // the cast makes known to TypeScript. A duration of 0 jumps without animation.
    await history.locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, 200, 0));
    await expect(filterToggle(history)).toHaveText('Suche filtern');
  });
});
