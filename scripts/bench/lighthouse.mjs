// Lighthouse (mobile, its default simulated throttling) on the app and on the bare Ionic tabs
// shell, page by page and run by run in turn, so that both see the same load of the machine.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { requireChromium } from '../chromium.mjs';
import { tripDetailsPathFromCard } from './card-trip-details.mjs';

/**
 * The pages compared: the path of each on the app and on the shell. A page reached by a tap
 * gives a function that finds its path on the running app.
 */
export const PAGES = [
  { name: 'Startseite', app: '/', shell: '/' },
  { name: 'Such-Tab', app: '/tabs/TabSearch', shell: '/tabs/tab2' },
  { name: 'Reisedetails', app: tripDetailsPathFromCard, shell: '/tabs/tab2' },
];

async function resolvePages(appUrl) {
  const pages = [];
  for (const page of PAGES) {
    pages.push({ ...page, app: typeof page.app === 'function' ? await page.app(appUrl) : page.app });
  }
  return pages;
}

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** One Lighthouse run in a fresh browser: the performance score and the metrics it is made of. */
async function runLighthouse(url) {
  const chrome = await launch({
    chromePath: requireChromium(),
    chromeFlags: process.getuid?.() === 0 ? [...CHROME_FLAGS, '--no-sandbox'] : CHROME_FLAGS,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { lhr } = result;
    if (lhr.runtimeError) {
      throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    }
    const value = (audit) => lhr.audits[audit]?.numericValue ?? NaN;
    return {
      score: (lhr.categories.performance.score ?? NaN) * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      version: lhr.lighthouseVersion,
      userAgent: lhr.environment?.hostUserAgent ?? '',
    };
  } finally {
    await chrome.kill();
  }
}

/** A run that fails (the browser crashed, no paint in time) is tried once more. */
async function runLighthouseTwice(url) {
  try {
    return await runLighthouse(url);
  } catch (error) {
    console.log(`  Lighthouse-Lauf auf ${url} fehlgeschlagen, zweiter Versuch: ${error.message}`);
    return runLighthouse(url);
  }
}

/**
 * Asks once for every file of the build folder as a browser would, so that the stand-in has
 * made its compressed copies before the first measured run.
 */
export async function warmUp(baseUrl, dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
  for (const file of files) {
    const answer = await fetch(`${baseUrl}/${file.split('/').map(encodeURIComponent).join('/')}`, {
      headers: { 'accept-encoding': 'br' },
    });
    await answer.arrayBuffer();
  }
}

/**
 * `runs` Lighthouse runs of every page on `appUrl` and on `shellUrl`, app and shell in turn
 * (the shell first in every other run). Answers per page the runs of each side.
 */
export async function compareWithShell(appUrl, shellUrl, runs, onRun = () => {}) {
  const results = (await resolvePages(appUrl)).map((page) => ({ page, app: [], shell: [] }));
  for (let run = 0; run < runs; run++) {
    for (const result of results) {
      const sides = run % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
      for (const side of sides) {
        const url = `${side === 'app' ? appUrl : shellUrl}${result.page[side]}`;
        const measured = await runLighthouseTwice(url);
        result[side].push(measured);
        onRun(result.page, side, run, measured);
      }
    }
  }
  return results;
}
