// npm run bench: builds the app (phone and desktop) and two bare shells beside it, and measures
// in one run what each build's users meet:
//   download   the first download (gzip) of the phone build against the bare Ionic tabs shell,
//   filter     one settled filter change on the search tab: its route searches and live-price
//              requests with the standard catalogue (48 routes) and the large one (500 routes),
//              the time until kept and new cards show their prices, and scrolling 4× slowed,
//   installed  the phone build as installed: app and shell over HTTP/2 from the stand-in, every
//              backend request 150 ms late, CPU 4× slowed, a phone of 390×844 at 3×, a cold
//              context per load: LCP, first price and blocking time of the start page, the search
//              tab and the trip details its first card opens, each beside its floor; screenshots
//              of every page at 5 s,
//   web        Lighthouse (mobile, simulated throttling) on the same three pages, app and shell
//              served over HTTP/2 by the stand-in, then over HTTP/1.1 as a second table,
//   desktop    Lighthouse's desktop preset over HTTP/2 on the desktop search page and the trip
//              page its first card opens, beside a bare Angular app with a Material toolbar.
// App and shell take turns run by run, so that both see the same load of the machine. Every
// figure is printed beside its target, and the end lists all targets; it asserts nothing.
//   npm run bench [-- --runs 5] [-- --only installed,web] [-- --lighthouse-only]
//                 [-- --screenshots bench-results/screenshots]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { SHELL_FIRST_PAINT_SOURCES } from './bench/bare-shell.mjs';
import { buildBareDesktopShell, buildBareShell, buildDesktopApp, buildPhoneApp } from './bench/builds.mjs';
import { makeCertificate } from './bench/certificate.mjs';
import { median, ms, row } from './bench/figures.mjs';
import { measureFilterChange } from './bench/filter-change.mjs';
import { initialTransfer } from './bench/initial-transfer.mjs';
import { printFloors, printInstalled, printInstalledRun } from './bench/installed-report.mjs';
import { INSTALLED, compareInstalled, screenshotInstalled } from './bench/installed.mjs';
import { compareWithShell } from './bench/lighthouse.mjs';
import { atLeast, atMostShellPlus, printComparison, printRun } from './bench/lighthouse-report.mjs';
import { DESKTOP_PAGES, PHONE_PAGES, resolvePages } from './bench/pages.mjs';
import { TARGET_P95_MS, benchScroll } from './bench/scroll.mjs';
import { startStandIn } from './bench/stand-in.mjs';
import { TargetList } from './bench/targets.mjs';
import { warmUp } from './bench/warm-up.mjs';
import { requireChromium } from './chromium.mjs';

const REPO = resolve(import.meta.dirname, '..');
const PARTS = ['download', 'filter', 'installed', 'web', 'desktop'];
const { values: ARGS } = parseArgs({
  options: {
    'lighthouse-only': { type: 'boolean', default: false },
    only: { type: 'string' },
    runs: { type: 'string', default: '5' },
    screenshots: { type: 'string', default: join(REPO, 'bench-results', 'screenshots') },
  },
});
const RUNS = Number(ARGS.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  throw new Error(`--runs ${ARGS.runs}: a whole number of at least 1 is needed`);
}
const SELECTED = new Set(ARGS['lighthouse-only'] ? ['web', 'desktop'] : (ARGS.only?.split(',').map((part) => part.trim()) ?? PARTS));
for (const part of SELECTED) {
  if (!PARTS.includes(part)) {
    throw new Error(`--only ${ARGS.only}: the parts are ${PARTS.join(', ')}`);
  }
}
const wants = (...parts) => parts.some((part) => SELECTED.has(part));

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true };
/**
 * A tablet in portrait: two cards a row, so that kept and new cards are both on screen, and few
 * enough drawn cards (visible rows and the grid's buffer) for one batch of live data.
 */
const TABLET = { viewport: { width: 768, height: 1024 }, isMobile: true };
/** Four adults, then one: some routes come back into the top rows, most stay. */
const CHANGE = { from: 4, to: 1, label: '1 Erwachsener' };
const KEPT_TARGET_MS = 1400;
const NEW_TARGET_MS = 1950;
const FIRST_DOWNLOAD_RATIO = 1.35;

/** The web targets of the phone build over HTTP/2, on the medians beside the shell's. */
const WEB_TARGETS = {
  Startseite: { lcp: atMostShellPlus(1200, '1.2 s'), tbt: atMostShellPlus(150, '150 ms') },
  'Such-Tab': { lcp: atMostShellPlus(1000, '1.0 s'), tbt: atMostShellPlus(100, '100 ms') },
  Reisedetails: { lcp: atMostShellPlus(2000, '2.0 s'), tbt: atMostShellPlus(150, '150 ms') },
};
const DESKTOP_TARGET = { score: atLeast(90), lcp: atMostShellPlus(800, '0.8 s'), tbt: atMostShellPlus(100, '100 ms') };
const DESKTOP_TARGETS = Object.fromEntries(DESKTOP_PAGES.map((page) => [page.name, DESKTOP_TARGET]));

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const work = mkdtempSync(join(tmpdir(), 'tidora-bench-'));
const stopAtExit = [];
const targets = new TargetList();

async function standIn(options) {
  const started = await startStandIn(REPO, { catalogue: 'standard', ...options });
  stopAtExit.push(started.stop);
  return started;
}

async function launchBrowser() {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  stopAtExit.push(() => browser.close());
  return browser;
}

async function main() {
  const phoneOutput = wants('download', 'filter', 'installed', 'web') ? buildPhoneApp(REPO, work) : null;
  const shellOutput = wants('download', 'installed', 'web') ? buildBareShell(REPO, work) : null;
  const desktopOutput = wants('desktop') ? buildDesktopApp(REPO, work) : null;
  const desktopShellOutput = wants('desktop') ? buildBareDesktopShell(REPO, work) : null;
  const certificate = wants('installed', 'web', 'desktop') ? makeCertificate(work) : null;

  if (wants('download')) {
    reportFirstDownload(phoneOutput, shellOutput);
  }
  if (wants('filter')) {
    await reportFilterChange(phoneOutput);
  }
  if (wants('installed')) {
    await reportInstalled(phoneOutput, shellOutput, certificate);
  }
  if (wants('web')) {
    await reportWeb(phoneOutput, shellOutput, certificate);
  }
  if (wants('desktop')) {
    await reportDesktop(desktopOutput, desktopShellOutput, certificate);
  }
  targets.print();
}

function reportFirstDownload(appOutput, shellOutput) {
  const section = 'Erster Download';
  const app = initialTransfer(appOutput);
  const shell = initialTransfer(shellOutput);

  console.log('\nErster Download (gzip -9 der Start-Skripte und des globalen Stylesheets)');
  row('Phone-App', `${app.gzipKiB.toFixed(1)} KiB (${app.files} Dateien, ${app.rawKiB.toFixed(0)} KiB roh)`);
  row('nackte Ionic-Tabs-App', `${shell.gzipKiB.toFixed(1)} KiB (${shell.files} Dateien, ${shell.rawKiB.toFixed(0)} KiB roh)`);
  row('Verhältnis', (app.gzipKiB / shell.gzipKiB).toFixed(2), 'zum Vergleich');
  // The app draws its start page from its first download alone; the shell loads its tab shell
  // and first tab lazily and waits for them before its first paint.
  const shellFirstPaint = initialTransfer(shellOutput, SHELL_FIRST_PAINT_SOURCES);
  row(
    'nackte Ionic-Tabs-App bis zum ersten Bild',
    `${shellFirstPaint.gzipKiB.toFixed(1)} KiB (${shellFirstPaint.files} Dateien, mit Tab-Leiste und erstem Tab)`,
  );
  const ratio = app.gzipKiB / shellFirstPaint.gzipKiB;
  const met = targets.add(section, 'gzip, Verhältnis zum ersten Bild der Shell', ratio.toFixed(2), `≤ ${FIRST_DOWNLOAD_RATIO}`, ratio <= FIRST_DOWNLOAD_RATIO);
  row('Verhältnis dazu', ratio.toFixed(2), `Ziel ≤ ${FIRST_DOWNLOAD_RATIO}: ${met}`);
}

async function reportFilterChange(appOutput) {
  const browser = await launchBrowser();
  for (const catalogue of ['standard', 'large']) {
    const section = `Filterwechsel, Katalog ${catalogue}`;
    const started = await standIn({ staticDir: join(appOutput, 'browser'), catalogue });
    try {
      const counted = await measureFilterChange(browser, started.url, { ...PHONE, ...CHANGE });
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
        runs.push(await measureFilterChange(browser, started.url, { ...TABLET, ...CHANGE }));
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
      const pricedRow = (label, values, limit, visible) => {
        const value = median(values);
        const met = targets.add(section, `${label} bepreist (Median)`, ms(value), `≤ ${limit} ms`, values.length ? value <= limit : null);
        const slowest = values.length ? ms(Math.max(...values)) : '–';
        const over = values.filter((v) => v > limit).length;
        row(
          `  ${label} (${visible} sichtbar), Median / langsamster`,
          `${ms(value)} / ${slowest}`,
          `Ziel ≤ ${limit} ms (Median): ${met}, ${over} von ${values.length} Läufen darüber  [${values.map(ms).join(', ')}]`,
        );
      };
      pricedRow('gehaltene Karten', kept, KEPT_TARGET_MS, runs[0].visibleKept);
      pricedRow('neue Karten', fresh, NEW_TARGET_MS, runs[0].visibleNew);
      if (catalogue === 'large') {
        const scrolled = await benchScroll(browser, started.url, PHONE, row);
        const p95 = median(scrolled.map((r) => r.p95));
        // A tenth of a millisecond: frames come in steps of 16.7 ms, two of them just miss 33 ms.
        const shown = Number.isFinite(p95) ? `${p95.toFixed(1)} ms` : '–';
        const met = targets.add('Scrollen der Suche, CPU 4×', 'Bildzeit p95 (Median der Läufe)', shown, `≤ ${TARGET_P95_MS} ms`, p95 <= TARGET_P95_MS);
        row('Bildzeit p95, Median der Läufe', shown, `Ziel ≤ ${TARGET_P95_MS} ms: ${met}`);
      }
    } finally {
      started.stop();
    }
  }
}

async function reportInstalled(appOutput, shellOutput, certificate) {
  const served = { latencyMs: INSTALLED.latencyMs, certificate, today: INSTALLED.today };
  const app = await standIn({ staticDir: join(appOutput, 'browser'), ...served });
  const shell = await standIn({ staticDir: join(shellOutput, 'browser'), ...served });
  await warmUp(app.url, join(appOutput, 'browser'), certificate);
  await warmUp(shell.url, join(shellOutput, 'browser'), certificate);
  const browser = await launchBrowser();
  const pages = await resolvePages(PHONE_PAGES, app.url, INSTALLED.today);

  console.log(
    `\nTelefon, installiert: App und nackte Ionic-Tabs-App im Wechsel, je ${RUNS} Läufe, jeder in einem kalten Browser-Kontext, ohne Eingabe`,
  );
  console.log(
    `  beide über HTTP/2 vom Stand-in (TLS mit beim Start erzeugtem Zertifikat), App-Dateien ungedrosselt, ` +
      `jede Anfrage unter /tdr/database und /service (Bilder eingeschlossen) ${INSTALLED.latencyMs} ms verzögert; ` +
      `CPU ${INSTALLED.cpuSlowdown}× verlangsamt, 390×844 bei Pixelverhältnis 3; Datum des Stand-ins und der Seite ${INSTALLED.today}`,
  );
  console.log(
    `  LCP: letzter Eintrag, nachdem ${INSTALLED.quietMs / 1000} s keiner kam (höchstens ${INSTALLED.limitMs / 1000} s); ` +
      `Blockierzeit: Σ (Dauer − 50 ms) der langen Tasks ab FCP bis LCP + ${INSTALLED.blockingAfterLcpMs / 1000} s, an beiden Enden beschnitten; ` +
      'erster Preis: Bild, in dem das erste bepreiste Element erscheint',
  );
  printFloors(pages);
  const results = await compareInstalled(browser, app.url, shell.url, pages, RUNS, printInstalledRun);
  const protocols = [...new Set(results.flatMap((result) => [...result.app, ...result.shell].map((run) => run.protocol)))];
  console.log(`  Protokoll der Seiten: ${protocols.join(', ')}`);
  printInstalled(results, { targetList: targets, section: 'Telefon, installiert' });

  console.log(`\nBildschirmfotos nach ${INSTALLED.screenshotAtMs / 1000} s (Animationen angehalten), je ein eigener kalter Lauf:`);
  for (const page of pages) {
    for (const side of ['app', 'shell']) {
      const file = join(resolve(ARGS.screenshots), `${page.slug}-${side}.png`);
      await screenshotInstalled(browser, `${side === 'app' ? app.url : shell.url}${page[side]}`, file);
      row(`${page.name} ${side === 'app' ? 'App' : 'Shell'}`, relative(process.cwd(), file));
    }
  }
}

async function reportWeb(appOutput, shellOutput, certificate) {
  for (const secure of [true, false]) {
    const app = await standIn({ staticDir: join(appOutput, 'browser'), certificate: secure ? certificate : null });
    const shell = await standIn({ staticDir: join(shellOutput, 'browser'), certificate: secure ? certificate : null });
    await warmUp(app.url, join(appOutput, 'browser'), certificate);
    await warmUp(shell.url, join(shellOutput, 'browser'), certificate);
    const pages = await resolvePages(PHONE_PAGES, app.url);
    console.log(
      secure
        ? `\nTelefon im Web über HTTP/2: Lighthouse (Telefon, simulierte Drosselung), App und nackte Ionic-Tabs-App im Wechsel, je ${RUNS} Läufe\n` +
            '  HTTP/2 spricht der Stand-in selbst (TLS mit beim Start erzeugtem Zertifikat, Chromium mit --ignore-certificate-errors)'
        : `\nTelefon im Web über HTTP/1.1 (zum Vergleich): dieselben Läufe, der Stand-in ohne TLS, je ${RUNS} Läufe`,
    );
    const results = await compareWithShell(app.url, shell.url, pages, RUNS, { preset: 'mobile', secure }, printRun);
    printComparison(results, {
      targets: secure ? WEB_TARGETS : {},
      clsEveryRun: true,
      targetList: targets,
      section: secure ? 'Telefon im Web, HTTP/2' : 'Telefon im Web, HTTP/1.1',
    });
    app.stop();
    shell.stop();
  }
}

async function reportDesktop(desktopOutput, shellOutput, certificate) {
  const app = await standIn({ staticDir: join(desktopOutput, 'browser'), certificate });
  const shell = await standIn({ staticDir: join(shellOutput, 'browser'), certificate });
  await warmUp(app.url, join(desktopOutput, 'browser'), certificate);
  await warmUp(shell.url, join(shellOutput, 'browser'), certificate);
  const pages = await resolvePages(DESKTOP_PAGES, app.url);
  console.log(
    `\nDesktop über HTTP/2: Lighthouse (Desktop-Voreinstellung), Desktop-App und nackte Angular-App mit Material-Werkzeugleiste und Textkarten im Wechsel, je ${RUNS} Läufe\n` +
      '  HTTP/2 spricht der Stand-in selbst (TLS mit beim Start erzeugtem Zertifikat, Chromium mit --ignore-certificate-errors)',
  );
  const results = await compareWithShell(app.url, shell.url, pages, RUNS, { preset: 'desktop', secure: true }, printRun);
  printComparison(results, { targets: DESKTOP_TARGETS, targetList: targets, section: 'Desktop, HTTP/2' });
  app.stop();
  shell.stop();
}

try {
  await main();
} catch (error) {
  console.error(`\nbench: ${error.stack ?? error.message}`);
  process.exitCode = 1;
} finally {
  for (const stop of stopAtExit.reverse()) {
    await stop();
  }
  rmSync(work, { recursive: true, force: true });
}
