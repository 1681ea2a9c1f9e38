import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { expect, test } from './support/csp';

import { visiblePage } from './support/app';

/** Far fewer card elements than routes: the grid draws only the rows near the screen. */
const MAX_DRAWN_CARDS = 40;

/**
 * A stand-in backend of its own with the large catalogue (500 routes), serving the same
 * build as the one the configuration starts (TIDORA_STATIC_DIR, else dist/app/browser).
 */
async function startLargeBackend(): Promise<{ url: string; process: ChildProcess }> {
  // One process (tsx as a loader), so that ending it ends the backend.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/server.ts', '--port', '0', '--catalogue', 'large'], {
    cwd: resolve(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = output.match(/on (http:\/\/127\.0\.0\.1:\d+)/);
      if (found) {
        done(found[1]);
      }
    });
    child.once('exit', (code) => fail(new Error(`stand-in backend ended with ${code}: ${output}`)));
  });
  return { url, process: child };
}

test.describe('result grid with the large catalogue', () => {
  let backend: { url: string; process: ChildProcess } | undefined;

  test.beforeAll(async () => {
    backend = await startLargeBackend();
  });

  test.afterAll(() => {
    backend?.process.kill();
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
