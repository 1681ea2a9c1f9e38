import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** A stand-in backend that a test file starts for itself. */
export interface OwnBackend {
  url: string;
  stop(): void;
}

/**
 * A stand-in backend of its own on a free port with the given options, serving the same build
 * as the one the configuration starts (TIDORA_STATIC_DIR, else dist/app/browser).
 */
export async function startOwnBackend(options: string[]): Promise<OwnBackend> {
  // One process (tsx as a loader), so that ending it ends the backend.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/server.ts', '--port', '0', ...options], {
    cwd: resolve(__dirname, '..', '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = output.match(/on (http:\/\/127\.0\.0\.1:\d+)/);
      if (found) {
        done(found[1]);
      }
    });
    child.once('exit', (code) => fail(new Error(`stand-in backend ended with ${code}: ${output}`)));
  });
  return { url, stop: () => child.kill() };
}
