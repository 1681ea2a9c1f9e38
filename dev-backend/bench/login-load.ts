// npx tsx dev-backend/bench/login-load.ts: how long a GET of the ship list takes while
// 50 logins run at the same time, over real HTTP (target: under 200 ms). Asserts nothing.
import { SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../sample-data/accounts';
import { DB, startTestServer } from '../tests/test-server';

const LOGINS = 50;
const RUNS = 5;

async function main(): Promise<void> {
  const server = await startTestServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${DB}`;
  const login = `${base}/api/Auth/login?password=${encodeURIComponent(SAMPLE_PASSWORD)}&email=${encodeURIComponent(SAMPLE_EMAILS.guest)}`;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const logins = Array.from({ length: LOGINS }, () => fetch(login, { method: 'POST' }).then((answer) => answer.text()));
    // Let the logins reach the server before the ship list is asked for.
    await new Promise((done) => setTimeout(done, 20));
    const start = performance.now();
    await (await fetch(`${base}/api/Ships`)).text();
    times.push(performance.now() - start);
    await Promise.all(logins);
  }
  times.sort((a, b) => a - b);
  console.log(`GET Ships während ${LOGINS} Logins: Median ${times[RUNS >> 1].toFixed(0)} ms, höchstens ${times.at(-1)!.toFixed(0)} ms (Ziel: unter 200 ms)`);
  await server.close();
}

void main();
