import type { ExplorationRegion, Ship } from '../src/app/core/api/database/models';
import { visiblePage } from './support/app';
import { bookingFormUrl, fillVisitor, formField, seedTripToBook, tripToBook } from './support/booking';
import { expect, test as cspTest } from './support/csp';
import { DATABASE_BASE } from './support/login';
import { startOwnBackend } from './support/own-backend';

/**
 * The app against a stand-in started as `npm start` starts it, without the test interface:
 * its sample texts carry none of the active markup of the hostile-content checks. Every report
 * of the content policy fails these tests (the browser tests' `test` watches for them), so
 * normal use leaves the console clean.
 */
const test = cspTest.extend<object, { plainBackendUrl: string }>({
  plainBackendUrl: [
    async ({}, use) => {
      const backend = await startOwnBackend([]);
      await use(backend.url);
      backend.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ plainBackendUrl }, use) => use(plainBackendUrl),
});

test.describe('normal use, without the test interface', () => {
  let policyMessages: string[];
  test.beforeEach(({ page }) => {
    policyMessages = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) {
        policyMessages.push(message.text());
      }
    });
  });
  test.afterEach(() => expect(policyMessages, 'console messages of the content policy').toEqual([]));

  test('a visitor books a trip; the summary shows its layout and the request is sent', async ({ page }) => {
    const trip = await tripToBook(page.request, { routeId: 2, cruiseIdPart: '/', adults: 1, children: 0, withFlight: false });
    await page.goto('/tabs/TabHome');
    await seedTripToBook(page, trip);
    await page.goto(bookingFormUrl(trip));
    await expect(formField(page, 'main_traveller_firstname')).toBeVisible();
    await fillVisitor(page);
    await page.getByRole('button', { name: 'Übermitteln' }).click();

    const summary = page.locator('app-booking-summary-modal');
    const markup = summary.locator('.booking-summary__markup');
    await expect(markup.locator('h1')).toHaveText('Ihre Buchungsanfrage');
    // The summary's inline styles reach the screen: a table collapses its borders only so.
    await expect(markup.locator('table.summary')).toHaveCSS('border-collapse', 'collapse');
    await expect(markup.locator('a.conditions')).toHaveAttribute('rel', 'noopener noreferrer');
    await summary.getByRole('button', { name: 'Buchung bestätigen' }).click();
    await expect(page.locator('ion-toast')).toContainText('Vielen Dank!');
  });

  test('every region page and every ship page draws its text', async ({ page }) => {
    // Twenty pages, each loaded anew.
    test.slow();
    const regions = (await (await page.request.post(`${DATABASE_BASE}/api/Regions/regions-for-exploration`)).json()) as ExplorationRegion[];
    const ships = (await (await page.request.get(`${DATABASE_BASE}/api/Ships/all-ships-detailed`)).json()) as Ship[];
    expect(regions.length * ships.length).toBeGreaterThan(0);

    for (const region of regions) {
      await page.goto(`/region-explorer/${encodeURIComponent(region.regionCode)}`);
      await expect(visiblePage(page, 'app-region-details').locator('.region-details__html h2')).toBeVisible();
    }
    for (const ship of ships) {
      await page.goto(`/ship-explorer/${ship.id}`);
      await expect(visiblePage(page, 'app-ship-details').locator('.ship-details__description strong')).toHaveText(ship.shipname);
    }
  });
});
