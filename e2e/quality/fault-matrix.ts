import { APIRequestContext, Page, expect, test } from '../support/csp';

import { visiblePage } from '../support/app';
import { Fault, FaultKind, clearFaults, failOperation, pinFaultClient } from '../support/faults';
import type { Screen } from './screens';

/**
 * Every operation a screen calls while it opens fails in turn, in each way the backend can
 * fail, and so do its pictures. Each time the screen must end its busy indicators, keep
 * showing something (content, an empty or a failure state), throw no unhandled error, and
 * draw its content again on the next visit once the backend is well again. Failing pictures
 * leave the content in place and the page within the window's width. Where the user enters
 * something, a failing submit leaves what was entered in place.
 */

/**
 * A delayed answer only needs to outlast the screen's first drawing: what is checked is that
 * the busy indicators end once it comes, so a shorter delay than the backend's usual worst
 * case keeps the run short.
 */
const DELAY_MS = 2000;

/** Operation name of the picture requests in the backend's request log and fault switch. */
const MEDIA = 'media';

const KINDS: readonly { kind: FaultKind; label: string; fault: Omit<Fault, 'operation'>; media: boolean }[] = [
  { kind: 'status', label: 'status 500', fault: { kind: 'status', status: 500 }, media: true },
  { kind: 'drop', label: 'a dropped connection', fault: { kind: 'drop' }, media: true },
  // A picture is no JSON: a cut-off body is only another broken picture, which status 500 covers.
  { kind: 'malformed', label: 'malformed JSON', fault: { kind: 'malformed' }, media: false },
  { kind: 'delay', label: `a delay of ${DELAY_MS} ms`, fault: { kind: 'delay', ms: DELAY_MS }, media: true },
];

/** How long the busy indicators may stay after the faulty answer has come. */
const SETTLE_MS = 10_000;

/** The app's busy indicators, wherever they are drawn. */
const BUSY = 'app-spinner:visible, ion-spinner:visible, ion-loading:visible, app-search-loading-overlay:visible, ion-skeleton-text:visible';

interface LoggedRequest {
  time: string;
  operation: string | null;
  headers: { client: string | null };
}

/** The operations (pictures as "media") that the page's requests called since `since`, in their first order. */
async function operationsOf(request: APIRequestContext, client: string, since: Date): Promise<string[]> {
  const entries = (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
  const names = entries
    .filter((entry) => entry.headers.client === client && new Date(entry.time) >= since && entry.operation !== null)
    .map((entry) => entry.operation!);
  return [...new Set(names)];
}

/** Whether the page's requests called `operation` since `since`, waiting a while for it. */
async function calledSince(request: APIRequestContext, client: string, since: Date, operation: string): Promise<boolean> {
  return expect
    .poll(async () => (await operationsOf(request, client, since)).includes(operation), { timeout: 5_000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
}

/** How far the page reaches beyond the window's width: a broken layout makes it scroll sideways. */
function overflowOf(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

/** Unhandled errors of the page: thrown ones, and those that reach the framework's error handler. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /^(ERROR\b|Uncaught|Unhandled)/i.test(message.text())) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** The screen's element on top: pages hidden behind it by the navigation do not count. */
function shown(page: Page, screen: Screen) {
  return visiblePage(page, screen.selector);
}

/**
 * One test per screen and kind of fault, run side by side in the workers. Each walks the
 * operations of the screen, then its pictures, then what the user enters on it.
 */
export function faultMatrix(screens: readonly Screen[]): void {
  test.describe.configure({ mode: 'parallel' });

  for (const screen of screens) {
    for (const { kind, label, fault, media } of KINDS) {
      test(`${screen.name} copes with each operation answering ${label}`, async ({ page, request }) => {
        const errors = watchErrors(page);
        const client = await pinFaultClient(page);

        await screen.prepare?.(page);
        const opened = new Date();
        await screen.go(page);
        await expect(screen.content(page).first()).toBeVisible();
        const called = await operationsOf(request, client, opened);
        const operations = called.filter((operation) => operation !== MEDIA);
        // A fixed form calls nothing while it opens; it is struck through what the user enters.
        expect(operations.length + (screen.entered?.operations.length ?? 0), 'operations the screen calls').toBeGreaterThan(0);
        const struckOperations = media && called.includes(MEDIA) ? [...operations, MEDIA] : operations;
        test.info().annotations.push({ type: 'operations', description: struckOperations.join(', ') });
        expect(errors, 'errors on a normal visit').toEqual([]);
        // A delayed submit is only a late success: what the user entered is checked on failures.
        const entered = kind === 'delay' ? [] : (screen.entered?.operations ?? []);
        test.skip(struckOperations.length + entered.length === 0, `${screen.name} calls nothing that could answer ${label}`);
        // Each operation: a visit under the fault and one after it; each entered one: a visit.
        test.setTimeout(30_000 + struckOperations.length * (kind === 'delay' ? 25_000 : 20_000) + entered.length * 20_000);

        for (const operation of struckOperations) {
          const cell = `${screen.name} / ${operation} / ${label}`;
          await test.step(cell, async () => {
            errors.length = 0;
            await screen.prepare?.(page);
            const struck = new Date();
            await failOperation(page, request, { operation, ...fault });
            await screen.go(page);
            // Wait until the faulty answer can have come, then for the screen to settle.
            if (await calledSince(request, client, struck, operation)) {
              await expect.soft(page.locator(BUSY), `${cell}: busy indicator left`).toHaveCount(0, { timeout: DELAY_MS + SETTLE_MS });
              // A toast over the screen (or over the page that opens it) is a failure state too.
              await expect.soft(shown(page, screen).or(page.locator('ion-toast')).first(), `${cell}: screen gone`).toBeVisible();
              if (kind === 'delay' || operation === MEDIA) {
                await expect.soft(screen.content(page).first(), `${cell}: content`).toBeVisible();
              }
              if (operation === MEDIA) {
                expect.soft(await overflowOf(page), `${cell}: the page reaches beyond the window`).toBeLessThanOrEqual(0);
              }
            } else {
              test.info().annotations.push({ type: 'not called again', description: cell });
            }
            expect.soft(errors, `${cell}: unhandled errors`).toEqual([]);

            await clearFaults(page, request);
            errors.length = 0;
            await screen.prepare?.(page);
            await screen.go(page);
            await expect.soft(screen.content(page).first(), `${cell}: content on the next visit`).toBeVisible();
            await expect.soft(page.locator(BUSY), `${cell}: busy indicator on the next visit`).toHaveCount(0, { timeout: SETTLE_MS });
            expect.soft(errors, `${cell}: unhandled errors on the next visit`).toEqual([]);
          });
        }

        for (const operation of entered) {
          const cell = `${screen.name} / what the user entered / ${operation} / ${label}`;
          await test.step(cell, async () => {
            await screen.prepare?.(page);
            await screen.go(page);
            await expect(screen.content(page).first()).toBeVisible();
            await screen.entered!.fill(page);
            errors.length = 0;
            const struck = new Date();
            await failOperation(page, request, { operation, ...fault });
            await screen.entered!.submit(page);
            expect.soft(await calledSince(request, client, struck, operation), `${cell}: ${operation} called`).toBe(true);
            await expect.soft(page.locator(BUSY), `${cell}: busy indicator left`).toHaveCount(0, { timeout: SETTLE_MS });
            await screen.entered!.check(page);
            expect.soft(errors, `${cell}: unhandled errors`).toEqual([]);
            await clearFaults(page, request);
          });
        }
      });
    }
  }
}
