/*
 * Checks that a failed load of the route catalogue does not stick. The test fails the request,
 * sees the message in place of cards, lifts the fault and changes a filter, which has to fetch the
 * catalogue again without reloading the page.
 */
import { expect, test } from '../support/csp';

import { SEARCH_PATH, choose, expectMatrix, resultCounter, searchPage } from '../support/desktop';
import { CATALOGUE_FAILURES, CATALOGUE_MISSING, clearFaults, failOperation } from '../support/faults';

test.describe('a failed route catalogue (desktop)', () => {
  // Also runs when a test stops halfway, so a fault does not leak into the next one.
  test.afterEach(({ page, request }) => clearFaults(page, request));

  for (const [name, kind] of CATALOGUE_FAILURES) {
    test(`after ${name} the search says so and a filter change loads the cards`, async ({ page, request }) => {
      await failOperation(page, request, { operation: 'GetRoutes', kind });
      await page.goto(SEARCH_PATH);
      const search = searchPage(page);
      await expect(search.locator('.search-desktop__catalogue-missing')).toHaveText(CATALOGUE_MISSING);
      await expect(search.locator('app-infocard-desktop')).toHaveCount(0);

      await clearFaults(page, request);
      await choose(page, 'adults', '3 Erwachsene');
      await expectMatrix(page, { adults: '3' });

      await expect(search.locator('app-infocard-desktop').first()).toBeVisible();
      await expect(resultCounter(page)).toHaveText(/^\d+ Reisen? auf \d+ Routen gefunden$/);
      await expect(search.locator('.search-desktop__catalogue-missing')).toHaveCount(0);
    });
  }
});
