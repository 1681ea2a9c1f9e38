// The builds the bench measures, each into a folder of the run: the app as it stands in the
// working tree (phone and desktop configuration) and the two bare shells beside it, all with
// the project's build settings (scripts/ng-build.mjs) and a build report (stats.json).
import { cpSync, existsSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ngBuild } from '../ng-build.mjs';
import { writeBareIonicTabsShell } from './bare-shell.mjs';
import { writeBareDesktopShell } from './desktop-shell.mjs';

function build(dir, outputPath, name, args = []) {
  process.stdout.write(`Baue ${name} …\n`);
  const result = ngBuild([...args, '--output-path', outputPath, '--stats-json'], { cwd: dir, stdio: 'pipe' });
  if (result.status !== 0) {
    throw new Error(`${name}: ng build failed\n${result.stdout}\n${result.stderr}`);
  }
  return outputPath;
}

/**
 * A copy of the app's sources, so that the build neither touches dist/ nor stops at a size
 * budget: the budgets are what this measures. Made once per run for both configurations.
 */
function appCopy(repo, work) {
  const dir = join(work, 'app');
  if (existsSync(dir)) {
    return dir;
  }
  for (const entry of ['src', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json']) {
    cpSync(join(repo, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const workspace = JSON.parse(readFileSync(join(dir, 'angular.json'), 'utf8'));
  for (const project of Object.values(workspace.projects)) {
    for (const configuration of Object.values(project.architect.build.configurations ?? {})) {
      delete configuration.budgets;
    }
  }
  writeFileSync(join(dir, 'angular.json'), JSON.stringify(workspace, null, 2));
  return dir;
}

export const buildPhoneApp = (repo, work) => build(appCopy(repo, work), join(work, 'app-dist'), 'die Phone-App');

export const buildDesktopApp = (repo, work) =>
  build(appCopy(repo, work), join(work, 'web-dist'), 'die Desktop-App', ['--configuration', 'web']);

export function buildBareShell(repo, work) {
  const dir = join(work, 'shell');
  writeBareIonicTabsShell(dir, join(repo, 'node_modules'));
  return build(dir, join(work, 'shell-dist'), 'die nackte Ionic-Tabs-App');
}

export function buildBareDesktopShell(repo, work) {
  const dir = join(work, 'desktop-shell');
  writeBareDesktopShell(dir, join(repo, 'node_modules'));
  return build(dir, join(work, 'desktop-shell-dist'), 'die nackte Desktop-App (Material)');
}
