// Starts the stand-in backend as one process (tsx as a loader) on a free port.
//   staticDir    the build to serve
//   catalogue    'standard' or 'large'
//   latencyMs    every answer of the services this much late (none by default)
//   certificate  { certFile, keyFile } from certificate.mjs: HTTPS with HTTP/2
//   today        "YYYY-MM-DD": the day the sample data is laid out from (the real date by default)
import { spawn } from 'node:child_process';

/** The bench's bursts of cold loads are not what the stand-in's rate limits are for. */
const RATE_LIMITS_OFF = ['--rate-limits', 'off'];

export function startStandIn(repo, options) {
  return spawnStandIn(repo, options, RATE_LIMITS_OFF);
}

function spawnStandIn(repo, { staticDir, catalogue, latencyMs = 0, certificate = null, today = null }, extra) {
  const args = ['--import', 'tsx', 'dev-backend/server.ts', '--port', '0', '--static', staticDir, '--catalogue', catalogue, ...extra];
  if (latencyMs > 0) {
    args.push('--latency', String(latencyMs));
  }
  if (certificate) {
    args.push('--tls-cert', certificate.certFile, '--tls-key', certificate.keyFile);
  }
  if (today) {
    args.push('--today', today);
  }
  const child = spawn(process.execPath, args, { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((done, fail) => {
    let output = '';
    // What it reports before it listens goes into the failure; afterwards it is passed on.
    let errors = '';
    let listening = false;
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const found = output.match(/on (https?:\/\/127\.0\.0\.1:\d+)/);
      if (found && !listening) {
        listening = true;
        process.stderr.write(errors);
        done({ url: found[1], secure: found[1].startsWith('https:'), stop: () => child.kill() });
      }
    });
    child.stderr.on('data', (chunk) => {
      if (listening) {
        process.stderr.write(chunk);
      } else {
        errors += chunk.toString();
      }
    });
    child.once('exit', (code) => fail(new Error(`stand-in backend ended with ${code}: ${output}${errors}`)));
  });
}
