/*
 * Follows one budget watch through its life: started with the eye icon, set up in the modal,
 * saved, and stopped with the eye again. After each step the page is compared with what the server
 * stores, read over the API with the token from the login. The steps build on each other, since
 * the count taken before the first click and the category name read there are used to the end.
 */
import { expect, test } from './support/csp';

import { visiblePage } from './support/app';
import { DATABASE_BASE, logIn } from './support/login';

/** A route of a shipping company that is offered budget watches. */
const WATCHABLE_ROUTE = 3;

interface StoredWatch {
  cruiseId: string;
  cabinType: number;
  adults: number;
  wishBudget: number;
  wishPriceReached: boolean;
  priceIncreased: boolean;
}

test.describe('budget watch', () => {
  test('the eye starts a watch and opens its setup with the cheapest price; saving keeps one watch; the eye stops it', async ({ page, request }) => {
    const token = await logIn(page);
    const headers = { XAuthorization: `Token ${token}` };
    // Asks the server anew on every call, so the same function serves for the state before, during
    // and after the watch.
    const watches = async (): Promise<StoredWatch[]> =>
      (await request.get(`${DATABASE_BASE}/api/BudgetObservations/budget-observations`, { headers })).json();
    const timetables = await (
      await request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId: WATCHABLE_ROUTE, filterParams: null } })
    ).json();
    const { cruiseId, shippingCompanyId } = timetables[0];

    await page.goto(`/trip-details/${WATCHABLE_ROUTE}/${encodeURIComponent(cruiseId)}?adults=2`);
    const trip = visiblePage(page, 'app-trip-details');
    // The outlined eye marks a category that is not watched yet. Without this filter the click
    // could stop an existing watch instead of starting one.
    const category = trip
      .locator('.trip-details__category')
      .filter({ has: page.locator('.trip-details__watch ion-icon[name="eye-outline"]') })
      .first();
    await expect(category).toBeVisible();
    // Read before the click, because the click changes the icon and this filter would then no
    // longer find the category. Further down it is found by its name.
    const categoryName = (await category.locator('.trip-details__category-name').textContent())!.trim();
    const before = (await watches()).length;
    await category.locator('.trip-details__watch').click();

    const modal = page.locator('app-budget-observation-modal');
    await expect(modal.locator('app-qx-header .title')).toHaveText('Budget überwachen');
    await expect(modal.locator('.budget-watch__category-name')).toHaveText(categoryName);
    // The watch is already stored while the modal is still open, before anything is saved.
    const started = (await watches()).filter((watch) => watch.cruiseId === cruiseId);
    expect(started).toHaveLength(1);

    // The price shown is the server's cheapest for the party, without flight, in all tariffs.
    const priceModels = await (await request.get(`${DATABASE_BASE}/api/Cabins/available-price-models?shippingCompanyId=${shippingCompanyId}`)).json();
    const cheapest = await (
      await request.post(`${DATABASE_BASE}/api/Cabins/cheapest-price-for-cabin-categories`, {
        data: { adults: 2, children: 0, childAges: [], cruiseId, budget: 0, priceModels, airportsStartFrom: null, cabinTypeCode: started[0].cabinType },
      })
    ).json();
    expect(cheapest.cheapestPrice).toBeGreaterThan(0);
    // The price is rounded and grouped the German way: 1234.5 becomes 1235 and is shown as
    // "1.235".
    await expect(modal.locator('.budget-watch__cheapest')).toHaveText(` ab ${Math.round(cheapest.cheapestPrice).toLocaleString('de-DE')}`);
    await expect(modal.locator('.budget-watch__stop')).toBeVisible();

    await modal.locator('.budget-watch__wish input').fill('2500');
    // This click leaves priceIncreased false in the saved watch, while wishPriceReached, which is
    // not touched here, is true.
    await modal.locator('.budget-watch__increased').click();
    await modal.locator('.budget-watch__save').click();
    await expect(modal).toHaveCount(0);
    const saved = (await watches()).filter((watch) => watch.cruiseId === cruiseId);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ adults: 2, wishBudget: 2500, wishPriceReached: true, priceIncreased: false });
    // Saving has to change the watch the eye created. A second entry would make this before + 2.
    expect((await watches()).length).toBe(before + 1);

    const watched = trip.locator('.trip-details__category').filter({ hasText: categoryName });
    await expect(watched.locator('.trip-details__watch ion-icon')).toHaveAttribute('name', 'eye');
    await watched.locator('.trip-details__watch').click();
    // The stored watches are read once, without retrying, so the changed icon is awaited first.
    await expect(watched.locator('.trip-details__watch ion-icon')).toHaveAttribute('name', 'eye-outline');
    expect((await watches()).filter((watch) => watch.cruiseId === cruiseId)).toHaveLength(0);
    await expect(page.locator('app-budget-observation-modal')).toHaveCount(0);
  });
});
