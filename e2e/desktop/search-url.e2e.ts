/*
 * Checks the bond between the address, the browser history and the search page: which parameters
 * are written, when a history entry is added, and what back and forward restore. History lengths
 * are compared with a value read earlier in the same test, because navigation done before counts
 * too. The closing tests cover paths that must not open a page, first by full load and then from
 * within the running app.
 */
import { expect, test } from '../support/csp';

import {
  SEARCH_PATH,
  choose,
  expectMatrix,
  filterField,
  historyLength,
  markSearchPage,
  matrixParams,
  openOptions,
  openSearch,
  pathOf,
  resultCounter,
  searchPage,
} from '../support/desktop';

test.describe('desktop search URL', () => {
  test('"/" lands on "/reisen/finden" with every filter written into the URL', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => pathOf(page.url())).toBe(SEARCH_PATH);
    await expectMatrix(page, { adults: '2', children: '0', cabins: '1,2,3,4', companies: '1,7,15,17,26', search: '', budget: '' });
    expect(matrixParams(page.url())['date']).toMatch(/^\d{4}-\d{2}-\d{2}_\d{4}-\d{2}-\d{2}$/);
    // The optional n also accepts the singular, as in 1 Reise.
    await expect(resultCounter(page)).toHaveText(/^\d+ Reisen? auf \d+ Routen gefunden$/);
  });

  test('completes "/reisen/finden;adults=3" in place, keeping the given value first', async ({ page }) => {
    // Gives the history a settled starting point, so that the next navigation can be counted as
    // exactly one more entry.
    await page.goto('/');
    const before = await historyLength(page);
    await page.goto(`${SEARCH_PATH};adults=3`);
    const entered = await historyLength(page);
    expect(entered).toBe(before + 1);

    await expectMatrix(page, { adults: '3', search: '', children: '0', cabins: '1,2,3,4', companies: '1,7,15,17,26', budget: '' });
    // The array comparison depends on order, so it proves that the given adults stays in front and
    // the missing filters are appended behind it.
    expect(Object.keys(matrixParams(page.url()))).toEqual(['adults', 'search', 'children', 'cabins', 'companies', 'budget', 'date']);
    await expect(filterField(page, 'adults')).toContainText('3 Erwachsene');
    await expect(searchPage(page).locator('app-infocard-desktop').first()).toContainText('Personen');
    await expect(searchPage(page).locator('app-infocard-desktop').first()).toContainText('| 3 Personen');
    // Still the length read right after loading, so the completed URL replaced the entry and did
    // not add one. An extra entry would lead back to the incomplete address.
    expect(await historyLength(page)).toBe(entered);
  });

  test('adds a history entry per later change; back and forward restore the form and the results', async ({ page }) => {
    await openSearch(page, `${SEARCH_PATH};adults=3`);
    const start = await historyLength(page);
    const threeAdults = await resultCounter(page).textContent();
    // Leaves a mark on the page element. A page that was built anew would lack it, which is how
    // the checks on data-marked tell reuse from replacement.
    await markSearchPage(page);

    await choose(page, 'adults', '1 Erwachsener');
    await expectMatrix(page, { adults: '1' });
    expect(await historyLength(page)).toBe(start + 1);
    // Suite is part of the default selection, so choosing it takes it out: 1,2,3,4 becomes 1,2,3.
    await choose(page, 'cabins', 'Suite', true);
    await expectMatrix(page, { adults: '1', cabins: '1,2,3' });
    expect(await historyLength(page)).toBe(start + 2);
    await expect(searchPage(page).locator('app-infocard-desktop').first()).toContainText('| 1 Personen');
    // Only matrix parameters changed: the page is still the one shown first.
    await expect(searchPage(page)).toHaveAttribute('data-marked', 'yes');

    await page.goBack();
    await expectMatrix(page, { adults: '1', cabins: '1,2,3,4' });
    await expect(filterField(page, 'cabins')).toContainText('Suite');
    await page.goBack();
    await expectMatrix(page, { adults: '3', cabins: '1,2,3,4' });
    await expect(filterField(page, 'adults')).toContainText('3 Erwachsene');
    await expect(resultCounter(page)).toHaveText(threeAdults!);
    await expect(searchPage(page).locator('app-infocard-desktop').first()).toContainText('| 3 Personen');
    // Going back moves the position in the history but keeps the entries, so the length stays at
    // two more than at the start. A larger number would mean that restoring the form had written
    // entries of its own.
    expect(await historyLength(page)).toBe(start + 2);

    await page.goForward();
    // One step forward from the first state reaches the change of adults, not yet that of the
    // cabins, so all four cabin types are still there.
    await expectMatrix(page, { adults: '1', cabins: '1,2,3,4' });
    await expect(filterField(page, 'adults')).toContainText('1 Erwachsener');
    await expect(searchPage(page)).toHaveAttribute('data-marked', 'yes');
  });

  test('back and forward put a filter that the URL lacks back to its default and again to its choice', async ({ page }) => {
    await openSearch(page);
    const allRegions = await resultCounter(page).textContent();
    await openOptions(page, filterField(page, 'region').locator('mat-select'));
    const option = page.locator('mat-option').nth(1);
    const region = (await option.textContent())!.trim();
    await option.click();
    await expect.poll(() => matrixParams(page.url())['region']).toMatch(/\S/);
    await expect(filterField(page, 'region')).toContainText(region);
    await expect(resultCounter(page)).not.toHaveText(allRegions!);
    // Read only after the counter has been seen to differ from the total, so it surely belongs to
    // the chosen region.
    const oneRegion = await resultCounter(page).textContent();

    await page.goBack();
    // The earlier URL has no region key, so the form must fall back to the default by itself and
    // not keep the last choice.
    await expect.poll(() => Object.keys(matrixParams(page.url()))).not.toContain('region');
    await expect(filterField(page, 'region')).not.toContainText(region);
    await expect(resultCounter(page)).toHaveText(allRegions!);

    await page.goForward();
    await expect.poll(() => matrixParams(page.url())['region']).toMatch(/\S/);
    await expect(filterField(page, 'region')).toContainText(region);
    await expect(resultCounter(page)).toHaveText(oneRegion!);
  });

  test('"/reisen" alone and the phone paths open no page', async ({ page }) => {
    for (const path of ['/reisen', '/login', '/tabs/TabHome', '/trip-details/12/CRUISE-12-1']) {
      await page.goto(path);
      // Waits until the app has started; otherwise the count of zero below would also hold for a
      // blank document.
      await expect(page.locator('ion-router-outlet')).toBeAttached();
      await expect(page.locator('app-search-desktop, app-trip-details-desktop, app-login, ion-tabs')).toHaveCount(0);
    }
  });

  test('a phone path opened from the search page is refused and the search page stays', async ({ page }) => {
    await openSearch(page);
    const shown = page.url();
    for (const path of ['/login', '/tabs/TabHome', '/reisen']) {
      await page.evaluate((url) => {
        // pushState changes the address without reloading and fires no event, so popstate is
        // dispatched by hand to make the router look at the new path.
        window.history.pushState(null, '', url);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
      // The refused path must also leave the address bar, which has to show the search URL with
      // all its parameters again before the next path is tried.
      await expect.poll(() => page.url()).toBe(shown);
      await expect(searchPage(page)).toBeVisible();
      await expect(resultCounter(page)).toContainText('Routen gefunden');
    }
  });
});
