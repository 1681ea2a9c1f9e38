/*
 * Tests the desktop way to a booking: the form with a seeded trip, and the "Buchen" buttons of
 * cabin tiles and table rows that lead to it. With a free offer the button opens the cabin checker
 * first, without one it goes straight to the form. The trip travels in two parts that the tests
 * compare, a short query in the address and the full trip in local storage. A confirmed submission
 * leads back to the search, and the test going through the checker also expects the stored trip to
 * be gone.
 */
import { Page, expect, test } from '../support/csp';

import { TRIP_TO_BOOK_KEY, bookingFormUrl, fillVisitor, formField, seedTripToBook, tripToBook, watchAnalytics } from '../support/booking';
import { SEARCH_PATH, pathOf, tripPage } from '../support/desktop';
import { cabinTiles, tripUrl } from '../support/desktop-trip';
import { pageRequests, pinFaultClient } from '../support/faults';
import { DATABASE_BASE, logIn } from '../support/login';

const DESKTOP_PAGE = 'app-booking-form-desktop';

// The stand-in's booking summary carries an inline handler that must never run.
test.use({ refusedHandlers: ['__tidoraSummaryScriptRan'] });

/** Sends the filled form, confirms its summary and waits for the return to the search. */
async function submitAndConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buchungsanfrage Übermitteln' }).click();
  const summary = page.locator('ion-modal.modal-fullscreen-desktop app-booking-summary-modal');
  await expect(summary.locator('.booking-summary__markup h1')).toHaveText('Ihre Buchungsanfrage');
  await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();
  // The address is polled because the change of page follows the confirmation with some delay; a
  // single read could still see the booking form.
  await expect.poll(() => pathOf(page.url())).toBe(SEARCH_PATH);
}

test('a visitor sends a booking request from the desktop booking page and returns to the search', async ({ page }) => {
  await pinFaultClient(page);
  await watchAnalytics(page);
  const trip = await tripToBook(page.request, { routeId: 5, cruiseIdPart: '+', adults: 1, children: 0, withFlight: false });
  await page.goto(SEARCH_PATH);
  await seedTripToBook(page, trip);
  await page.goto(bookingFormUrl(trip, '/booking-form-desktop'));

  await expect(page.locator(`${DESKTOP_PAGE} h1`)).toHaveText('Ihre Buchungsanfrage');
  await expect(formField(page, 'main_traveller_firstname', DESKTOP_PAGE)).toHaveValue('');
  // The personal fields stand two to a row on a wide window.
  const first = await page.locator(`${DESKTOP_PAGE} .formio-component-main_traveller_firstname`).boundingBox();
  const last = await page.locator(`${DESKTOP_PAGE} .formio-component-main_traveller_lastname`).boundingBox();
  // Equal top edges mean the same row, and the larger x puts the last name to the right of the
  // first. A field that is not visible has no box, and the test then fails on reading its
  // position.
  expect(last!.y).toBe(first!.y);
  expect(last!.x).toBeGreaterThan(first!.x);
  await fillVisitor(page, DESKTOP_PAGE);
  await submitAndConfirm(page);
  // If nothing was submitted, find gives undefined and the match below fails instead of the
  // property access.
  const submission = (await pageRequests(page)).find((entry) => entry.operation === 'SubmitBooking');
  expect(submission?.body).toMatchObject({ routeId: 5, cruiseId: trip.cabinDetail.price.cruiseId, adults: 1, children: 0 });
});

/** Route 2's first departure offers free cabins of the types ending in "A", none of those ending in "F". */
const CHECKER_ROUTE = 2;

/**
 * Opens the trip page for the route's first departure and waits for a cabin tile, so callers can
 * click at once. The cruise id is returned because callers compare it with the booking address.
 */
async function openTripOfCheckerRoute(page: import('@playwright/test').Page, adults = 1): Promise<string> {
  const answer = await page.request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, {
    data: { routeId: CHECKER_ROUTE, filterParams: null },
  });
  const [first] = (await answer.json()) as { cruiseId: string }[];
  await page.goto(tripUrl({ routeId: CHECKER_ROUTE, cruiseId: first.cruiseId, adults, children: 0, cabinCategory: 2 }));
  await expect(cabinTiles(page).first()).toBeVisible();
  return first.cruiseId;
}

/**
 * The brackets are part of the searched text, so "AA" matches the code "[AA]" and not the same
 * letters elsewhere on a tile.
 */
function tileOf(page: import('@playwright/test').Page, cabinCode: string) {
  return cabinTiles(page).filter({ hasText: `[${cabinCode}]` }).first();
}

/** The booking page's query keys and values, in their order. */
function bookingQuery(url: string): [string, string][] {
  // The values come out decoded. As a list of pairs, the comparison also fixes the order of the
  // keys and fails on an extra or repeated one.
  return [...new URL(url).searchParams.entries()];
}

for (const loggedIn of [false, true]) {
  test(`"Buchen" with a free offer goes through the cabin checker to the desktop booking ${loggedIn ? 'prefilled for a customer' : 'without prefill for a visitor'}`, async ({ page }) => {
    if (loggedIn) {
      await page.goto(SEARCH_PATH);
      await logIn(page);
    }
    const cruiseId = await openTripOfCheckerRoute(page);
    await tileOf(page, 'AA').getByRole('button', { name: 'Buchen' }).click();

    const checker = page.locator('ion-modal.modal-cabin-checker-desktop app-cabin-checker-modal');
    await expect(checker.locator('.cabin-checker__select')).toBeVisible();
    await checker.locator('.cabin-checker__book').first().click();
    await expect.poll(() => pathOf(page.url())).toBe('/booking-form-desktop');
    expect(bookingQuery(page.url())).toEqual([
      ['cruiseId', cruiseId],
      ['routeId', String(CHECKER_ROUTE)],
      ['adults', '1'],
      ['children', '0'],
    ]);
    // A missing entry is turned into the text "null" and parsed to null, so the match below
    // reports it rather than an error inside the page.
    const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), TRIP_TO_BOOK_KEY);
    expect(stored).toMatchObject({ adults: 1, children: 0, cabinDetail: { cabin: { cabinCode: 'AA' } } });
    expect(stored.selectedCabin).not.toBeNull();

    const firstName = formField(page, 'main_traveller_firstname', DESKTOP_PAGE);
    if (loggedIn) {
      await expect(firstName).toHaveValue('Karla');
    } else {
      await expect(firstName).toHaveValue('');
    }
    await expect(page.locator(`${DESKTOP_PAGE} app-qx-header`)).toHaveCount(0);
    // An empty mandatory field opens no summary.
    await firstName.fill('');
    await page.getByRole('button', { name: 'Buchungsanfrage Übermitteln' }).click();
    // The error may show in any of three forms. It is awaited first because the check for no modal
    // passes immediately, even if the click had not been handled yet.
    await expect(page.locator(`${DESKTOP_PAGE} .has-error, ${DESKTOP_PAGE} .formio-error-wrapper, ${DESKTOP_PAGE} .alert-danger`).first()).toBeVisible();
    await expect(page.locator('app-booking-summary-modal')).toHaveCount(0);

    if (loggedIn) {
      // The customer's other personal fields are still prefilled, so the name just cleared and the
      // conditions are enough. The visitor has to fill in the form from the start.
      await firstName.fill('Karla');
      await page.locator(`${DESKTOP_PAGE} .formio-component-main_traveller_conditionsAccepted input[type="checkbox"]`).check();
    } else {
      await fillVisitor(page, DESKTOP_PAGE);
    }
    await submitAndConfirm(page);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TRIP_TO_BOOK_KEY)).toBeNull();
  });
}

test('"Buchen" without a free offer goes straight to the desktop booking form', async ({ page }) => {
  const cruiseId = await openTripOfCheckerRoute(page, 2);
  await tileOf(page, 'AF').getByRole('button', { name: 'Buchen' }).click();
  await expect.poll(() => pathOf(page.url())).toBe('/booking-form-desktop');
  expect(bookingQuery(page.url())).toEqual([
    ['cruiseId', cruiseId],
    ['routeId', String(CHECKER_ROUTE)],
    ['adults', '2'],
    ['children', '0'],
  ]);
  await expect(page.locator('app-cabin-checker-modal')).toHaveCount(0);
  const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), TRIP_TO_BOOK_KEY);
  expect(stored).toMatchObject({ adults: 2, children: 0, flight: null, cabinDetail: { cabin: { cabinCode: 'AF' } } });
  // The checker path stores the chosen cabin under this key. Here no cabin was chosen, and the key
  // must be absent altogether, not set to null.
  expect(stored).not.toHaveProperty('selectedCabin');
  await expect(formField(page, 'main_traveller_firstname', DESKTOP_PAGE)).toBeVisible();
});

test('"Buchen" of a table row books the cabin of that row', async ({ page }) => {
  const answer = await page.request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, {
    data: { routeId: CHECKER_ROUTE, filterParams: null },
  });
  const [first] = (await answer.json()) as { cruiseId: string }[];
  await page.goto(tripUrl({ routeId: CHECKER_ROUTE, cruiseId: first.cruiseId, adults: 2, children: 0, cabinCategory: 2, mode: 'table' }));
  // The row is found by its cabin code, so the code in the stored trip shows whether the button
  // used its own row.
  const row = tripPage(page).locator('app-cabin-table .ag-row').filter({ hasText: '[AF]' }).first();
  await row.getByRole('button', { name: 'Buchen' }).click();
  await expect.poll(() => pathOf(page.url())).toBe('/booking-form-desktop');
  expect(bookingQuery(page.url())).toEqual([
    ['cruiseId', first.cruiseId],
    ['routeId', String(CHECKER_ROUTE)],
    ['adults', '2'],
    ['children', '0'],
  ]);
  const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), TRIP_TO_BOOK_KEY);
  expect(stored).toMatchObject({ adults: 2, children: 0, flight: null, cabinDetail: { cabin: { cabinCode: 'AF' } } });
});

test('a second "Buchen" during the check is ignored, and a failed check leaves the button usable', async ({ page }) => {
  await openTripOfCheckerRoute(page);
  let checks = 0;
  let fail = true;
  // The executor of the promise below runs at once and puts its resolve function here. The empty
  // function beforehand merely gives the variable a value that the compiler accepts.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/Cabins/available-cabins-offerIds**', async (route) => {
    // Counted before the wait, so a request that is still held is already visible to the poll
    // below.
    checks++;
    if (fail) {
      await held;
      await route.fulfill({ status: 500, body: '' });
    } else {
      // Hands the request on to other handlers or to the network, so the later check gets a real
      // answer.
      await route.fallback();
    }
  });
  const book = tileOf(page, 'AA').getByRole('button', { name: 'Buchen' });
  await book.click();
  // Makes sure the first check is under way before the second click, which is the situation to be
  // tested.
  await expect.poll(() => checks).toBe(1);
  await book.click();
  release();
  await expect(tripPage(page)).toBeVisible();
  await expect(page.locator('app-cabin-checker-modal')).toHaveCount(0);
  // Still one after the failure: the second click neither sent a check of its own nor was kept for
  // later.
  expect(checks).toBe(1);

  // From here on requests are passed through. The third click raises the count from 1 to 2 and
  // opens the checker, which shows that the failure did not leave the button blocked.
  fail = false;
  await book.click();
  await expect(page.locator('ion-modal.modal-cabin-checker-desktop app-cabin-checker-modal')).toBeVisible();
  expect(checks).toBe(2);
});
