// One settled change of the adults chip on the search tab, seen from the browser: the route
// searches and live-data requests it causes, and when each card shows its price under the new
// filter, for the cards kept from the old result and the cards that came with the new one.

const STORE_KEY = 'CapacitorStorage.searchFilterStorage';
const FILTER_ROUTES = '/api/Search/filter-routes';
const BULK_LIVE_DATA = '/api/Search/bulk-route-additional-data';
/** After the last card is priced, how long to keep listening for late requests. */
const QUIET_MS = 1500;

/** Every drawn card shows the answer for its own route under `adults`. */
async function waitUntilCardsSettle(page, adults) {
  await page.waitForFunction(
    (keyPart) => {
      const cards = [...document.querySelectorAll('tabSearch:not(.ion-page-hidden) infocard .infocard')];
      return (
        cards.length > 0 &&
        cards.every((card) => {
          const key = card.getAttribute('data-cache-key') ?? '';
          return key.startsWith(`${card.dataset.routeId}_`) && new RegExp(keyPart).test(key) && card.dataset.state !== 'waiting';
        })
      );
    },
    `_adults_${adults}(_|$)`,
    { timeout: 30_000, polling: 50 },
  );
}

/** Watches the cards on every frame and notes when each one is first priced under `adults`. */
function watchCards(adults) {
  const keyPart = new RegExp(`_adults_${adults}(_|$)`);
  const bench = { tap: null, keptIds: null, priced: {}, keyed: {}, resources: [], longTasks: [], stored: null };
  window.__bench = bench;
  // The filter service stores each new filter as soon as it has settled: the end of its own wait.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (bench.tap !== null && bench.stored === null && key.endsWith('searchFilterStorage')) {
      bench.stored = performance.now() - bench.tap;
    }
    return setItem.call(this, key, value);
  };
  document.addEventListener(
    'click',
    (event) => {
      const button = event.composedPath().find((node) => node instanceof HTMLElement && node.tagName === 'BUTTON');
      if (button && button.closest('ion-alert') && button.textContent.includes('Auswählen')) {
        bench.tap = performance.now();
        bench.keptIds = [...document.querySelectorAll('tabSearch infocard .infocard')].map((card) => card.dataset.routeId);
      }
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.resources.push({ name: entry.name, start: entry.startTime, end: entry.responseEnd });
    }
  }).observe({ type: 'resource' });
  // Tasks of 50 ms and more: the time in which no timer of the app could fire.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  const scan = () => {
    if (bench.tap !== null) {
      const now = performance.now();
      for (const card of document.querySelectorAll('tabSearch infocard .infocard')) {
        const id = card.dataset.routeId;
        const key = card.getAttribute('data-cache-key') ?? '';
        const current = key.startsWith(`${id}_`) && keyPart.test(key);
        if (!(id in bench.keyed) && current) {
          bench.keyed[id] = now - bench.tap;
        }
        if (!(id in bench.priced) && current && card.dataset.state !== 'waiting') {
          bench.priced[id] = now - bench.tap;
        }
      }
    }
    requestAnimationFrame(scan);
  };
  requestAnimationFrame(scan);
}

/** The cards the user can see: inside the window, the grid's viewport and the page content. */
function visibleCardIds() {
  const grid = document.querySelector('tabSearch:not(.ion-page-hidden) .dynamic-grid-impl__viewport');
  const content = document.querySelector('tabSearch:not(.ion-page-hidden) ion-content');
  if (!grid || !content) {
    return [];
  }
  const g = grid.getBoundingClientRect();
  const c = content.getBoundingClientRect();
  const top = Math.max(0, g.top, c.top);
  const bottom = Math.min(window.innerHeight, g.bottom, c.bottom);
  return [...grid.querySelectorAll('infocard .infocard')]
    .filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > top + 1 && box.top < bottom - 1 && box.right > 0 && box.left < window.innerWidth;
    })
    .map((card) => card.dataset.routeId);
}

/**
 * Opens the search tab with `from` adults in the device store, waits until it has settled,
 * then chooses `to` adults and waits until every card is priced again and the network is quiet.
 */
export async function measureFilterChange(browser, baseUrl, { viewport, isMobile, from, to, label }) {
  const context = await browser.newContext({ viewport, isMobile, hasTouch: true, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORE_KEY, JSON.stringify({ adults: from })]);
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() === 'POST' && (url.endsWith(FILTER_ROUTES) || url.endsWith(BULK_LIVE_DATA))) {
      requests.push({ url, body: request.postDataJSON() });
    }
  });
  try {
    await page.goto(`${baseUrl}/tabs/TabSearch`);
    await waitUntilCardsSettle(page, from);
    await page.waitForTimeout(QUIET_MS);
    const resultBefore = await page.locator('tabSearch app-qx-header .title').innerText();
    await page.evaluate(watchCards, to);
    const requestsBefore = requests.length;

    await page.locator('tabSearch app-search-filter [data-chip="ADULTS"]').click();
    const alert = page.locator('ion-alert');
    await alert.locator('[role="radio"]').filter({ hasText: label }).click();
    await alert.getByRole('button', { name: 'Auswählen' }).click();

    await waitUntilCardsSettle(page, to);
    await page.waitForTimeout(QUIET_MS);

    const bench = await page.evaluate(() => window.__bench);
    const visible = await page.evaluate(visibleCardIds);
    const drawnKeys = await page.$$eval('tabSearch infocard .infocard', (cards) => cards.map((card) => card.getAttribute('data-cache-key')));
    const after = requests.slice(requestsBefore);
    const searches = after.filter((request) => request.url.endsWith(FILTER_ROUTES));
    const bulks = after.filter((request) => request.url.endsWith(BULK_LIVE_DATA));
    const since = (url) => bench.resources.filter((entry) => entry.name.endsWith(url) && entry.start >= bench.tap);
    const searchTiming = since(FILTER_ROUTES)[0];
    const bulkTimings = since(BULK_LIVE_DATA);
    const askedKeys = bulks.flatMap((request) => request.body.map((item) => item.cacheKey));
    const kept = new Set(bench.keptIds);
    const visibleKept = visible.filter((id) => kept.has(id));
    const visibleNew = visible.filter((id) => !kept.has(id));
    const routeOfKey = (key) => key.split('_')[0];
    const bulkLog = bulks.map((request, index) => {
      const ids = request.body.map((item) => routeOfKey(item.cacheKey));
      const timing = bulkTimings[index];
      return {
        start: timing ? timing.start - bench.tap : null,
        end: timing ? timing.end - bench.tap : null,
        keys: ids.length,
        visibleKept: visibleKept.filter((id) => ids.includes(id)).length,
        visibleNew: visibleNew.filter((id) => ids.includes(id)).length,
      };
    });
    const cardLog = visible.map((id) => ({ id, kept: kept.has(id), keyed: bench.keyed[id] ?? null, priced: bench.priced[id] ?? null }));
    const lastPrice = Math.max(...cardLog.map((card) => card.priced ?? 0));
    const blocked = bench.longTasks
      .filter((task) => task.start >= bench.tap && task.start < bench.tap + lastPrice)
      .reduce((sum, task) => sum + task.duration, 0);
    const lastPriced = (ids) => (ids.length === 0 ? null : Math.max(...ids.map((id) => bench.priced[id] ?? Infinity)));
    return {
      resultBefore: resultBefore.trim(),
      resultAfter: (await page.locator('tabSearch app-qx-header .title').innerText()).trim(),
      searches: searches.length,
      bulkSizes: bulks.map((request) => request.body.length),
      bulkStarts: bulkTimings.map((entry) => entry.start - bench.tap),
      filterStored: bench.stored,
      searchSent: searchTiming ? searchTiming.start - bench.tap : null,
      searchAnswered: searchTiming ? searchTiming.end - bench.tap : null,
      askedKeys: askedKeys.length,
      distinctKeys: new Set(askedKeys).size,
      drawnCards: drawnKeys.length,
      drawnAsked: drawnKeys.filter((key) => askedKeys.includes(key)).length,
      visibleKept: visibleKept.length,
      visibleNew: visibleNew.length,
      visibleAsked: visible.every((id) => drawnKeys.some((key) => key.startsWith(`${id}_`) && askedKeys.includes(key))),
      bulkLog,
      cardLog,
      blocked,
      lastKept: lastPriced(visibleKept),
      lastNew: lastPriced(visibleNew),
    };
  } finally {
    await context.close();
  }
}
