// Runs every test suite in turn: the lint, the import rules (.dependency-cruiser.cjs), the app's
// unit tests, the stand-in backend's tests, the scripts' tests and the browser tests. Each suite
// ends with a line "N passed, N failed"; the last line sums them up.
//   npm test                   all suites
//   npm test -- --unit-only    lint, import rules and unit tests of the app, the backend and the scripts
//   npm test -- --e2e-only     browser tests
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { requireChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const unit = !args.includes('--e2e-only');
const e2e = !args.includes('--unit-only');
const reports = 'test-results/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: 0 };
let broken = false;

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function report(name, passed, failed, status) {
  // A suite that exits non-zero without a failed test (a build error, a crash) still counts as failed.
  const counted = status !== 0 && failed === 0 ? 1 : failed;
  totals.passed += passed;
  totals.failed += counted;
  if (status !== 0) {
    broken = true;
  }
  console.log(`\n${name}: ${passed} passed, ${counted} failed`);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

if (unit) {
  // Lint findings, warnings included, fail the suite.
  const lint = run('npm', ['run', '--silent', 'lint']);
  report('Lint', lint === 0 ? 1 : 0, lint === 0 ? 0 : 1, lint);

  // No import loops, and the lower core folders stay below the screens and the shell.
  const depcheck = run('npm', ['run', '--silent', 'depcheck']);
  report('Dependency check', depcheck === 0 ? 1 : 0, depcheck === 0 ? 0 : 1, depcheck);

  const file = `${reports}/unit.json`;
  const status = run('npx', ['ng', 'test', '--watch=false', '--reporters=json', `--output-file=${file}`, '--reporters=default']);
  const result = readJson(file);
  report('Unit tests', result?.numPassedTests ?? 0, result?.numFailedTests ?? 0, status);

  const backendTests = findFiles('dev-backend', (name) => name.endsWith('.test.ts'));
  if (backendTests.length > 0) {
    const spawned = spawnSync('npx', ['tsx', '--test', '--test-reporter=spec', '--test-reporter=tap', `--test-reporter-destination=stdout`, `--test-reporter-destination=${reports}/backend.tap`, ...backendTests], { stdio: 'inherit' });
    const tap = safeRead(`${reports}/backend.tap`);
    report('Backend tests', count(tap, /^# pass (\d+)/m), count(tap, /^# fail (\d+)/m), spawned.status ?? 1);
  }

  // The measuring scripts' own algorithms (scripts/**/*.test.mjs).
  const scriptTests = findFiles('scripts', (name) => name.endsWith('.test.mjs'));
  if (scriptTests.length > 0) {
    const spawned = spawnSync(process.execPath, ['--test', '--test-reporter=spec', '--test-reporter=tap', `--test-reporter-destination=stdout`, `--test-reporter-destination=${reports}/scripts.tap`, ...scriptTests], { stdio: 'inherit' });
    const tap = safeRead(`${reports}/scripts.tap`);
    report('Script tests', count(tap, /^# pass (\d+)/m), count(tap, /^# fail (\d+)/m), spawned.status ?? 1);
  }
}

if (e2e) {
  let chromium;
  try {
    chromium = requireChromium();
  } catch (error) {
    console.error(`\n${error.message}`);
    report('Browser tests', 0, 1, 1);
  }
  if (chromium) {
    const file = `${reports}/e2e.json`;
    // The phone build with its size report, whose first download must hold none of the lazy libraries.
    let build = run('node', ['scripts/ng-build.mjs', '--configuration', 'production', '--stats-json']);
    if (build === 0) {
      const check = run('node', ['scripts/check-initial-bundle.mjs', 'dist/app/stats.json']);
      report('Bundle check', check === 0 ? 1 : 0, check === 0 ? 0 : 1, check);
      build = run('node', ['scripts/ng-build.mjs', '--configuration', 'web']);
    }
    if (build !== 0) {
      report('Browser tests', 0, 1, build);
    } else {
      const status = run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
        CHROMIUM_PATH: chromium,
        PLAYWRIGHT_JSON_OUTPUT_FILE: file,
      });
      const stats = readJson(file)?.stats;
      report('Browser tests', stats?.expected ?? 0, (stats?.unexpected ?? 0) + (stats?.flaky ?? 0), status);
    }
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken || totals.failed > 0 ? 1 : 0);

function safeRead(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

function count(text, pattern) {
  const match = text.match(pattern);
  return match ? Number(match[1]) : 0;
}

function findFiles(dir, accept) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) {
        found.push(...findFiles(path, accept));
      }
    } else if (accept(entry.name)) {
      found.push(path);
    }
  }
  return found.sort();
}
