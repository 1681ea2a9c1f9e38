// The first download of a build: the scripts that load before the app starts (the entry
// scripts and everything they import statically) and the global style sheet, each gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** `outputDir` holds `stats.json` (from `ng build --stats-json`) and the `browser` folder. */
export function initialTransfer(outputDir) {
  const { outputs } = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  const initial = new Set();
  const pending = Object.keys(outputs).filter((file) => /^(main|polyfills)-[^/]*\.js$/.test(file));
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
