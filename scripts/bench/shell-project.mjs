// The frame of a bare Angular app that the bench builds beside the app, with the same CLI,
// node_modules and build settings: its workspace, TypeScript settings and host page.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The workspace files of a project whose entry is src/main.ts. */
export function workspaceFiles({ name, polyfills, styles }) {
  // Keys are paths relative to the project root and values finished text, the shape `writeProject`
  // takes. src/main.ts and src/index.html are only referred to here, so the caller has to add both
  // to the set. JSON.stringify leaves out an undefined `polyfills` or `styles`.
  return {
    'package.json': JSON.stringify({ name, version: '0.0.0', private: true }, null, 2),
    'angular.json': JSON.stringify(
      {
        $schema: './node_modules/@angular/cli/lib/config/schema.json',
        version: 1,
        cli: { analytics: false, packageManager: 'npm' },
        projects: {
          shell: {
            projectType: 'application',
            root: '',
            sourceRoot: 'src',
            architect: {
              build: {
                builder: '@angular/build:application',
                options: {
                  outputPath: 'dist/shell',
                  index: 'src/index.html',
                  browser: 'src/main.ts',
                  polyfills,
                  tsConfig: 'tsconfig.app.json',
                  inlineStyleLanguage: 'scss',
                  styles,
                },
                configurations: { production: { outputHashing: 'all' } },
                defaultConfiguration: 'production',
              },
            },
          },
        },
      },
      null,
      2,
    ),
    'tsconfig.json': JSON.stringify(
      {
        compilerOptions: {
          strict: true,
          skipLibCheck: true,
          isolatedModules: true,
          experimentalDecorators: true,
          importHelpers: true,
          target: 'ES2022',
          module: 'preserve',
          moduleResolution: 'bundler',
          lib: ['ES2022', 'dom'],
        },
        angularCompilerOptions: { strictTemplates: true },
      },
      null,
      2,
    ),
    'tsconfig.app.json': JSON.stringify({ extends: './tsconfig.json', compilerOptions: { outDir: './out-tsc/app', types: [] }, files: ['src/main.ts'] }, null, 2),
  };
}

/**
 * `title` goes in unescaped, so it must already be valid HTML text. The base of "/" makes relative
 * script and style names resolve from the root: at /tabs/tab2, main.js is asked for as /main.js,
 * not /tabs/main.js.
 */
export function hostPage(title) {
  return `<!doctype html>
<html lang="de">
  <head>
    <meta charset="utf-8" />
    <title>${title}</title>
    <base href="/" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`;
}

/** Writes `files` (path to text) into `dir` and links `nodeModules` into it. */
export function writeProject(dir, files, nodeModules) {
  for (const [path, text] of Object.entries(files)) {
    const file = join(dir, path);
    // For src/main.ts this creates `dir` and `dir`/src; with `recursive`, folders that exist
    // already raise no error.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  // Lets the builder named in angular.json resolve from inside `dir`. An existing node_modules
  // entry makes this throw, so each call needs a fresh `dir`; a relative `nodeModules` would be
  // resolved from the link's own folder.
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
}
