import { APIRequestContext, Page, expect, test } from '../support/csp';

import { visiblePage } from '../support/app';
import { Fault, FaultKind, clearFaults, failOperation, pageRequests, pinFaultClient } from '../support/faults';
import type { Screen } from './screens';

/**
 * Every operation a screen calls while it opens fails in turn, in each way the backend can
 * fail, and so do its pictures. Each time the screen must end its busy indicators, keep
 * showing something (content, an empty or a failure state), throw no unhandled error, and
 * draw its content again on the next visit once the backend is well again. A screen that says
 * its failures shows its failure note for them, not its empty result, and no note for an answer
 * that only comes late. Failing pictures leave the content in place and the page within the
 * window's width. Where the user enters something, a failing submit leaves what was entered in
 * place.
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

/** The kinds of fault a screen that says its failures tells from an answer, unless its row names others. */
const SAID_KINDS: readonly FaultKind[] = ['status', 'drop', 'malformed'];

/** How long the busy indicators may stay after the faulty answer has come. */
const SETTLE_MS = 10_000;

/** The app's busy indicators, wherever they are drawn. */
const BUSY = 'app-spinner:visible, ion-spinner:visible, ion-loading:visible, app-search-loading-overlay:visible, ion-skeleton-text:visible';

/** The operations (pictures as "media") that the page's requests called since `since`. */
async function operationsOf(page: Page, since: Date): Promise<string[]> {
  const names = (await pageRequests(page))
    .filter((entry) => new Date(entry.time) >= since && entry.operation !== null)
    .map((entry) => entry.operation!);
  return [...new Set(names)];
}

/** Whether the page's requests called `operation` since `since`, waiting a while for it. */
async function calledSince(page: Page, since: Date, operation: string): Promise<boolean> {
  return expect
    .poll(async () => (await operationsOf(page, since)).includes(operation), { timeout: 5_000 })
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
 * How many tests share out a screen's operations, run side by side in the workers. Each
 * operation meets every kind of fault in one go, with one visit per kind and one visit after
 * them that must draw the content again.
 */
const PARTS = 4;

/** What one cell of the matrix strikes: an operation the screen calls, or the submit of what the user entered. */
interface Target {
  operation: string;
  entered: boolean;
}

interface Cell {
  page: Page;
  request: APIRequestContext;
  errors: string[];
  screen: Screen;
}

/** Fails the operation in each way in turn, a visit each, then checks the visit after the faults. */
async function strikeOperation({ page, request, errors, screen }: Cell, operation: string): Promise<void> {
  for (const { kind, label, fault } of KINDS.filter((candidate) => operation !== MEDIA || candidate.media)) {
    const cell = `${screen.name} / ${operation} / ${label}`;
    await test.step(cell, async () => {
      errors.length = 0;
      await screen.prepare?.(page);
      const struck = new Date();
      await failOperation(page, request, { operation, ...fault });
      await screen.go(page);
      // Wait until the faulty answer can have come, then for the screen to settle.
      if (await calledSince(page, struck, operation)) {
        await expect.soft(page.locator(BUSY), `${cell}: busy indicator left`).toHaveCount(0, { timeout: DELAY_MS + SETTLE_MS });
        // A toast over the screen (or over the page that opens it) is a failure state too.
        await expect.soft(shown(page, screen).or(page.locator('ion-toast')).first(), `${cell}: screen gone`).toBeVisible();
        if (kind === 'delay' || operation === MEDIA) {
          await expect.soft(screen.content(page).first(), `${cell}: content`).toBeVisible();
        }
        const failure = screen.failure;
        if (failure?.operations.includes(operation)) {
          if ((failure.kinds ?? SAID_KINDS).includes(kind)) {
            await expect.soft(failure.note(page).first(), `${cell}: failure note`).toBeVisible();
            if (failure.empty) {
              await expect.soft(failure.empty(page), `${cell}: an empty result instead of the failure`).toBeHidden();
            }
          } else if (kind === 'delay') {
            await expect.soft(failure.note(page), `${cell}: a failure note for a late answer`).toBeHidden();
          }
        }
        if (operation === MEDIA) {
          expect.soft(await overflowOf(page), `${cell}: the page reaches beyond the window`).toBeLessThanOrEqual(0);
        }
      } else {
        test.info().annotations.push({ type: 'not called again', description: cell });
      }
      expect.soft(errors, `${cell}: unhandled errors`).toEqual([]);
      await clearFaults(page, request);
    });
  }
  const cell = `${screen.name} / ${operation} / the next visit`;
  await test.step(cell, async () => {
    errors.length = 0;
    await screen.prepare?.(page);
    await screen.go(page);
    await expect.soft(screen.content(page).first(), `${cell}: content`).toBeVisible();
    await expect.soft(page.locator(BUSY), `${cell}: busy indicator`).toHaveCount(0, { timeout: SETTLE_MS });
    expect.soft(errors, `${cell}: unhandled errors`).toEqual([]);
  });
}

/**
 * Fails the submit of what the user entered in each way in turn; the entries must stay. A
 * delayed submit is only a late success and is left out.
 */
async function strikeEntered({ page, request, errors, screen }: Cell, operation: string): Promise<void> {
  const entered = screen.entered!;
  for (const { label, fault } of KINDS.filter((candidate) => candidate.kind !== 'delay')) {
    const cell = `${screen.name} / what the user entered / ${operation} / ${label}`;
    await test.step(cell, async () => {
      await screen.prepare?.(page);
      await screen.go(page);
      await expect(screen.content(page).first()).toBeVisible();
      await entered.fill(page);
      errors.length = 0;
      const struck = new Date();
      await failOperation(page, request, { operation, ...fault });
      await entered.submit(page);
      expect.soft(await calledSince(page, struck, operation), `${cell}: ${operation} called`).toBe(true);
      await expect.soft(page.locator(BUSY), `${cell}: busy indicator left`).toHaveCount(0, { timeout: SETTLE_MS });
      await entered.check(page);
      expect.soft(errors, `${cell}: unhandled errors`).toEqual([]);
      await clearFaults(page, request);
    });
  }
}

/**
 * A few tests per screen, run side by side in the workers, share out its operations (those it
 * calls while it opens, its pictures, and the submit of what the user enters on it).
 */
/** `refusedHandlers`: inline handlers of the sample data that the page's policy refuses, beyond the booking summary's. */
export function faultMatrix(screens: readonly Screen[], refusedHandlers: readonly string[] = []): void {
  test.describe.configure({ mode: 'parallel' });
  // A step that a fault leaves waiting fails on its own instead of using up the whole test.
  test.use({ actionTimeout: 15_000 });
  // The sample booking summary carries an inline handler, which the page's policy refuses.
  test.use({ refusedHandlers: ['__tidoraSummaryScriptRan', ...refusedHandlers] });

  for (const screen of screens) {
    for (let part = 0; part < PARTS; part++) {
      test(`${screen.name} copes with its operations failing, part ${part + 1} of ${PARTS}`, async ({ page, request }) => {
        const errors = watchErrors(page);
        await pinFaultClient(page);

        await screen.prepare?.(page);
        const opened = new Date();
        await screen.go(page);
        await expect(screen.content(page).first()).toBeVisible();
        // A screen drawn from the app's own texts can stand before its requests have gone out:
        // the list is taken once the page's network has been quiet for a while.
        await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
        const called = await operationsOf(page, opened);
        expect(errors, 'errors on a normal visit').toEqual([]);
        const submitted = screen.entered?.operations ?? [];
        // Sorted, as the requests of each part's own visit come in their own order: each part takes its share of one list.
        const targets: Target[] = [
          ...called
            .filter((operation) => operation !== MEDIA)
            .sort()
            .map((operation) => ({ operation, entered: false })),
          ...(called.includes(MEDIA) ? [{ operation: MEDIA, entered: false }] : []),
          ...submitted.map((operation) => ({ operation, entered: true })),
        ];
        // A fixed form calls nothing while it opens; it is struck through what the user enters.
        if (screen.sendsNothing === undefined) {
          expect(targets.filter((target) => target.operation !== MEDIA).length, 'operations the screen calls').toBeGreaterThan(0);
        }
        const mine = targets.filter((_, index) => index % PARTS === part);
        test.info().annotations.push({ type: 'operations', description: mine.map((target) => target.operation).join(', ') });
        test.skip(mine.length === 0, screen.sendsNothing ?? `${screen.name} calls too few operations for this part`);
        // About one visit per kind of fault and one after them, each up to its settling time.
        test.setTimeout(30_000 + mine.length * (KINDS.length + 1) * 12_000);

        const cell: Cell = { page, request, errors, screen };
        for (const target of mine) {
          await (target.entered ? strikeEntered(cell, target.operation) : strikeOperation(cell, target.operation));
        }
      });
    }
  }
}
