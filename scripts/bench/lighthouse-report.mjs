// Prints Lighthouse's figures of app and shell, page by page: the medians side by side, their
// ratio, every run, and the target of a figure with whether it is met.
import { median, ms, row, seconds, verdict } from './figures.mjs';

/** Lighthouse's figures, each with how it is shown. */
export const LIGHTHOUSE_METRICS = [
  { key: 'score', label: 'Score', format: (value) => (Number.isFinite(value) ? String(Math.round(value)) : '–') },
  { key: 'fcp', label: 'FCP', format: seconds },
  { key: 'lcp', label: 'LCP', format: seconds },
  { key: 'tbt', label: 'TBT', format: ms },
  { key: 'cls', label: 'CLS', format: (value) => (Number.isFinite(value) ? value.toFixed(3) : '–') },
];

/** A target on the app's median beside the shell's: "≤ Shell + 1.2 s", met up to `limit(shell)`. */
export const atMostShellPlus = (extra, text) => ({
  text: `≤ Shell + ${text}`,
  limit: (shell) => shell + extra,
  met: (app, shell) => app <= shell + extra,
});
/** A target on the app's median alone: "≥ 90". */
export const atLeast = (floor) => ({ text: `≥ ${floor}`, met: (app) => app >= floor });

export const MAX_CLS = 0.05;

/** One line per run, as it comes in. */
export function printRun(page, side, run, measured) {
  const figures = LIGHTHOUSE_METRICS.map((metric) => `${metric.label} ${metric.format(measured[metric.key])}`).join(', ');
  process.stdout.write(`  Lauf ${run + 1} ${page.name} ${side === 'app' ? 'App  ' : 'Shell'}: ${figures} (${measured.protocol})\n`);
}

/**
 * `results` from compareWithShell; `targets` by page name and figure; with `clsEveryRun` the
 * layout shift of every run of the app must stay at or below MAX_CLS. Targets go into
 * `targetList` under `section`.
 */
export function printComparison(results, { targets = {}, clsEveryRun = false, targetList, section }) {
  const first = results[0]?.app[0];
  console.log(`  Lighthouse ${first?.version ?? '?'}, ${first?.userAgent ?? ''}`);
  const protocols = (side) => [...new Set(results.flatMap((result) => result[side].map((run) => run.protocol)))].join(', ');
  console.log(`  Protokoll der Seiten: App ${protocols('app')}, Shell ${protocols('shell')}`);
  for (const { page, app, shell } of results) {
    console.log(`\n${page.name} (App ${page.app}, Shell ${page.shell}): Median App / Shell, Verhältnis, Ziel`);
    for (const metric of LIGHTHOUSE_METRICS) {
      const appMedian = median(app.map((r) => r[metric.key]));
      const shellMedian = median(shell.map((r) => r[metric.key]));
      const ratio = shellMedian > 0 ? `×${(appMedian / shellMedian).toFixed(2)}` : '';
      const shown = `${metric.format(appMedian)} / ${metric.format(shellMedian)}`;
      let target = '';
      if (metric.key === 'cls' && clsEveryRun) {
        const over = app.filter((r) => !(r.cls <= MAX_CLS)).length;
        const met = targetList.add(section, `${page.name} CLS, jeder Lauf`, `${over} von ${app.length} darüber`, `≤ ${MAX_CLS}`, over === 0);
        target = `Ziel ≤ ${MAX_CLS} in jedem Lauf: ${met} (${over} von ${app.length} darüber)`;
      } else if (targets[page.name]?.[metric.key]) {
        const { text, limit, met } = targets[page.name][metric.key];
        const isMet = met(appMedian, shellMedian);
        const full = limit ? `${text} = ${metric.format(limit(shellMedian))}` : text;
        targetList.add(section, `${page.name} ${metric.label}`, shown, full, isMet);
        target = `Ziel ${full}: ${verdict(isMet)}`;
      }
      row(`${metric.label}`, shown, `${ratio.padEnd(8)}${target}`);
      row(
        '  Läufe App | Shell',
        '',
        `${app.map((r) => metric.format(r[metric.key])).join(', ')} | ${shell.map((r) => metric.format(r[metric.key])).join(', ')}`,
      );
    }
  }
}
