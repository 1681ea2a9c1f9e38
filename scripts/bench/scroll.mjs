// Scrolling the search tab's cards with the CPU slowed down, seen from the browser: frame times
// of a steady scroll over ROWS rows at PX_PER_FRAME pixels a frame, and the long tasks and the
// layout shift meanwhile.
//
// Beside `npm run bench` it runs on its own against a build that is already there:
//   node scripts/bench/scroll.mjs [--static dist/app/browser] [--runs 3]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

export const CPU_SLOWDOWN = 4;
export const ROWS = 45;
export const PX_PER_FRAME = 20;
export const TARGET_P95_MS = 33;
const TARGET_TASK_MS = 100;
const TARGET_SHIFT = 0.05;

const CARDS = 'tabSearch:not(.ion-page-hidden) infocard .infocard';

/** Finds the element that scrolls the cards and scrolls it `rows` rows down, one step a frame. */
async function scrollInPage({ rows, rowCount, pxPerFrame }) {
  const grid = document.querySelector('tabSearch:not(.ion-page-hidden) .dynamic-grid__grid');
  const scroller = [grid, ...grid.querySelectorAll('*')].find((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  });
  if (!scroller) {
    throw new Error('no scrolling element in the card grid');
  }
  // One card a row on a phone: the scroll height over the number of rows is the row height.
  const distance = (rows * scroller.scrollHeight) / rowCount;
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  // Moves of the cards meanwhile, as the layout-shift score counts them (the filter panel closes on scrolling).
  let shift = 0;
  const addShifts = (entries) => entries.forEach((entry) => (shift += entry.hadRecentInput ? 0 : entry.value));
  const shiftObserver = new PerformanceObserver((list) => addShifts(list.getEntries()));
  shiftObserver.observe({ type: 'layout-shift' });
  const frames = await new Promise((done) => {
    const times = [];
    let last = null;
    let moved = 0;
    const step = (now) => {
      if (last !== null) {
        times.push(now - last);
      }
      last = now;
      if (moved >= distance) {
        done(times);
        return;
      }
      moved = Math.min(distance, moved + pxPerFrame);
      scroller.scrollTop = moved;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // Long tasks are reported after they end: wait for the one in which the last frame may lie.
  await new Promise((done) => setTimeout(done, 200));
  tasks.push(...observer.takeRecords().map((entry) => entry.duration));
  observer.disconnect();
  addShifts(shiftObserver.takeRecords());
  shiftObserver.disconnect();
  return { frames, tasks, shift, scrolled: scroller.scrollTop, drawnCards: document.querySelectorAll('infocard .infocard').length };
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * share) - 1)] ?? NaN;
};

/** One run in a fresh context: open the search tab, wait for its cards, slow the CPU, scroll. */
export async function measureScroll(browser, baseUrl, { viewport, isMobile }) {
  const context = await browser.newContext({ viewport, isMobile, hasTouch: true, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
  try {
    const page = await context.newPage();
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/Search/filter-routes'));
    await page.goto(`${baseUrl}/tabs/TabSearch`);
    const { routeIds } = await (await answer).json();
    await page.waitForSelector(CARDS, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = await page.evaluate(scrollInPage, { rows: ROWS, rowCount: routeIds.length, pxPerFrame: PX_PER_FRAME });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      ...result,
      routes: routeIds.length,
      p95: percentile(result.frames, 0.95),
      maxTask: result.tasks.length ? Math.max(...result.tasks) : 0,
    };
  } finally {
    await context.close();
  }
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');

/** Runs `runs` scrolls and prints them with `row(label, value, target)`. */
export async function benchScroll(browser, baseUrl, device, row, runs = 3) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    results.push(await measureScroll(browser, baseUrl, device));
  }
  const first = results[0];
  console.log(
    `\nScrollen der Suche: ${ROWS} Zeilen zu ${PX_PER_FRAME} px je Bild, CPU ${CPU_SLOWDOWN}× verlangsamt, ` +
      `${first.routes} Routen, Telefon ${device.viewport.width}×${device.viewport.height} (${runs} Läufe)`,
  );
  row('Bilder je Lauf', results.map((r) => r.frames.length).join(', '));
  row('Bildzeit Median', results.map((r) => ms(percentile(r.frames, 0.5))).join(', '));
  row('Bildzeit p95', results.map((r) => ms(r.p95)).join(', '), `Ziel ≤ ${TARGET_P95_MS} ms`);
  row('längste Aufgabe', results.map((r) => ms(r.maxTask)).join(', '), `Ziel ≤ ${TARGET_TASK_MS} ms`);
  row('lange Aufgaben (> 50 ms) je Lauf', results.map((r) => r.tasks.length).join(', '));
  row('Layoutverschiebung beim Scrollen', results.map((r) => r.shift.toFixed(3)).join(', '), `Ziel ≤ ${TARGET_SHIFT}`);
  row('gezeichnete Karten am Ende', results.map((r) => r.drawnCards).join(', '));
  return results;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { static: { type: 'string' }, runs: { type: 'string' } } });
  const repo = resolve(import.meta.dirname, '..', '..');
  const { chromium } = await import('@playwright/test');
  const { requireChromium } = await import('../chromium.mjs');
  const { startStandIn } = await import('./stand-in.mjs');
  const staticDir = resolve(values.static ?? resolve(repo, 'dist', 'app', 'browser'));
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const standIn = await startStandIn(repo, { staticDir, catalogue: 'large' });
  const row = (label, value, target = '') => console.log(`  ${label.padEnd(44)} ${String(value).padEnd(22)} ${target}`);
  try {
    await benchScroll(browser, standIn.url, { viewport: { width: 390, height: 844 }, isMobile: true }, row, Number(values.runs ?? 3));
  } finally {
    standIn.stop();
    await browser.close();
  }
}
