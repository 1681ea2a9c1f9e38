/*
 * Follows the link between the search page and the trip page from the route card. One test
 * compares the matrix parameters of the opened address with the filter fields and then goes back
 * to the search. The other two replace the answer of the live-data request before the page opens,
 * and check that a press on a card without a usable price shows a toast and leaves the address
 * alone.
 */
import { expect, test } from '../support/csp';

import { SEARCH_PATH, expectMatrix, markSearchPage, matrixParams, openSearch, pathOf, searchPage, tripPage } from '../support/desktop';

test.describe('desktop route card', () => {
  test('opens "/reisen/details" with its matrix parameters, which the trip page reads back unchanged', async ({ page }) => {
    await openSearch(page, `${SEARCH_PATH};cabins=2;adults=3`);
    const card = searchPage(page).locator('app-infocard-desktop').first();
    await expect(card.locator('.infocard-desktop__price-figure')).toHaveText(/^\u00a0[\d.]+ €$/);
    // The mark sits on the search page that is open now. After going back, its absence shows that
    // a new page was created.
    await markSearchPage(page);

    await card.getByText('Reise ansehen').click();
    await expect.poll(() => pathOf(page.url())).toBe('/reisen/details');
    const link = matrixParams(page.url());
    // Comparing the key lists checks the order and that nothing else is there: "cabins" from the
    // search address is not handed on.
    expect(Object.keys(link)).toEqual(['adults', 'children', 'cabinCategory', 'routeId', 'cruiseId', 'mode']);
    expect(link).toMatchObject({ adults: '3', children: '0', cabinCategory: '2', mode: 'tile' });

    // The page shows the choices of the link in its filter forms.
    const field = (name: string) => tripPage(page).locator(`[data-filter="${name}"]`);
    await expect(field('cruiseId')).toContainText(/\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}/);
    await expect(field('adults')).toContainText('3 Erwachsene');
    await expect(field('children')).toContainText('ohne Kinder');
    await expect(field('cabinCategory')).toContainText('Außenkabine');
    await expect(field('startAirport')).toContainText('Ohne Flug');
    await expect(field('mode').locator('.mat-button-toggle-checked')).toHaveText(/Kachelansicht/);
    // The whole link is compared once more after the fields are filled, so reading the choices
    // must not have rewritten the address.
    await expectMatrix(page, link);

    // Another path: the search page is created anew when the user comes back.
    await page.goBack();
    await expect.poll(() => pathOf(page.url())).toBe(SEARCH_PATH);
    await expectMatrix(page, { cabins: '2', adults: '3' });
    await expect(searchPage(page)).toHaveCount(1);
    await expect(searchPage(page)).not.toHaveAttribute('data-marked', 'yes');
    await expect(searchPage(page).locator('[data-filter="adults"]')).toContainText('3 Erwachsene');
  });

  test('answers a press before the prices are known with the wait toast and stays on the page', async ({ page }) => {
    // The live data never comes.
    await page.route('**/api/Search/bulk-route-additional-data', () => undefined);
    await page.goto(SEARCH_PATH);
    const card = searchPage(page).locator('app-infocard-desktop').first();
    await expect(card.locator('.infocard-desktop__pulse--price')).toBeVisible();

    await card.getByText('Reise ansehen').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(/Bitte warten Sie bis die Preise fertig geladen sind\./);
    expect(pathOf(page.url())).toBe(SEARCH_PATH);
  });

  test('answers a press on a route without a match with the no-price toast', async ({ page }) => {
    // Every route's live data comes back without a departure.
    await page.route('**/api/Search/bulk-route-additional-data', async (route) => {
      const items = route.request().postDataJSON() as { cacheKey: string }[];
      // Each answer repeats the cacheKey of its request item as its key, so that it can be matched
      // to the route that asked.
      await route.fulfill({ json: items.map(({ cacheKey }) => ({ key: cacheKey, timetables: [], cheapestPrice: 0, cheapestPriceCruiseId: 'C1' })) });
    });
    await page.goto(SEARCH_PATH);
    const card = searchPage(page).locator('app-infocard-desktop').first();
    // The shown 0 means that the answer has arrived; a press before that would bring the wait
    // toast instead.
    await expect(card.locator('.infocard-desktop__departures b')).toHaveText('0');

    await card.getByText('Reise ansehen').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(/Für Ihre gewählten Filter sind keine Preise verfügbar\./);
    expect(pathOf(page.url())).toBe(SEARCH_PATH);
  });
});
