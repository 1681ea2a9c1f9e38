/*
 * Checks that a route card on the search tab shows an error text when its live data request fails,
 * and that it loads again after the next filter change. The test sets the fault before the page
 * opens, lifts it and then picks another number of adults. The hook after the test clears faults
 * too, so a failed assertion leaves none for later tests.
 */
import { Page, expect, test } from './support/csp';

import { visiblePage } from './support/app';
import { clearFaults, failOperation } from './support/faults';

const FAILED_TEXT = 'Der Preis konnte nicht geladen werden.';

function cards(page: Page) {
  return visiblePage(page, 'tabSearch').locator('infocard .infocard');
}

async function chooseAdults(page: Page, label: string): Promise<void> {
  await visiblePage(page, 'tabSearch').locator('app-search-filter [data-chip="ADULTS"]').click();
  const alert = page.locator('ion-alert');
  await alert.locator('[role="radio"]').filter({ hasText: label }).click();
  await alert.getByRole('button', { name: 'Auswählen' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('live prices', () => {
  test.afterEach(({ page, request }) => clearFaults(page, request));

  test('a card whose live data cannot be loaded says so and asks again at the next filter change', async ({ page, request }) => {
    await failOperation(page, request, { operation: 'GetBulkRouteAdditionalData', kind: 'status' });
    await page.goto('/tabs/TabSearch');

    const first = cards(page).first();
    await expect(first).toHaveAttribute('data-state', 'failed');
    await expect(first.locator('.infocard__price')).toHaveText(FAILED_TEXT);
    await expect(first.locator('.infocard__pulse')).toHaveCount(0);
    await expect(first.locator('.infocard__no-match')).toHaveCount(0);
    await expect(first.locator('.infocard__body')).toHaveCSS('opacity', '1');

    // The fault must be gone before the filter changes, because that change triggers the request
    // that has to succeed.
    await clearFaults(page, request);
    await chooseAdults(page, '3 Erwachsene');

    // Either state will do: the data has arrived, whether or not a price matches three adults.
    await expect(first).toHaveAttribute('data-state', /live|noMatch/);
    await expect(cards(page).filter({ hasText: FAILED_TEXT })).toHaveCount(0);
  });
});
