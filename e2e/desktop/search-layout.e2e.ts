/*
 * Checks how the desktop search page looks and moves: the spinner's rotation, the height of the
 * card grid, and whether scrolling the cards closes the filter panel. The locators are functions
 * of the page and are confined to the visible search page. The scroll tests send real wheel events
 * through scrollCards, and the spinner test holds back a response so that there is something to
 * observe.
 */
import { expect, test } from '../support/csp';

import { openSearch, searchPage } from '../support/desktop';
import { clearFaults, failOperation } from '../support/faults';

const filterForm = (page: import('@playwright/test').Page) => searchPage(page).locator('app-dynamic-deeplink-filter');
const grid = (page: import('@playwright/test').Page) => searchPage(page).locator('.dynamic-grid__grid');
const toolbar = (page: import('@playwright/test').Page) => searchPage(page).locator('.search-desktop__toolbar');

async function scrollCards(page: import('@playwright/test').Page): Promise<void> {
  const box = (await grid(page).boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // grid. It sits at half the height but no more than 200 px down: a grid 800 high gives 200, one
  // 300 high gives 150.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, 250);
}

test.describe('desktop search layout', () => {
  test('the loading spinner turns a full circle per 1.4 s cycle', async ({ page, request }) => {
    // Holding back one routes response keeps the spinner on screen long enough to be read.
    await failOperation(page, request, { operation: 'GetRoutes', kind: 'delay', ms: 8000, times: 1 });
    try {
      await page.goto('/reisen/finden');
      const spinner = page.locator('app-spinner svg.spinner').first();
      await expect(spinner).toBeVisible();
      const turn = await spinner.evaluate((svg) => {
        // Matching the end of the name allows for a prefix, such as the one Angular's style
        // scoping puts before keyframe names.
        const animation = svg.getAnimations().find((a) => (a as CSSAnimation).animationName.endsWith('spinner-rotate'))!;
        const frames = animation.effect!.getKeyframes();
        return { duration: animation.effect!.getTiming().duration, from: frames[0].transform, to: frames.at(-1)!.transform };
      });
      expect(turn).toEqual({ duration: 1400, from: 'rotate(0deg)', to: 'rotate(360deg)' });
    } finally {
      // In finally, so the delay is lifted even when a check above fails.
      await clearFaults(page, request);
    }
  });

  test('the card grid fills the window below the toolbar, also after the panel closes', async ({ page }) => {
    await openSearch(page);
    // Measures both boxes anew on every poll, so a layout still in motion can settle. The sum is
    // rounded because box heights may be fractions. The expected 900 is a fixed number and would
    // have to change with the window height.
    const fills = async () => {
      const [gridBox, toolbarBox] = [await grid(page).boundingBox(), await toolbar(page).boundingBox()];
      return Math.round(gridBox!.height + toolbarBox!.height);
    };
    await expect.poll(fills).toBe(900);

    await searchPage(page).getByText('Suchfilter').click();
    await expect(filterForm(page)).toBeHidden();
    await expect.poll(fills).toBe(900);
  });

  test('a wide window keeps the "Suchfilter" panel open while the cards scroll', async ({ page }) => {
    await openSearch(page);
    for (let i = 0; i < 3; i++) {
      await scrollCards(page);
    }
    await expect(searchPage(page).locator('app-infocard-desktop').first()).toBeVisible();
    await expect(filterForm(page)).toBeVisible();
  });

  test('a window below 700 px narrows the fields and closes the panel when the cards scroll', async ({ page }) => {
    // Set before the page is opened, so the form is laid out narrow from the start.
    await page.setViewportSize({ width: 650, height: 900 });
    await openSearch(page);
    await expect(filterForm(page)).toHaveClass(/search-desktop__filters--narrow/);

    // Scrolls again if the panel is still open after 1.5 s, so one wheel event that comes too
    // early does not fail the test.
    await expect(async () => {
      await scrollCards(page);
      await expect(filterForm(page)).toBeHidden({ timeout: 1500 });
    }).toPass();
  });
});
