import { Page, Route, expect, test } from '@playwright/test';

import { DATABASE_BASE } from './support/login';
import { visiblePage } from './support/app';

const CATALOGUE_MISSING = 'Die Reisen konnten nicht geladen werden. Bitte versuchen Sie es später erneut.';

/**
 * The ways the first catalogue request of this page fails. They are made in this page only
 * (not with the stand-in's fault switch, which every test running beside this one shares).
 */
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['a server error', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false,"message":"","data":null}' })],
  ['a dropped connection', (route) => route.abort('connectionreset')],
  ['malformed JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"success": tru' })],
];

async function failFirstCatalogueRequest(page: Page, failure: (route: Route) => Promise<void>): Promise<void> {
  await page.route(`**${DATABASE_BASE}/api/Routes`, failure, { times: 1 });
}

test.describe('a failed route catalogue', () => {
  for (const [name, failure] of FAILURES) {
    test(`after ${name} the search says so and a chip change loads the cards`, async ({ page }) => {
      await failFirstCatalogueRequest(page, failure);
      await page.goto('/tabs/TabSearch');
      const search = visiblePage(page, 'tabSearch');
      await expect(search.locator('.catalogue-missing')).toHaveText(CATALOGUE_MISSING);
      await expect(search.locator('infocard')).toHaveCount(0);

      await search.locator('app-search-filter [data-chip="ADULTS"]').click();
      const alert = page.locator('ion-alert');
      await alert.locator('[role="radio"]').filter({ hasText: '3 Erwachsene' }).click();
      await alert.getByRole('button', { name: 'Auswählen' }).click();

      await expect(search.locator('infocard').first()).toBeVisible();
      await expect(search.locator('app-qx-header .title')).toHaveText(/^ \d+ Reisen auf \d+ Routen $/);
      await expect(search.locator('.catalogue-missing')).toHaveCount(0);
    });
  }

  test('leaving and entering the search tab again loads the cards', async ({ page }) => {
    await failFirstCatalogueRequest(page, FAILURES[0][1]);
    await page.goto('/tabs/TabSearch');
    const search = visiblePage(page, 'tabSearch');
    await expect(search.locator('.catalogue-missing')).toHaveText(CATALOGUE_MISSING);

    await page.locator('ion-tab-button[data-tab="TabHome"]').click();
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
    await page.locator('ion-tab-button[data-tab="TabSearch"]').click();

    await expect(search.locator('infocard').first()).toBeVisible();
    await expect(search.locator('.catalogue-missing')).toHaveCount(0);
  });
});
