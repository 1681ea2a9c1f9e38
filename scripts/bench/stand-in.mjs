// Starts the stand-in backend as one process (tsx as a loader) on a free port.
import { spawn } from 'node:child_process';

export function startStandIn(repo, { staticDir, catalogue }) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-backend/server.ts', '--port', '0', '--static', staticDir, '--catalogue', catalogue],
    { cwd: repo, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((done, fail) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const found = output.match(/on (http:\/\/127\.0\.0\.1:\d+)/);
      if (found) {
        done({ url: found[1], stop: () => child.kill() });
      }
    });
    child.once('exit', (code) => fail(new Error(`stand-in backend ended with ${code}: ${output}`)));
  });
}
