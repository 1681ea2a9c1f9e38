// npm run bench: builds the phone app and a bare Ionic tabs shell, and measures in one run
//   1. the first download (gzip) of both and their ratio,
//   2. the route searches and live-price requests of one settled filter change, with the
//      standard catalogue (48 routes) and the large one (500 routes),
//   3. the time from the last tap of a filter change to the last visible card showing its price,
//      for cards kept from the old result and cards that came with the new one (median and
//      slowest of 5 runs: every run has to meet the targets),
//   4. Lighthouse on the start page, the search tab and the trip details a route card opens, of
//      the app and of the bare shell (its second tab beside the trip details), both served by
//      the stand-in, in turn, 5 runs each: score, FCP, LCP, TBT and CLS.
// It prints the figures beside their targets and asserts nothing.
//   npm run bench [-- --lighthouse-only] [-- --runs 5]
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { SHELL_FIRST_PAINT_SOURCES, writeBareIonicTabsShell } from './bench/bare-shell.mjs';
import { measureFilterChange } from './bench/filter-change.mjs';
import { initialTransfer } from './bench/initial-transfer.mjs';
import { compareWithShell, warmUp } from './bench/lighthouse.mjs';
import { benchScroll } from './bench/scroll.mjs';
import { startStandIn } from './bench/stand-in.mjs';
import { requireChromium } from './chromium.mjs';
import { ngBuild } from './ng-build.mjs';

const REPO = resolve(import.meta.dirname, '..');
const NODE_MODULES = join(REPO, 'node_modules');
const { values: ARGS } = parseArgs({
  options: { 'lighthouse-only': { type: 'boolean', default: false }, runs: { type: 'string', default: '5' } },
});
const RUNS = Number(ARGS.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  throw new Error(`--runs ${ARGS.runs}: a whole number of at least 1 is needed`);
}
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true };
/**
 * A tablet in portrait: two cards a row, so that kept and new cards are both on screen, and few
 * enough drawn cards (visible rows and the grid's buffer) for one batch of live data.
 */
const TABLET = { viewport: { width: 768, height: 1024 }, isMobile: true };
/** Four adults, then one: some routes come back into the top rows, most stay. */
const CHANGE = { from: 4, to: 1, label: '1 Erwachsener' };

const work = mkdtempSync(join(tmpdir(), 'tidora-bench-'));
const stopAtExit = [];

/** App and shell are built alike, with the project's build settings (scripts/ng-build.mjs). */
function build(dir, outputPath, name) {
  process.stdout.write(`Baue ${name} …\n`);
  const result = ngBuild(['--output-path', outputPath, '--stats-json'], { cwd: dir, stdio: 'pipe' });
  if (result.status !== 0) {
    throw new Error(`${name}: ng build failed\n${result.stdout}\n${result.stderr}`);
  }
}

/**
 * The app as it stands in the working tree, copied so that the build neither touches dist/
 * nor stops at a size budget: the budgets are what this measures.
 */
function buildPhoneApp() {
  const dir = join(work, 'app');
  for (const entry of ['src', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json']) {
    cpSync(join(REPO, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(NODE_MODULES, join(dir, 'node_modules'), 'dir');
  const workspace = JSON.parse(readFileSync(join(dir, 'angular.json'), 'utf8'));
  for (const project of Object.values(workspace.projects)) {
    for (const configuration of Object.values(project.architect.build.configurations ?? {})) {
      delete configuration.budgets;
    }
  }
  writeFileSync(join(dir, 'angular.json'), JSON.stringify(workspace, null, 2));
  const output = join(work, 'app-dist');
  build(dir, output, 'die Phone-App');
  return output;
}

function buildBareShell() {
  const dir = join(work, 'shell');
  writeBareIonicTabsShell(dir, NODE_MODULES);
  const output = join(work, 'shell-dist');
  build(dir, output, 'die nackte Ionic-Tabs-App');
  return output;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** "1328 ms / 1457 ms": the median and the slowest of the runs that priced their cards. */
const medianAndSlowest = (values) => (values.length ? `${ms(median(values))} / ${ms(Math.max(...values))}` : '–');
const ms = (value) => (value === null || value === undefined || !Number.isFinite(value) ? '–' : `${Math.round(value)} ms`);
const row = (label, value, target = '') => console.log(`  ${label.padEnd(44)} ${String(value).padEnd(22)} ${target}`);

async function main() {
  const appOutput = buildPhoneApp();
  const shellOutput = buildBareShell();
  if (!ARGS['lighthouse-only']) {
    reportFirstDownload(appOutput, shellOutput);
    await reportFilterChange(appOutput);
  }
  await reportLighthouse(appOutput, shellOutput);
}

function reportFirstDownload(appOutput, shellOutput) {
  const app = initialTransfer(appOutput);
  const shell = initialTransfer(shellOutput);

  console.log('\nErster Download (gzip -9 der Start-Skripte und des globalen Stylesheets)');
  row('Phone-App', `${app.gzipKiB.toFixed(1)} KiB (${app.files} Dateien, ${app.rawKiB.toFixed(0)} KiB roh)`);
  row('nackte Ionic-Tabs-App', `${shell.gzipKiB.toFixed(1)} KiB (${shell.files} Dateien, ${shell.rawKiB.toFixed(0)} KiB roh)`);
  row('Verhältnis', (app.gzipKiB / shell.gzipKiB).toFixed(2), 'Ziel ≤ 1.15');
  // The app draws its start page from its first download alone; the shell loads its tab shell
  // and first tab lazily and waits for them before its first paint.
  const shellFirstPaint = initialTransfer(shellOutput, SHELL_FIRST_PAINT_SOURCES);
  row(
    'nackte Ionic-Tabs-App bis zum ersten Bild',
    `${shellFirstPaint.gzipKiB.toFixed(1)} KiB (${shellFirstPaint.files} Dateien, mit Tab-Leiste und erstem Tab)`,
  );
  row('Verhältnis dazu', (app.gzipKiB / shellFirstPaint.gzipKiB).toFixed(2), 'Ziel ≤ 1.15');
}

async function reportFilterChange(appOutput) {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--no-first-run'] });
  stopAtExit.push(() => browser.close());
  for (const catalogue of ['standard', 'large']) {
    const standIn = await startStandIn(REPO, { staticDir: join(appOutput, 'browser'), catalogue });
    stopAtExit.push(standIn.stop);
    try {
      const counted = await measureFilterChange(browser, standIn.url, { ...PHONE, ...CHANGE });
      console.log(`\nKatalog ${catalogue}: Erwachsene ${CHANGE.from} → ${CHANGE.to}, Telefon 390×844`);
      row('Ergebnis vorher / nachher', `${counted.resultBefore} / ${counted.resultAfter}`);
      row('Routensuchen', counted.searches, 'Ziel 1');
      row('Live-Preis-Anfragen (Schlüssel je Anfrage)', `${counted.bulkSizes.length} (${counted.bulkSizes.join(', ')})`, 'Ziel 2 Runden, je ≤ 30');
      row('  gesendet nach dem Tipp', counted.bulkStarts.map(ms).join(', '));
      row('  Filter gespeichert (Ende der Filter-Wartezeit)', ms(counted.filterStored), '250 ms + Schließen der Auswahlliste');
      row('  Suche gesendet / beantwortet', `${ms(counted.searchSent)} / ${ms(counted.searchAnswered)}`, 'gehaltene Karten fragen davor');
      row('gefragte Schlüssel (verschiedene)', `${counted.askedKeys} (${counted.distinctKeys})`, 'jeder einmal');
      row('gezeichnete Karten, davon gefragt', `${counted.drawnCards}, ${counted.drawnAsked}`);
      row('sichtbare Karten alle gefragt', counted.visibleAsked ? 'ja' : 'nein', 'Ziel ja');

      const runs = [];
      for (let run = 0; run < RUNS; run++) {
        runs.push(await measureFilterChange(browser, standIn.url, { ...TABLET, ...CHANGE }));
      }
      const kept = runs.map((r) => r.lastKept).filter((v) => v !== null);
      const fresh = runs.map((r) => r.lastNew).filter((v) => v !== null);
      console.log(`  Zeit vom letzten Tipp bis zum Preis der letzten sichtbaren Karte (${RUNS} Läufe, Tablet 768×1024):`);
      const stored = median(runs.map((r) => r.filterStored ?? NaN));
      row('  Filter gespeichert / Suche gesendet (Median)', `${ms(stored)} / ${ms(median(runs.map((r) => r.searchSent ?? NaN)))}`);
      row('  davon bis zur Übernahme der Auswahl', ms(stored - 250), 'Schließen der Auswahlliste, in den Zielen nicht eingerechnet');
      row('  Live-Preis-Anfragen je Lauf', runs.map((r) => r.bulkSizes.join('+')).join(', '));
      // When each run's live-data requests went out and came back, and which visible cards they
      // priced: a visible card whose key misses the first request waits for a later one.
      runs.forEach((r, index) => {
        const requests = r.bulkLog.map(
          (b) => `${ms(b.start)}–${ms(b.end)}: ${b.keys} (${b.visibleKept} geh., ${b.visibleNew} neu)`,
        );
        const cards = r.cardLog.map((c) => `${c.kept ? 'geh.' : 'neu'} ${ms(c.keyed)} → ${ms(c.priced)}`);
        row(`  Lauf ${index + 1}: Suche beantwortet, Anfragen`, `${ms(r.searchAnswered)}; ${requests.join('; ')}`);
        row('    lange Tasks bis zum letzten Preis', ms(r.blocked), 'Hauptthread belegt, Timer warten');
        row('    sichtbare Karten: Schlüssel → Preis', cards.join('; '));
      });
      row(
        `  gehaltene Karten (${runs[0].visibleKept} sichtbar), Median / langsamster`,
        medianAndSlowest(kept),
        `Ziel ≤ 1400 ms  [${kept.map(ms).join(', ')}]`,
      );
      row(
        `  neue Karten (${runs[0].visibleNew} sichtbar), Median / langsamster`,
        medianAndSlowest(fresh),
        `Ziel ≤ 1950 ms  [${fresh.map(ms).join(', ')}]`,
      );
      if (catalogue === 'large') await benchScroll(browser, standIn.url, PHONE, row);
    } finally {
      standIn.stop();
    }
  }
}

const seconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(1)} s` : '–');
/** Lighthouse's figures, each with how it is shown. */
const LIGHTHOUSE_METRICS = [
  { key: 'score', label: 'Score', format: (value) => (Number.isFinite(value) ? String(Math.round(value)) : '–') },
  { key: 'fcp', label: 'FCP', format: seconds },
  { key: 'lcp', label: 'LCP', format: seconds },
  { key: 'tbt', label: 'TBT', format: ms },
  { key: 'cls', label: 'CLS', format: (value) => (Number.isFinite(value) ? value.toFixed(3) : '–') },
];
const MAX_CLS = 0.05;
/** The targets of the app beside the shell, by page and figure, on the medians. */
const LIGHTHOUSE_TARGETS = {
  Startseite: {
    score: { text: '≥ Shell − 2', met: (app, shell) => app >= shell - 2 },
    lcp: { text: '≤ 1.1 × Shell', met: (app, shell) => app <= 1.1 * shell },
  },
  'Such-Tab': {
    lcp: { text: '≤ Shell + 1 s', met: (app, shell) => app <= shell + 1000 },
    tbt: { text: '≤ Shell + 100 ms', met: (app, shell) => app <= shell + 100 },
  },
};
LIGHTHOUSE_TARGETS.Reisedetails = LIGHTHOUSE_TARGETS['Such-Tab'];
const verdict = (met) => (met ? 'erfüllt' : 'verfehlt');

async function reportLighthouse(appOutput, shellOutput) {
  const appStandIn = await startStandIn(REPO, { staticDir: join(appOutput, 'browser'), catalogue: 'standard' });
  stopAtExit.push(appStandIn.stop);
  const shellStandIn = await startStandIn(REPO, { staticDir: join(shellOutput, 'browser'), catalogue: 'standard' });
  stopAtExit.push(shellStandIn.stop);
  await warmUp(appStandIn.url, join(appOutput, 'browser'));
  await warmUp(shellStandIn.url, join(shellOutput, 'browser'));

  console.log(`\nLighthouse (Telefon, simulierte Drosselung), App und nackte Ionic-Tabs-App im Wechsel, je ${RUNS} Läufe`);
  const results = await compareWithShell(appStandIn.url, shellStandIn.url, RUNS, (page, side, run, measured) =>
    process.stdout.write(
      `  Lauf ${run + 1} ${page.name} ${side === 'app' ? 'App  ' : 'Shell'}: ${LIGHTHOUSE_METRICS.map((m) => `${m.label} ${m.format(measured[m.key])}`).join(', ')}\n`,
    ),
  );
  console.log(`  Lighthouse ${results[0].app[0]?.version ?? '?'}, ${results[0].app[0]?.userAgent ?? ''}`);
  for (const { page, app, shell } of results) {
    console.log(`\n${page.name} (App ${page.app}, Shell ${page.shell}): Median App / Shell, Verhältnis, Ziel`);
    for (const metric of LIGHTHOUSE_METRICS) {
      const appMedian = median(app.map((r) => r[metric.key]));
      const shellMedian = median(shell.map((r) => r[metric.key]));
      const ratio = shellMedian > 0 ? `×${(appMedian / shellMedian).toFixed(2)}` : '';
      let target = '';
      if (metric.key === 'cls') {
        const over = app.filter((r) => !(r.cls <= MAX_CLS)).length;
        target = `Ziel ≤ ${MAX_CLS} in jedem Lauf: ${verdict(over === 0)} (${over} von ${app.length} darüber)`;
      } else if (LIGHTHOUSE_TARGETS[page.name]?.[metric.key]) {
        const { text, met } = LIGHTHOUSE_TARGETS[page.name][metric.key];
        target = `Ziel ${text}: ${verdict(met(appMedian, shellMedian))}`;
      }
      row(`${metric.label}`, `${metric.format(appMedian)} / ${metric.format(shellMedian)}`, `${ratio.padEnd(7)}${target}`);
      row(
        '  Läufe App | Shell',
        '',
        `${app.map((r) => metric.format(r[metric.key])).join(', ')} | ${shell.map((r) => metric.format(r[metric.key])).join(', ')}`,
      );
    }
  }
}

try {
  await main();
} catch (error) {
  console.error(`\nbench: ${error.message}`);
  process.exitCode = 1;
} finally {
  for (const stop of stopAtExit.reverse()) {
    await stop();
  }
  rmSync(work, { recursive: true, force: true });
}
