// Prints the installed way page by page: each page's floor, then LCP, first price, blocking
// time and FCP of app and shell (median and range of the runs, every run), each beside its
// target and whether it is met.
import { floorOf } from './floors.mjs';
import { INSTALLED } from './installed.mjs';
import { median, medianAndSpread, ms, preciseSeconds, row } from './figures.mjs';

/**
 * Slack in milliseconds on top of each computed limit. LCP and blocking time are measured against
 * the shell's median, the first price against the page's floor alone.
 */
const LCP_MARGIN_MS = 500;
const PRICE_MARGIN_MS = 800;
const BLOCKING_MARGIN_MS = 150;

/** One line per run, as it comes in. */
export function printInstalledRun(page, side, run, measured) {
  // The shell is loaded without a price selector, so its `firstPrice` is null and the part is left
  // out.
  const price = side === 'app' ? `, erster Preis ${preciseSeconds(measured.firstPrice)}` : '';
  process.stdout.write(
    `  Lauf ${run + 1} ${page.name} ${side === 'app' ? 'App  ' : 'Shell'}: LCP ${preciseSeconds(measured.lcp)}${price}, ` +
      `Blockierzeit ${ms(measured.blocking)}, FCP ${preciseSeconds(measured.fcp)} (${measured.protocol}` +
      `${measured.settledBy === 'limit' ? `, nach ${INSTALLED.limitMs / 1000} s abgebrochen` : ''})\n`,
  );
}

/**
 * Joins a chain from `floorOf` into one line, each label followed by its milliseconds, in the
 * order in which the steps wait for one another.
 */
const steps = (chain) => chain.steps.map((step) => `${step.label} ${step.ms}`).join(' → ');

/** The floors of every page, with their steps. */
export function printFloors(pages) {
  console.log(
    `\nBoden je Seite: die Wartezeiten der App und die Backend-Anfragen, die aufeinander warten, ` +
      `zu je ${INSTALLED.latencyMs} ms (nebeneinander gestellte Anfragen zählen einmal)`,
  );
  for (const page of pages) {
    const floor = floorOf(page.slug, INSTALLED.latencyMs);
    row(`${page.name}: bis zum größten Bild`, ms(floor.picture.ms), `${floor.picture.hops} Anfragen: ${steps(floor.picture)}`);
    row(`${page.name}: bis zum ersten Preis`, ms(floor.price.ms), `${floor.price.hops} Anfragen: ${steps(floor.price)}`);
  }
}

/** The element the largest paint showed most often, and in how many runs. */
function commonElement(runs) {
  const counts = new Map();
  for (const run of runs) {
    counts.set(run.lcpElement, (counts.get(run.lcpElement) ?? 0) + 1);
  }
  // The sort is stable, so on a tie the element seen first wins. Without runs the fallback pair
  // yields "–" and 0.
  const [element, count] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? ['–', 0];
  return `${element} (${count} von ${runs.length} Läufen)`;
}

/**
 * Takes per page the `loadInstalled` figures of both sides, enters three targets in `targetList`
 * under `section` and prints what `add` answers beside each limit.
 */
export function printInstalled(results, { targetList, section }) {
  for (const { page, app, shell } of results) {
    const floor = floorOf(page.slug, INSTALLED.latencyMs);
    console.log(`\n${page.name} (App ${page.app}, Shell ${page.shell}): Median (Spanne) App | Shell, Ziel`);
    // Runs without a finite figure drop out of median and range, but still show as "–" in the list
    // of runs below. If none is finite the median is NaN, every comparison with it is false, and
    // the target counts as missed.
    const figure = (runs, key) => medianAndSpread(runs.map((run) => run[key]), key === 'blocking' ? ms : preciseSeconds);
    const appMedian = (key) => median(app.map((run) => run[key]));
    const shellMedian = (key) => median(shell.map((run) => run[key]));

    // For `such-tab` the picture floor is 150 + 250 + 500 + 150 + 150 = 1200 ms, so a shell median
    // of 1000 ms gives a limit of 2700 ms.
    const lcpLimit = shellMedian('lcp') + floor.picture.ms + LCP_MARGIN_MS;
    const lcpMet = targetList.add(section, `${page.name} LCP`, preciseSeconds(appMedian('lcp')), `≤ ${preciseSeconds(lcpLimit)}`, appMedian('lcp') <= lcpLimit);
    row('LCP', `${figure(app, 'lcp')} | ${figure(shell, 'lcp')}`,
      `Ziel ≤ Shell + Boden bis zum größten Bild ${ms(floor.picture.ms)} + ${ms(LCP_MARGIN_MS)} = ${preciseSeconds(lcpLimit)}: ${lcpMet}`);

    // No shell figure enters here. For `such-tab` the floor is 1050 ms until the cards are drawn
    // plus 1150 ms to the price, which makes the limit 2200 + 800 = 3000 ms.
    const priceLimit = floor.price.ms + PRICE_MARGIN_MS;
    const priceMet = targetList.add(section, `${page.name} erster Preis`, preciseSeconds(appMedian('firstPrice')), `≤ ${preciseSeconds(priceLimit)}`, appMedian('firstPrice') <= priceLimit);
    row('erster Preis', `${figure(app, 'firstPrice')} | – (die Shell fragt kein Backend)`,
      `Ziel ≤ Boden bis zum Preis ${ms(floor.price.ms)} + ${ms(PRICE_MARGIN_MS)} = ${preciseSeconds(priceLimit)}: ${priceMet}`);

    // The floor is left out because its waits and requests are not work on the main thread.
    const blockingLimit = shellMedian('blocking') + BLOCKING_MARGIN_MS;
    const blockingMet = targetList.add(section, `${page.name} Blockierzeit`, ms(appMedian('blocking')), `≤ ${ms(blockingLimit)}`, appMedian('blocking') <= blockingLimit);
    // The 2 s in the label is written out and matches `INSTALLED.blockingAfterLcpMs`; the two have
    // to change together.
    row('Blockierzeit (FCP bis LCP + 2 s)', `${figure(app, 'blocking')} | ${figure(shell, 'blocking')}`,
      `Ziel ≤ Shell + ${ms(BLOCKING_MARGIN_MS)} = ${ms(blockingLimit)}: ${blockingMet}`);

    row('FCP', `${figure(app, 'fcp')} | ${figure(shell, 'fcp')}`);
    row('  bepreistes Element', page.pricedText);
    // Each figure brings its own format, since blocking time is shown in whole milliseconds and
    // the others in seconds.
    for (const [label, key, format] of [['LCP', 'lcp', preciseSeconds], ['erster Preis', 'firstPrice', preciseSeconds], ['Blockierzeit', 'blocking', ms]]) {
      const shellRuns = key === 'firstPrice' ? '–' : shell.map((run) => format(run[key])).join(', ');
      row(`  Läufe App | Shell: ${label}`, '', `${app.map((run) => format(run[key])).join(', ')} | ${shellRuns}`);
    }
    row('  größte Fläche App', commonElement(app));
    row('  größte Fläche Shell', commonElement(shell));
  }
}
