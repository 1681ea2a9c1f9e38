// What a cold load of a page shows, seen from inside the page: registered by an init script
// before any of the page's own scripts runs, so that no entry is missed. Runs in the browser:
// everything it needs is inside the function.

/**
 * Collects the first contentful paint, every largest-contentful-paint entry, every long task
 * and, when `priced` (a CSS selector) is given, the frame in which an element matching it first
 * appears. `window.__pageLoad.settled` resolves with all of it once no largest-contentful-paint
 * entry has come for `quietMs` (and the price has shown, when one is looked for), or once
 * `limitMs` have passed since the navigation started.
 */
export function observePageLoad({ priced, quietMs, limitMs }) {
  if (window !== window.top) {
    return;
  }
  const seen = { fcp: null, lcp: [], longTasks: [], priced: null, protocol: null, settledBy: null };
  let resolveSettled;
  const settled = new Promise((resolve) => (resolveSettled = resolve));
  window.__pageLoad = { settled };

  const describe = (entry) => {
    const element = entry.element;
    const classes = element ? [...element.classList].slice(0, 2).join('.') : '';
    // Elements inside a shadow root, and elements removed meanwhile, are not handed out.
    const tag = element ? `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}` : '(Shadow DOM oder entfernt)';
    const url = entry.url ? ` ${new URL(entry.url, location.href).pathname.split('/').pop()}` : '';
    return `${tag}${url}`;
  };

  let quietTimer = null;
  let lcpQuiet = false;
  const finish = (reason) => {
    if (seen.settledBy !== null) {
      return;
    }
    seen.settledBy = reason;
    seen.protocol = performance.getEntriesByType('navigation')[0]?.nextHopProtocol ?? null;
    resolveSettled(seen);
  };
  const finishIfDone = () => {
    if (lcpQuiet && (!priced || seen.priced !== null)) {
      finish('quiet');
    }
  };
  setTimeout(() => finish('limit'), Math.max(0, limitMs - performance.now()));

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') {
        seen.fcp = entry.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp.push({ startTime: entry.startTime, size: entry.size, element: describe(entry) });
    }
    lcpQuiet = false;
    clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      lcpQuiet = true;
      finishIfDone();
    }, quietMs);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  if (priced) {
    // Checked whenever the page changes; the price counts as shown with the next frame.
    const watcher = new MutationObserver(() => {
      if (document.querySelector(priced)) {
        watcher.disconnect();
        requestAnimationFrame((frame) => {
          seen.priced = frame;
          finishIfDone();
        });
      }
    });
    watcher.observe(document, { subtree: true, childList: true, characterData: true, attributeFilter: ['data-state'] });
  }
}
