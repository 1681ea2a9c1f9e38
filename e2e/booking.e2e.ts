/*
 * Follows a booking request from a stored trip through the traveller form and the summary to the
 * confirmation, for a customer and for a visitor. Each test picks a trip, seeds it before the form
 * opens, submits the form and confirms in the summary modal. The request log is then filtered by
 * the trip's cruise id, and the bodies of the summary and submission requests are compared with
 * the input. Client pinning and analytics recording are set up before each test.
 */
import { Page, expect, test } from './support/csp';

import { expectPath, visiblePage } from './support/app';
import {
  BOOKING_SUMMARY,
  TRIP_TO_BOOK_KEY,
  analyticsEvents,
  bookingFormUrl,
  fillTraveller,
  fillVisitor,
  formField,
  seedTripToBook,
  tripToBook,
  watchAnalytics,
  type SeededTrip,
} from './support/booking';
import { type PageRequest, failOperation, pageRequests, pinFaultClient } from './support/faults';
import { logIn } from './support/login';

const SUCCESS_TEXT = 'Vielen Dank! Ihre Buchungsanfrage ist bei uns eingegangen. Wir melden uns in Kürze.';
const FAILURE_TEXT = 'Die Buchungsanfrage konnte nicht gesendet werden. Bitte versuchen Sie es erneut.';

/** The summary and submission requests of this test's page for its departure. */
async function bookingRequests(page: Page, cruiseId: string): Promise<PageRequest[]> {
  // A submission has the cruise id as a field, while the summary request carries it inside a JSON
  // text. There it is searched with its quotes: "A+1" in quotes does not match an id "A+12". The
  // order of the log is kept, so callers can expect the summary first and the submission after it.
  return (await pageRequests(page)).filter(
    (entry) =>
      (entry.operation === 'SubmitBooking' && entry.body['cruiseId'] === cruiseId) ||
      (entry.operation === 'PrintBookingSummary' && String(entry.body['bookingJson']).includes(JSON.stringify(cruiseId))),
  );
}

/** Opens the booking form for a trip the trip page has just stored. */
async function openBookingForm(page: Page, trip: SeededTrip): Promise<void> {
  // The home page comes first so that the app's origin is loaded when the trip is seeded. The form
  // is opened last and so starts with the trip in place.
  await page.goto('/tabs/TabHome');
  await seedTripToBook(page, trip);
  await page.goto(bookingFormUrl(trip));
  await expect(visiblePage(page, 'app-booking-form').locator('app-qx-header .title')).toHaveText('Ihre verbindliche Buchungsanfrage');
  // The first field is the sign that the form itself has been built, not just the page around it.
  await expect(formField(page, 'main_traveller_firstname')).toBeVisible();
}

/**
 * Waits until title and content of the modal are there and returns its locator. The locator is
 * resolved at each use, so callers can keep it while the modal changes.
 */
async function summaryShown(page: Page) {
  const summary = page.locator('app-booking-summary-modal');
  await expect(summary.locator('app-qx-header .title')).toHaveText('Buchungsübersicht');
  await expect(summary.locator('.booking-summary__markup h1')).toHaveText('Ihre Buchungsanfrage');
  return summary;
}

test.describe('booking request', () => {
  // The stand-in's summary carries an inline handler that must never run.
  test.use({ refusedHandlers: ['__tidoraSummaryScriptRan'] });

  // Both calls come before the first navigation of a test, so that neither the login nor the first
  // page goes unrecorded.
  test.beforeEach(async ({ page }) => {
    await pinFaultClient(page);
    await watchAnalytics(page);
  });

  test('a customer books two adults and a child: one block per further traveller, prefilled, summary, confirmation', async ({ page }) => {
    await logIn(page);
    // Two adults and one child are three travellers: the main traveller plus the blocks 2 and 3.
    const trip = await tripToBook(page.request, { routeId: 5, cruiseIdPart: '+', adults: 2, children: 1, withFlight: false });
    await openBookingForm(page, trip);

    // The main traveller comes from the customer record; blocks 2 and 3 follow, the child's without salutation.
    await expect(formField(page, 'main_traveller_firstname')).toHaveValue('Karla');
    await expect(formField(page, 'main_traveller_birthday')).toHaveValue('1980.05.17');
    const form = page.locator('app-booking-form');
    await expect(form.locator('.formio-component-other_traveller_2_block .card-title')).toHaveText('Mitreisende Person 2');
    await expect(form.locator('.formio-component-other_traveller_3_block .card-title')).toHaveText('Mitreisende Person 3 (Kind)');
    // Checked after the block's title, since the field would also be missing while the block is
    // not there yet.
    await expect(form.locator('.formio-component-other_traveller_3_anrede')).toHaveCount(0);

    // The number is that of the block, which starts at 2 for further travellers. The child's call
    // leaves out the salutation because its block has no such field.
    await fillTraveller(page, 2, { salutation: 'Herr', firstName: 'Kurt', lastName: 'Kundig', birthday: '1978.02.01' });
    await fillTraveller(page, 3, { firstName: 'Kira', lastName: 'Kundig', birthday: '2016.07.09' });
    await form.locator('.formio-component-main_traveller_conditionsAccepted input[type="checkbox"]').check();
    await page.getByRole('button', { name: 'Übermitteln' }).click();

    const summary = await summaryShown(page);
    await expect(summary.locator('.booking-summary__markup .signature')).toHaveCount(1);
    await expect(summary.locator('.booking-summary__markup')).toContainText('Kurt Kundig');
    // The link itself may stay in the summary, but its target must not run script.
    await expect(summary.locator('.booking-summary__markup a.conditions')).not.toHaveAttribute('href', /^javascript:/);
    await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();

    await expect(page.locator('ion-toast')).toContainText(SUCCESS_TEXT);
    await expectPath(page, '/tabs/TabHome');
    expect(await page.evaluate(() => (window as unknown as { __tidoraSummaryScriptRan?: boolean }).__tidoraSummaryScriptRan)).toBeUndefined();
    expect(await analyticsEvents(page)).toEqual([{ name: 'booking_submitted', params: {} }]);
    // After a successful request neither the trip nor the summary may remain in storage.
    expect(await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [TRIP_TO_BOOK_KEY, BOOKING_SUMMARY])).toEqual([null, null]);

    // The summary is requested before the user can confirm, so it precedes the submission in the
    // log.
    const [print, submit] = await bookingRequests(page, trip.cabinDetail.price.cruiseId);
    expect(print.operation).toBe('PrintBookingSummary');
    expect(submit.operation).toBe('SubmitBooking');
    // The log tells only whether the header was sent; it is true here and false for the visitor.
    expect(submit.headers.xAuthorization).toBe(true);
    // The two texts must be identical, so what is submitted is exactly what the summary was made
    // from.
    expect(submit.body['bookingData']).toBe(print.body['bookingJson']);
    expect(submit.body).toMatchObject({ routeId: 5, cruiseId: trip.cabinDetail.price.cruiseId, adults: 2, children: 1 });
    const booking = JSON.parse(submit.body['bookingData'] as string) as { travellers: { data: Record<string, unknown> }; trip: unknown };
    // Object.keys keeps the order of the text and toEqual compares order, so a further, missing or
    // moved part would fail.
    expect(Object.keys(booking)).toEqual(['travellers', 'trip']);
    expect(booking.trip).toEqual(trip);
    expect(booking.travellers.data).toMatchObject({
      main_traveller_firstname: 'Karla',
      main_traveller_anrede: 'Frau',
      other_traveller_2_firstname: 'Kurt',
      other_traveller_2_anrede: 'Herr',
      other_traveller_3_firstname: 'Kira',
    });
    // The key must be absent, which is stricter than an empty value.
    expect('other_traveller_3_anrede' in booking.travellers.data).toBe(false);
  });

  test('German phone numbers reach both services as prefilled and as typed', async ({ page }) => {
    await logIn(page);
    const trip = await tripToBook(page.request, { routeId: 5, cruiseIdPart: '+', adults: 1, children: 0, withFlight: false });
    await openBookingForm(page, trip);

    const mobile = formField(page, 'main_traveller_phoneMobile');
    const home = formField(page, 'main_traveller_phoneHome');
    await expect(mobile).toHaveValue('+49 151 00000001');
    await home.fill('+49 170 1234567');
    // Reads the field back before submitting, so a change made by the input would show here and
    // not only in the request.
    await expect(home).toHaveValue('+49 170 1234567');
    await page.locator('app-booking-form .formio-component-main_traveller_conditionsAccepted input[type="checkbox"]').check();
    await page.getByRole('button', { name: 'Übermitteln' }).click();
    const summary = await summaryShown(page);
    await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();
    await expect(page.locator('ion-toast')).toContainText(SUCCESS_TEXT);

    const [print, submit] = await bookingRequests(page, trip.cabinDetail.price.cruiseId);
    // The same JSON is named bookingJson in the summary request and bookingData in the submission,
    // so one check serves both.
    for (const sent of [print.body['bookingJson'], submit.body['bookingData']]) {
      expect((JSON.parse(sent as string) as { travellers: { data: Record<string, unknown> } }).travellers.data).toMatchObject({
        main_traveller_phoneMobile: '+49 151 00000001',
        main_traveller_phoneHome: '+49 170 1234567',
      });
    }
  });

  test('a visitor sends a request for a cruise id with "/"; a failed submission keeps the summary open for another try', async ({ page }) => {
    // There is no login in this test, so nothing can be prefilled.
    const trip = await tripToBook(page.request, { routeId: 2, cruiseIdPart: '/', adults: 1, children: 0, withFlight: true });
    await openBookingForm(page, trip);

    await expect(formField(page, 'main_traveller_firstname')).toHaveValue('');
    // Matches a class with this text anywhere in it, so any block or field of a further traveller
    // would be found. One adult needs none.
    await expect(page.locator('app-booking-form [class*="other_traveller_"]')).toHaveCount(0);
    await fillVisitor(page);
    await page.getByRole('button', { name: 'Übermitteln' }).click();
    const summary = await summaryShown(page);

    // With times set to 1 only the first submission fails. The second gets through without
    // clearing the fault.
    await failOperation(page, page.request, { operation: 'SubmitBooking', kind: 'status', status: 503, times: 1 });
    await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();
    await expect(summary.locator('.booking-summary__failure')).toHaveText(FAILURE_TEXT);
    // An event may be recorded for a successful request only, so the failed attempt leaves the
    // list empty.
    expect(await analyticsEvents(page)).toEqual([]);

    // Uses the same open modal again, without filling in or submitting the form a second time.
    await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();
    await expect(page.locator('ion-toast')).toContainText(SUCCESS_TEXT);
    await expectPath(page, '/tabs/TabHome');
    expect(await analyticsEvents(page)).toEqual([{ name: 'booking_submitted', params: {} }]);

    const submissions = (await bookingRequests(page, trip.cabinDetail.price.cruiseId)).filter((entry) => entry.operation === 'SubmitBooking');
    // The failed attempt is logged as well, so index 1 is the successful repetition.
    expect(submissions).toHaveLength(2);
    expect(submissions[1].headers.xAuthorization).toBe(false);
    expect(submissions[1].body).toMatchObject({ routeId: 2, cruiseId: trip.cabinDetail.price.cruiseId, adults: 1, children: 0 });
    // Makes sure that the chosen trip has the slash this test is about; without it the other
    // checks would pass on an ordinary id.
    expect(trip.cabinDetail.price.cruiseId).toContain('/');
    expect((JSON.parse(submissions[1].body['bookingData'] as string) as { trip: unknown }).trip).toEqual(trip);
  });
});
