// Lighthouse (its default simulated throttling, mobile or desktop preset) on the app and on a
// bare shell, in turn.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { requireChromium } from '../chromium.mjs';
import { takeTurns } from './take-turns.mjs';

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromeFlags(secure) {
  const flags = [...CHROME_FLAGS];
  if (secure) {
    // The stand-in's certificate is made at the start of the run and signed by nobody.
    flags.push('--ignore-certificate-errors');
  }
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  return flags;
}

/** The protocol the page's own document came over ("h2", "http/1.1"), from Lighthouse's request list. */
function documentProtocol(lhr) {
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const document = requests.find((request) => request.resourceType === 'Document') ?? requests[0];
  return document?.protocol ?? '?';
}

/**
 * One Lighthouse run in a fresh browser: the performance score and the metrics it is made of.
 * `preset` is 'mobile' (Lighthouse's default) or 'desktop'.
 */
async function runLighthouse(url, { preset = 'mobile', secure = false } = {}) {
  const chrome = await launch({ chromePath: requireChromium(), chromeFlags: chromeFlags(secure), logLevel: 'silent' });
  try {
    const flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
    const result = await lighthouse(url, flags, preset === 'desktop' ? desktopConfig : undefined);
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
      protocol: documentProtocol(lhr),
      version: lhr.lighthouseVersion,
      userAgent: lhr.environment?.hostUserAgent ?? '',
    };
  } finally {
    await chrome.kill();
  }
}

/** A run that fails (the browser crashed, no paint in time) is tried once more. */
async function runLighthouseTwice(url, options) {
  try {
    return await runLighthouse(url, options);
  } catch (error) {
    console.log(`  Lighthouse-Lauf auf ${url} fehlgeschlagen, zweiter Versuch: ${error.message}`);
    return runLighthouse(url, options);
  }
}

/**
 * `runs` Lighthouse runs of every page (from pages.mjs, with resolved paths) on `appUrl` and
 * on `shellUrl`, app and shell in turn. Answers per page the runs of each side.
 */
export function compareWithShell(appUrl, shellUrl, pages, runs, options, onRun) {
  const urlOf = (page, side) => `${side === 'app' ? appUrl : shellUrl}${page[side]}`;
  return takeTurns(pages, runs, (page, side) => runLighthouseTwice(urlOf(page, side), options), onRun);
}
