import { expect, test } from '../support/csp';

import { bookingFormUrl, fillVisitor, formField, seedTripToBook, tripToBook, watchAnalytics } from '../support/booking';
import { SEARCH_PATH, pathOf } from '../support/desktop';

const DESKTOP_PAGE = 'app-booking-form-desktop';

// The stand-in's booking summary carries an inline handler that must never run.
test.use({ refusedHandlers: ['__tidoraSummaryScriptRan'] });

test('a visitor sends a booking request from the desktop booking page and returns to the search', async ({ page }) => {
  const started = new Date();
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
  expect(last!.y).toBe(first!.y);
  expect(last!.x).toBeGreaterThan(first!.x);
  await fillVisitor(page, DESKTOP_PAGE);
  await page.getByRole('button', { name: 'Buchungsanfrage Übermitteln' }).click();

  const summary = page.locator('ion-modal.modal-fullscreen-desktop app-booking-summary-modal');
  await expect(summary.locator('.booking-summary__markup h1')).toHaveText('Ihre Buchungsanfrage');
  await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();

  await expect.poll(() => pathOf(page.url())).toBe(SEARCH_PATH);
  // Other tests book at the same time: only this test's departure, since it started, counts.
  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{ operation: string; time: string; body: Record<string, unknown> }>;
  const submission = log.find(
    (entry) => entry.operation === 'SubmitBooking' && new Date(entry.time) >= started && entry.body['cruiseId'] === trip.cabinDetail.price.cruiseId,
  );
  expect(submission?.body).toMatchObject({ routeId: 5, cruiseId: trip.cabinDetail.price.cruiseId, adults: 1, children: 0 });
});
