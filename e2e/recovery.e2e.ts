/*
 * Checks that the search tab recovers once a failing GetRoutes operation works again. Each test
 * sets the fault before opening the page, waits for the missing-catalogue text and lifts the
 * fault. Then it changes the adults chip or re-enters the tab, and cards must appear without a
 * page reload.
 */
import { expect, test } from './support/csp';

import { visiblePage } from './support/app';
import { CATALOGUE_FAILURES, CATALOGUE_MISSING, clearFaults, failOperation } from './support/faults';

test.describe('a failed route catalogue', () => {
  // Runs after a failed test too, so a fault outlives no test that stopped before its own
  // clearFaults.
  test.afterEach(({ page, request }) => clearFaults(page, request));

  for (const [name, kind] of CATALOGUE_FAILURES) {
    test(`after ${name} the search says so and a chip change loads the cards`, async ({ page, request }) => {
      await failOperation(page, request, { operation: 'GetRoutes', kind });
      await page.goto('/tabs/TabSearch');
      const search = visiblePage(page, 'tabSearch');
      await expect(search.locator('.catalogue-missing')).toHaveText(CATALOGUE_MISSING);
      // A count of zero also holds before anything has loaded; the text awaited above gives it
      // meaning.
      await expect(search.locator('infocard')).toHaveCount(0);

      await clearFaults(page, request);
      await search.locator('app-search-filter [data-chip="ADULTS"]').click();
      const alert = page.locator('ion-alert');
      await alert.locator('[role="radio"]').filter({ hasText: '3 Erwachsene' }).click();
      await alert.getByRole('button', { name: 'Auswählen' }).click();

      await expect(search.locator('infocard').first()).toBeVisible();
      // A regular expression gets the text with its whitespace unnormalised, hence the outer
      // spaces, as in " 12 Reisen auf 5 Routen ".
      await expect(search.locator('app-qx-header .title')).toHaveText(/^ \d+ Reisen auf \d+ Routen $/);
      await expect(search.locator('.catalogue-missing')).toHaveCount(0);
    });
  }

  test('leaving and entering the search tab again loads the cards', async ({ page, request }) => {
    await failOperation(page, request, { operation: 'GetRoutes', kind: 'status' });
    await page.goto('/tabs/TabSearch');
    const search = visiblePage(page, 'tabSearch');
    await expect(search.locator('.catalogue-missing')).toHaveText(CATALOGUE_MISSING);

    await clearFaults(page, request);
    await page.locator('ion-tab-button[data-tab="TabHome"]').click();
    // Waiting for the home page makes the next tap a real re-entry.
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
    await page.locator('ion-tab-button[data-tab="TabSearch"]').click();

    await expect(search.locator('infocard').first()).toBeVisible();
    await expect(search.locator('.catalogue-missing')).toHaveCount(0);
  });
});
