/*
 * Exercises the page header on the pages and in the modal that carry it, and then the logout
 * button on the profile tab. Header parts are looked up inside visiblePage, because Ionic can keep
 * earlier pages in the document with headers of their own. The steps within a test build on each
 * other, as each click starts from the state the last one left.
 */
import { expect, test } from './support/csp';

import { APP_AUTH_USER, expectPath, tabButton, visiblePage } from './support/app';
import { logIn } from './support/login';

/**
 * The tabs whose buttons are expected at opacity 1 while logged in and at 0.2 after logout.
 */
const LOGIN_TABS = ['TabFavourites', 'TabBudget', 'TabNotification', 'TabProfile'];

test.describe('page header', () => {
  test('the filter button closes and opens the filter panel, its label following', async ({ page }) => {
    await page.goto('/tabs/TabSearch');
    const header = visiblePage(page, 'tabSearch').locator('app-qx-header');
    const toggle = header.locator('.qx-header__filter-toggle');
    const chips = header.locator('app-search-filter');

    await expect(toggle).toContainText('Filter schließen');
    await expect(chips).toBeVisible();

    await toggle.click();
    await expect(toggle).toContainText('Suche filtern');
    await expect(chips).toBeHidden();

    await toggle.click();
    await expect(toggle).toContainText('Filter schließen');
    await expect(chips).toBeVisible();
  });

  test('nine logo taps stay on the page, the tenth opens "/hidden-settings"', async ({ page }) => {
    await page.goto('/tabs/TabSearch');
    const logo = visiblePage(page, 'tabSearch').locator('app-qx-header .qx-header__logo');
    for (let tap = 1; tap <= 9; tap++) {
      await logo.click();
    }
    // The path is checked after nine taps, without a reload, so that the next tap continues the
    // same count and is the tenth.
    await expectPath(page, '/tabs/TabSearch');
    await logo.click();
    await expectPath(page, '/hidden-settings');
    await expect(visiblePage(page, 'app-hidden-settings')).toBeVisible();
  });

  test('a stack page opened first goes "Zurück" to "/"', async ({ page }) => {
    await page.goto('/duplicate-search');
    const back = visiblePage(page, 'app-duplicate-search').locator('app-qx-header ion-back-button');
    await expect(back).toContainText('Zurück');
    await back.click();
    // A page opened directly has no page to go back to, so the button uses "/" as its target, and
    // the app ends up on the home tab from there.
    await expectPath(page, '/tabs/TabHome');
  });

  test("a modal's close arrow closes it without a result", async ({ page }) => {
    await page.goto('/tabs/TabSearch');
    const budget = visiblePage(page, 'tabSearch').locator('[data-chip="BUDGET"]');
    await budget.click();
    const modal = page.locator('ion-modal app-budget-modal');
    // The amount is typed but not confirmed, so a header arrow that took it over would show 7.500
    // on the chip and not 20.000.
    await modal.locator('input.budget-modal__input').fill('7500');
    await modal.locator('app-qx-header .qx-header__close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(budget.locator('ion-label')).toHaveText('20.000');
  });
});

test.describe('logout', () => {
  test('"Ausloggen" on the profile tab logs out: the login tabs are dimmed again and a guarded tab leads to "/login"', async ({
    page,
  }) => {
    await logIn(page);
    await page.goto('/tabs/TabProfile');
    const profile = visiblePage(page, 'app-TabProfile');
    for (const tab of LOGIN_TABS) {
      // Full opacity is checked first, so that the dimming afterwards is known to come from the
      // logout.
      await expect(tabButton(page, tab)).toHaveCSS('opacity', '1');
    }

    await profile.locator('.qx-header__logout').click();

    for (const tab of LOGIN_TABS) {
      await expect(tabButton(page, tab)).toHaveCSS('opacity', '0.2');
    }
    // The function runs in the browser and cannot see the test's constants, so the key is passed
    // in. A null result means the entry is gone, not merely emptied.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), APP_AUTH_USER)).toBeNull();
    await tabButton(page, 'TabFavourites').click();
    await expectPath(page, '/login');
  });
});
