// Fails when a heavy library (or the icon set's one module) has slipped into the first download
// of the phone build, when the start page's frame (tab shell, start tab and its dashboard) has
// left it, when the start tab's chip panel has joined it, or when a light wrapper loads the heavy
// library of its @defer block together with itself.
// Reads the build report of `node scripts/ng-build.mjs --stats-json` (an esbuild metafile):
//   node scripts/check-initial-bundle.mjs [path/to/stats.json]      default dist/app/stats.json
// The initial files are the entry points (main, polyfills, styles) and every file they import
// statically, directly or through other files; files reached only by a dynamic import() (lazy
// routes, @defer blocks) are lazy and may hold anything.
import { readFileSync } from 'node:fs';

/** Packages that must only ever be loaded lazily, with the pages that use them. */
const LAZY_ONLY_PACKAGES = [
  '@formio',
  'formiojs',
  'ag-grid',
  'chart.js',
  'swiper',
  '@swimlane/ngx-datatable',
  'lodash',
  'ngx-bootstrap',
  '@angular/elements',
];

/**
 * Library modules that hold what every page takes from them, in one file: the bundler keeps a
 * file whole in one chunk, so a single import from the start code brings all of it along. The
 * start code takes its icons from src/app/core/first-download-icons.ts instead.
 */
const LAZY_ONLY_MODULES = ['ionicons/icons'];

/**
 * What the start page draws first: in the first download, so that no chunk of it is found only
 * after another chunk has run. The dashboard asks for its sections as soon as the filter is
 * there; its sliders draw their first cards before the slider library (lazy-only) has loaded.
 */
const START_SOURCES = [
  'src/app/core/tabs/tabs.page.ts',
  'src/app/discovery/tab-home/tab-home.component.ts',
  'src/app/discovery/dashboard/dashboard.component.ts',
];

/** The chips and their option lists load after the start page has been drawn. */
const AFTER_START_SOURCES = ['src/app/search/search-filter/search-filter.component.ts'];

/**
 * Heavy libraries that only a @defer block of the named file may bring: the file's chunk and
 * what it imports statically hold none of them, so the page is drawn before the library loads.
 * A deferred child that the file also names elsewhere (a mixed import, a query) loads with the
 * page, and the build gives no warning.
 */
const DEFERRED_LIBRARIES = [
  { source: 'src/app/core/cruise-form/cruise-form.component.ts', library: '@formio' },
  { source: 'src/app/search/result-grid/dynamic-grid.component.ts', library: 'ag-grid' },
  { source: 'src/app/trip/dynamic-table/dynamic-table.component.ts', library: '@swimlane/ngx-datatable' },
  { source: 'src/app/personal/tab-watching/price-chart/price-chart.component.ts', library: 'chart.js' },
  { source: 'src/app/discovery/card-slider/card-slider.component.ts', library: 'swiper' },
  { source: 'src/app/trip/picture-slider/picture-slider.component.ts', library: 'swiper' },
];

const ENTRY_NAMES = /^(main|polyfills|styles)(-[A-Z0-9]+)?\.(js|css)$/;

const statsPath = process.argv[2] ?? 'dist/app/stats.json';
let stats;
try {
  stats = JSON.parse(readFileSync(statsPath, 'utf8'));
} catch (error) {
  console.error(`Cannot read the build report ${statsPath}: ${error.message}`);
  console.error('Build it first with: node scripts/ng-build.mjs --stats-json');
  process.exit(2);
}

const outputs = stats.outputs ?? {};
const fileName = (path) => path.split('/').pop();

const entries = Object.keys(outputs).filter((path) => ENTRY_NAMES.test(fileName(path)));
if (entries.length === 0) {
  console.error(`No entry files (main, polyfills, styles) in ${statsPath}.`);
  process.exit(2);
}

/** The given files and every file they import statically, directly or through other files. */
function withStaticImports(paths) {
  const reached = new Set();
  const queue = [...paths];
  while (queue.length > 0) {
    const path = queue.shift();
    if (reached.has(path) || !outputs[path]) {
      continue;
    }
    reached.add(path);
    for (const imported of outputs[path].imports ?? []) {
      // Fonts and pictures that a style sheet names (url-token) are files, not code.
      if (imported.kind !== 'dynamic-import' && imported.kind !== 'url-token' && !imported.external) {
        queue.push(imported.path);
      }
    }
  }
  return reached;
}

const initial = withStaticImports(entries);

/** The package a bundled input file belongs to, e.g. "@formio/js" or "lodash". */
function packageOf(input) {
  const marker = 'node_modules/';
  const at = input.lastIndexOf(marker);
  if (at === -1) {
    return null;
  }
  const parts = input.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Whether package `pkg` belongs to library `name`: "@formio" covers "@formio/js", "ag-grid"
 * covers "ag-grid-community", "lodash" covers "lodash-es".
 */
function isPartOf(pkg, name) {
  return pkg === name || pkg.startsWith(`${name}/`) || pkg.startsWith(`${name}-`);
}

function isLazyOnly(pkg) {
  return LAZY_ONLY_PACKAGES.some((name) => isPartOf(pkg, name));
}

/** The lazy-only library or library module that a bundled input file belongs to, if any. */
function lazyOnlyName(input) {
  const pkg = packageOf(input);
  if (pkg && isLazyOnly(pkg)) {
    return pkg;
  }
  return LAZY_ONLY_MODULES.find((module) => input.includes(`node_modules/${module}/`));
}

const found = new Map();
for (const path of initial) {
  for (const [input, info] of Object.entries(outputs[path].inputs ?? {})) {
    const pkg = lazyOnlyName(input);
    if (pkg && (info.bytesInOutput ?? 0) > 0) {
      const entry = found.get(pkg) ?? { bytes: 0, files: new Set() };
      entry.bytes += info.bytesInOutput;
      entry.files.add(fileName(path));
      found.set(pkg, entry);
    }
  }
}

const initialSources = new Set();
for (const path of initial) {
  for (const [input, info] of Object.entries(outputs[path].inputs ?? {})) {
    if ((info.bytesInOutput ?? 0) > 0) {
      initialSources.add(input);
    }
  }
}
const missingStart = START_SOURCES.filter((source) => !initialSources.has(source));
const earlyLazy = AFTER_START_SOURCES.filter((source) => initialSources.has(source));

/** Bytes of `library` in the chunk of `source` and its static imports; null when no chunk holds `source`. */
function deferredLibraryBytes({ source, library }) {
  const holders = Object.keys(outputs).filter((path) => (outputs[path].inputs?.[source]?.bytesInOutput ?? 0) > 0);
  if (holders.length === 0) {
    return null;
  }
  let bytes = 0;
  for (const path of withStaticImports(holders)) {
    for (const [input, info] of Object.entries(outputs[path].inputs ?? {})) {
      const pkg = packageOf(input);
      if (pkg && isPartOf(pkg, library)) {
        bytes += info.bytesInOutput ?? 0;
      }
    }
  }
  return bytes;
}
const eagerDeferred = DEFERRED_LIBRARIES.map((entry) => ({ ...entry, bytes: deferredLibraryBytes(entry) })).filter(
  (entry) => entry.bytes !== 0,
);

console.log(`${initial.size} initial files in ${statsPath} (${entries.map(fileName).sort().join(', ')} and their static imports).`);
for (const { source, library, bytes } of eagerDeferred) {
  console.error(
    bytes === null
      ? `No chunk holds ${source}; the check of its deferred ${library} needs the file's new name.`
      : `${source} loads ${library} with itself (${(bytes / 1024).toFixed(1)} KiB), not with its @defer block.`,
  );
}
for (const source of missingStart) {
  console.error(`The start page's ${source} is not in the first download: it would load only after another chunk has run.`);
}
for (const source of earlyLazy) {
  console.error(`${source} is in the first download; it belongs to what loads after the start page is drawn.`);
}
if (found.size === 0) {
  console.log(`No lazy-only library in the first download (${[...LAZY_ONLY_PACKAGES, ...LAZY_ONLY_MODULES].join(', ')}).`);
  process.exit(missingStart.length + earlyLazy.length + eagerDeferred.length > 0 ? 1 : 0);
}
console.error('Lazy-only libraries found in the first download:');
for (const [pkg, { bytes, files }] of [...found].sort(([a], [b]) => a.localeCompare(b))) {
  console.error(`  ${pkg}: ${(bytes / 1024).toFixed(1)} KiB in ${[...files].sort().join(', ')}`);
}
process.exit(1);
