/*
 * Checks that the backend picked on the settings page is stored, applied after a reload and used
 * for database requests, while mail requests stay with their own service. Most tests pick an entry
 * through pickBackend, open a page that sends requests and compare the paths of those requests
 * with the base paths. The choice lives in localStorage, so it survives the page loads between
 * these steps, and the absence of the key stands for STANDARD.
 */
import { Page, Request, expect, test } from './support/csp';

import { visiblePage } from './support/app';
import { bookingFormUrl, fillVisitor, formField, seedTripToBook, tripToBook } from './support/booking';
import { DATABASE_BASE, MAIL_BASE, TEST_DATABASE_BASE, logIn } from './support/login';

const SELECTED_BACKEND_BASE_URL = 'SELECTED_BACKEND_BASE_URL';

/**
 * Drops origin and query, because the base constants are compared as plain paths.
 */
function pathOf(request: Request): string {
  return new URL(request.url()).pathname;
}

/**
 * The added slash makes the match end at a path segment: with the base "/a/b", "/a/b/c" is under
 * it but "/a/bc" is not.
 */
function isUnder(path: string, base: string): boolean {
  return path === base || path.startsWith(`${base}/`);
}

/**
 * Gives null when no choice is stored.
 */
function storedChoice(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), SELECTED_BACKEND_BASE_URL);
}

/** Picks a backend on the open page and waits for the reload it starts. */
async function pickBackend(page: Page, label: string): Promise<void> {
  const settings = visiblePage(page, 'app-hidden-settings');
  // The wait is created before the click, since the click itself starts the reload and its load
  // event could otherwise pass unseen.
  const reloaded = page.waitForEvent('load');
  await settings.locator('ion-radio', { hasText: label }).click();
  await reloaded;
  // The load event alone does not mean that the app has drawn the page, so the heading is awaited
  // before callers go on.
  await expect(visiblePage(page, 'app-hidden-settings').locator('h1.page-heading')).toHaveText('Profi Einstellungen');
}

test.describe('hidden settings', () => {
  // The stand-in's booking summary carries an inline handler that must never run.
  test.use({ refusedHandlers: ['__tidoraSummaryScriptRan'] });

  test('offers STANDARD, PRODUKTION and TEST under "Backend" with STANDARD selected', async ({ page }) => {
    await page.goto('/hidden-settings');
    const settings = visiblePage(page, 'app-hidden-settings');

    await expect(settings.locator('ion-list-header')).toHaveText('Backend');
    await expect(settings.locator('ion-radio')).toHaveText(['STANDARD', 'PRODUKTION', 'TEST']);
    await expect(settings.locator('ion-radio.radio-checked')).toHaveText('STANDARD');
  });

  test('picking TEST stores the test URL and reloads; afterwards database requests go to the test instance, mail requests do not', async ({
    page,
  }) => {
    // The request for the profile that is awaited below depends on a stored login.
    await logIn(page);
    await page.goto('/hidden-settings');
    await pickBackend(page, 'TEST');

    expect(await storedChoice(page)).toBe(TEST_DATABASE_BASE);
    await expect(visiblePage(page, 'app-hidden-settings').locator('ion-radio.radio-checked')).toHaveText('TEST');

    // Collecting starts after the reload, so requests sent before TEST took effect do not count.
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    // The tab shell restores the login and asks for the profile at the database instance in use.
    const profile = page.waitForRequest((request) => pathOf(request).endsWith('/api/User/user'));
    await page.goto('/tabs/TabHome');

    expect(pathOf(await profile)).toBe(`${TEST_DATABASE_BASE}/api/User/user`);
    // The profile request has been seen by now; the list holds the requests recorded up to this
    // moment.
    const paths = requests.map(pathOf);
    expect(paths.filter((path) => isUnder(path, DATABASE_BASE))).toEqual([]);
    // Mail requests keep the mail service; nothing of it moves under the test instance.
    expect(paths.filter((path) => isUnder(path, TEST_DATABASE_BASE) && path.includes(`${MAIL_BASE}/`))).toEqual([]);
    // Catches what the two checks above leave out: an API path must lie under the test instance or
    // the mail service, so one under a third base fails too.
    expect(paths.filter((path) => path.includes('/api/') && !isUnder(path, TEST_DATABASE_BASE) && !isUnder(path, MAIL_BASE))).toEqual([]);
  });

  test('with TEST picked, the booking summary is still asked of the mail service', async ({ page }) => {
    const trip = await tripToBook(page.request, { routeId: 5, cruiseIdPart: '', adults: 1, children: 0, withFlight: false });
    await page.goto('/hidden-settings');
    await pickBackend(page, 'TEST');
    await seedTripToBook(page, trip);
    await page.goto(bookingFormUrl(trip));
    await expect(formField(page, 'main_traveller_firstname')).toBeVisible();
    await fillVisitor(page);

    const summary = page.waitForRequest((request) => pathOf(request).endsWith('/api/TdrApp/print-booking-summary'));
    await page.getByRole('button', { name: 'Übermitteln' }).click();

    // The database choice is active here, so a summary request built on that base would show the
    // test path and fail.
    expect(pathOf(await summary)).toBe(`${MAIL_BASE}/api/TdrApp/print-booking-summary`);
    await expect(page.locator('app-booking-summary-modal .booking-summary__markup h1')).toHaveText('Ihre Buchungsanfrage');
  });

  test('picking STANDARD again removes the choice and the build\'s database applies after the reload', async ({ page }) => {
    await logIn(page);
    // Writes the stored choice directly, which saves a first round through the page; it takes
    // effect with the next navigation. evaluate passes a single argument, hence the pair in an
    // array.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [SELECTED_BACKEND_BASE_URL, TEST_DATABASE_BASE] as const);
    await page.goto('/hidden-settings');
    await pickBackend(page, 'STANDARD');

    // STANDARD must remove the key, not store an empty value or the default address.
    expect(await storedChoice(page)).toBeNull();
    const profile = page.waitForRequest((request) => pathOf(request).endsWith('/api/User/user'));
    await page.goto('/tabs/TabHome');
    expect(pathOf(await profile)).toBe(`${DATABASE_BASE}/api/User/user`);
  });
});
