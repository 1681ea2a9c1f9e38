// Import rules of the app, checked by `npm run depcheck` (and in `npm test`).
//   - no import loops anywhere under src/, counting type imports and dynamic import();
//   - the lower core folders (backend clients, native bridges, app-wide services, loading
//     parts, dates, the URL-filter frame) stay below the screens and the app shell: they
//     import nothing from the subsystems nor from core's shell folders, the route-name
//     constants aside;
//   - the app's code takes the database client's services and records from their own files,
//     not from the client's barrel.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import loop (static, type-only or dynamic import()) ties its files into one knot.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'lower-core-stays-below',
      comment:
        'core/api, native, services, loading, dates and url-filter serve every screen; they do not reach up into ' +
        'search, trip, personal, discovery or the shell (routing, tabs, header, desktop frame). ' +
        'The route-name constants may be used.',
      severity: 'error',
      from: { path: '^src/app/core/(api|native|services|loading|dates|url-filter)/' },
      to: {
        path: ['^src/app/(search|trip|personal|discovery)/', '^src/app/core/(routing|tabs|qx-header|desktop-frame)/'],
        pathNot: '^src/app/core/routing/route-names[.]ts$',
      },
    },
    {
      name: 'no-database-client-barrel',
      comment:
        'The barrel re-exports every service of the database client, and the bundler keeps each file a barrel ' +
        're-exports: one import of it from the start code puts all of them into the first download. Import the ' +
        'service file or the models instead.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: ['[.]spec[.]ts$', '^src/app/core/api/database/index[.]ts$'] },
      to: { path: '^src/app/core/api/database/(index|database-api-barrel)[.]ts$' },
    },
  ],
  options: {
    // Read the TypeScript sources as written, so type-only imports count too; import() calls
    // are followed like static imports.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      extensions: ['.ts', '.js', '.mjs', '.json'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
