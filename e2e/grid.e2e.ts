import { expect, test } from './support/csp';

import { visiblePage } from './support/app';
import { type OwnBackend, startOwnBackend } from './support/own-backend';

/** Far fewer card elements than routes: the grid draws only the rows near the screen. */
const MAX_DRAWN_CARDS = 40;

test.describe('result grid with the large catalogue', () => {
  let backend: OwnBackend | undefined;

  test.beforeAll(async () => {
    // The large catalogue: 500 routes.
    backend = await startOwnBackend(['--catalogue', 'large']);
  });

  test.afterAll(() => {
    backend?.stop();
  });

  test('keeps the number of card elements bounded while scrolling to the last route', async ({ page }) => {
    // About 35 positions down 450 rows, each waiting for the grid to draw its rows: inherent
    // work that outgrows the usual time limit on a busy machine.
    test.slow();
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/Search/filter-routes'));
    await page.goto(`${backend!.url}/tabs/TabSearch`);
    const routeIds = ((await (await answer).json()) as { routeIds: number[] }).routeIds;
    expect(routeIds.length).toBeGreaterThan(300);

    const tab = visiblePage(page, 'tabSearch');
    const drawnCards = tab.locator('infocard .infocard');
    await expect(drawnCards.first()).toBeVisible();
    const viewport = tab.locator('.dynamic-grid-impl__viewport');
    const viewportElement = (await viewport.elementHandle())!;
    const lastCard = tab.locator(`infocard .infocard[data-route-id="${routeIds.at(-1)}"]`);

    let mostDrawn = 0;
    for (let atEnd = false; !atEnd; ) {
      atEnd = await viewportElement.evaluate((el) => {
        el.scrollBy(0, el.clientHeight * 8);
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      // The rows for the new position are drawn once a card lies in the visible part of the
      // grid; checked at every frame, so that each of the many steps waits only as long as
      // the drawing takes.
      await page.waitForFunction(
        (el) => {
          const shown = el.getBoundingClientRect();
          return Array.from(el.querySelectorAll('.infocard')).some((card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > shown.top && box.top < shown.bottom;
          });
        },
        viewportElement,
        { polling: 'raf', timeout: 10_000 },
      );
      mostDrawn = Math.max(mostDrawn, await drawnCards.count());
      expect(mostDrawn).toBeLessThan(MAX_DRAWN_CARDS);
    }

    await expect(lastCard).toBeVisible();
    expect(await drawnCards.count()).toBeLessThan(MAX_DRAWN_CARDS);
  });
});
