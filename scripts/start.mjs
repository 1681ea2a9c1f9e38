// Builds the app and serves it together with the stand-in backend on one local port.
//   npm start            phone build (the default)
//   npm run start:web    desktop web build
import { spawn } from 'node:child_process';

import { ngBuild } from './ng-build.mjs';

const web = process.argv.includes('--web');
const port = process.env.PORT ?? '4300';
const configuration = web ? 'web' : 'production';
const staticDir = web ? 'dist/web/browser' : 'dist/app/browser';

const build = ngBuild(['--configuration', configuration]);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'dev-backend/server.ts', '--static', staticDir, '--port', port], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
