// The first download of a build: the scripts that load before the app starts (the entry
// scripts and everything they import statically) and the global style sheet, each gzipped;
// optionally with the lazy chunks that the start page's first paint waits for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * `outputDir` holds `stats.json` (from `ng build --stats-json`) and the `browser` folder.
 * `firstPaintSources` names source files of lazy chunks that the start page draws with (a
 * lazy tab shell and start tab): their chunks and what those import statically count too.
 */
export function initialTransfer(outputDir, firstPaintSources = []) {
  const { outputs } = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  const initial = new Set();
  const pending = Object.keys(outputs).filter((file) => /^(main|polyfills)-[^/]*\.js$/.test(file));
  for (const source of firstPaintSources) {
    const holders = Object.keys(outputs).filter((file) => Object.hasOwn(outputs[file].inputs ?? {}, source));
    if (holders.length === 0) {
      throw new Error(`no chunk of the build holds ${source}`);
    }
    pending.push(...holders);
  }
  while (pending.length > 0) {
    const file = pending.pop();
    if (initial.has(file)) {
      continue;
    }
    initial.add(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') {
        pending.push(imported.path);
      }
    }
  }
  for (const file of Object.keys(outputs)) {
    if (/^styles-[^/]*\.css$/.test(file)) {
      initial.add(file);
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of initial) {
    const bytes = readFileSync(join(outputDir, 'browser', file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: initial.size, rawKiB: raw / 1024, gzipKiB: gzip / 1024 };
}
