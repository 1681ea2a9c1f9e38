// The production build: `ng build` with the build settings that angular.json cannot hold.
//   node scripts/ng-build.mjs [ng build options]      e.g. --configuration web --stats-json
// NG_BUILD_OPTIMIZE_CHUNKS lets the builder merge the bundler's many small shared chunks. Without
// it the first download is some fifty files, more than the ten the page names for preloading, so
// the browser finds the rest only while it parses those (a chain three requests deep before the
// app starts), and every lazy page loads as a chain of small chunks as well.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NG_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };

const NG = join(import.meta.dirname, '..', 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

/** Runs `ng build` with `args` in `cwd` (the app by default); answers the process's result. */
export function ngBuild(args, { cwd = process.cwd(), stdio = 'inherit' } = {}) {
  return spawnSync(process.execPath, [NG, 'build', ...args], {
    cwd,
    stdio,
    encoding: 'utf8',
    env: { ...process.env, ...NG_BUILD_ENV },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
