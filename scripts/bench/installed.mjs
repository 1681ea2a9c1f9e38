// The phone build as installed: in the native shell its files come from the device, so they
// arrive at once, and what the user waits for is the phone's CPU and the backend's round trips.
// Each load is a cold browser context of a phone's size with the CPU slowed down, opening one
// page; the stand-in serves over HTTP/2 and answers every backend request late (--latency).
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { blockingTime } from './blocking-time.mjs';
import { showToday } from './fixed-today.mjs';
import { observePageLoad } from './page-observers.mjs';
import { takeTurns } from './take-turns.mjs';

export const INSTALLED = {
  cpuSlowdown: 4,
  latencyMs: 150,
  /** The stand-in lays its sample data out from this day, and the page's clock shows it. */
  today: '2027-01-04',
  /** The largest paint counts once none has come for this long … */
  quietMs: 3000,
  /** … or this long after the navigation started. */
  limitMs: 15_000,
  /** Blocking time is counted from the first contentful paint to this long after the largest one. */
  blockingAfterLcpMs: 2000,
  screenshotAtMs: 5000,
};

const DEVICE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'de-DE',
  timezoneId: 'Europe/Berlin',
  // The stand-in's certificate is made at the start of the run and signed by nobody.
  ignoreHTTPSErrors: true,
};

/** Opens `url` in a cold context with the CPU slowed down, hands the page to `use`, closes the context. */
async function coldLoad(browser, url, priced, use) {
  const context = await browser.newContext(DEVICE);
  try {
    await context.addInitScript(showToday, INSTALLED.today);
    await context.addInitScript(observePageLoad, { priced: priced ?? null, quietMs: INSTALLED.quietMs, limitMs: INSTALLED.limitMs });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: INSTALLED.cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    return await use(page);
  } finally {
    await context.close();
  }
}

/** The collected figures, once the page has settled (see page-observers.mjs). */
async function settledFigures(page) {
  await page.waitForFunction(() => window.__pageLoad !== undefined, null, { timeout: INSTALLED.limitMs });
  return page.evaluate(() => window.__pageLoad.settled);
}

/**
 * One cold load of `url`: LCP (the last largest-contentful-paint entry), FCP, the blocking time
 * from FCP to LCP + 2 s, and when the element `priced` first showed (null without a selector).
 */
export async function loadInstalled(browser, url, priced) {
  return coldLoad(browser, url, priced, async (page) => {
    const seen = await settledFigures(page);
    const last = seen.lcp.at(-1);
    const lcp = last?.startTime ?? NaN;
    return {
      lcp,
      fcp: seen.fcp ?? NaN,
      blocking: blockingTime(seen.longTasks, seen.fcp ?? NaN, lcp + INSTALLED.blockingAfterLcpMs),
      firstPrice: priced ? (seen.priced ?? NaN) : null,
      lcpElement: last?.element ?? '–',
      protocol: seen.protocol ?? '?',
      settledBy: seen.settledBy,
    };
  });
}

/**
 * What a cold load of `url` shows 5 s after the navigation started, saved as `file`. CSS
 * animations and transitions stand still for the picture (the cards' pulsing placeholders, a
 * slide on its way), so that two builds can be compared picture by picture.
 */
export async function screenshotInstalled(browser, url, file) {
  mkdirSync(dirname(file), { recursive: true });
  await coldLoad(browser, url, null, async (page) => {
    await page.waitForFunction(() => window.__pageLoad !== undefined, null, { timeout: INSTALLED.limitMs });
    await page.evaluate((at) => new Promise((done) => setTimeout(done, Math.max(0, at - performance.now()))), INSTALLED.screenshotAtMs);
    await page.screenshot({ path: file, animations: 'disabled' });
  });
}

/**
 * `runs` cold loads of every page (resolved paths) on the app and on the shell, app and shell
 * in turn. Answers per page the runs of each side.
 */
export function compareInstalled(browser, appUrl, shellUrl, pages, runs, onRun) {
  const load = (page, side) =>
    loadInstalled(browser, `${side === 'app' ? appUrl : shellUrl}${page[side]}`, side === 'app' ? page.priced : null);
  return takeTurns(pages, runs, load, onRun);
}
