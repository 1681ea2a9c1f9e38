// How the bench reduces and prints its figures: medians, spreads and rows of label, value and
// target, all in one layout.

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return NaN;
  }
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => (value === null || value === undefined || !Number.isFinite(value) ? '–' : `${Math.round(value)} ms`);
export const seconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(1)} s` : '–');
/** Seconds with two decimals: the installed way's figures lie closer together than Lighthouse's. */
export const preciseSeconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : '–');

/** "1.32 s (1.28–1.41)": the median and the range of the runs, each shown with `format`. */
export function medianAndSpread(values, format) {
  const finite = values.filter((value) => Number.isFinite(value));
  if (finite.length === 0) {
    return '–';
  }
  const range = finite.length > 1 ? ` (${format(Math.min(...finite))}–${format(Math.max(...finite))})` : '';
  return `${format(median(finite))}${range}`;
}

export const verdict = (met) => (met ? 'erfüllt' : 'verfehlt');

export function row(label, value, target = '') {
  console.log(`  ${label.padEnd(44)} ${String(value).padEnd(22)} ${target}`);
}
