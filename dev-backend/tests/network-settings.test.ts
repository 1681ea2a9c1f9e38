// How the stand-in can be made to answer like a real host far away: every answer of the two
// services late by a fixed time, and HTTPS with HTTP/2.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as http1Request } from 'node:https';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it, mock } from 'node:test';
import { optionsFromCommandLine } from '../server';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * Lets the server work (file reads, compression) for up to `ms` of real time, or until `done()`:
 * the timers themselves are stopped, so only an answer that waits for one stays outstanding.
 */
async function work(done: () => boolean, ms = 200): Promise<void> {
  // Neither `performance.now` nor `setImmediate` is among the stopped timers, so this deadline
  // passes in real time.
  const until = performance.now() + ms;
  while (!done() && performance.now() < until) {
    // Each round gives the event loop one turn for finished file reads and other callbacks. A
    // `setTimeout` here would never fire while the timers are stopped.
    await new Promise((next) => setImmediate(next));
  }
}

// Mocked timers make the delay exact: the tests step the clock to 1 ms before the latency and then
// onto it, without waiting for it in real time.
describe('answers late by --latency', () => {
  let server: TestServer;
  let staticDir: string;

  before(async () => {
    // A small built app of its own, so that the page and the script in the cases below exist.
    staticDir = mkdtempSync(join(tmpdir(), 'tidora-latency-'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Tidora</title>');
    writeFileSync(join(staticDir, 'main-5ZKXQWJE.js'), 'console.log(1);');
    server = await startTestServer({ staticDir, latencyMs: 150, testHooks: true });
  });
  after(async () => {
    // Real timers are put back before the server shuts down, so closing does not depend on a
    // stopped clock.
    mock.timers.reset();
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  /** Whether the answer to `url` is still outstanding after `ms` of timers, and its status once it has come. */
  async function heldFor(method: 'GET' | 'POST', url: string, ms: number): Promise<{ waited: boolean; status: number }> {
    // Only `setTimeout` is stopped; `work` needs the rest to keep running.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      let answered = false;
      // The flag is set as soon as the reply arrives, so `work` can stop early and `waited` can be
      // read without awaiting the answer.
      const answer = server.app.inject({ method, url, payload: method === 'POST' ? {} : undefined }).then((reply) => {
        answered = true;
        return reply;
      });
      // Gives the request time to reach its delay before the clock moves. A timer set after the
      // first tick would count from there, and the last tick would not release it.
      await work(() => answered);
      // With `ms` at 150 the clock goes to 149, where a delayed answer must still be missing. An
      // answer held for only 100 would be released here and reported as not waiting.
      mock.timers.tick(ms - 1);
      // A timer that fired too early still needs real time to finish its answer, so the flag is
      // read only after this.
      await work(() => answered);
      const waited = !answered;
      // The last millisecond completes the latency, and the answer awaited next can come.
      mock.timers.tick(1);
      return { waited, status: (await answer).statusCode };
    } finally {
      mock.timers.reset();
    }
  }

  // Each row holds the description, method, path, whether the answer is delayed, and its status.
  // Refusals are held back too: the empty payload to the mail service gives 400 and the unknown
  // operation 404. App files and the test interface are not delayed.
  const cases: [string, 'GET' | 'POST', string, boolean, number][] = [
    ['a database operation', 'GET', `${DB}/api/Routes`, true, 200],
    ['a picture', 'GET', `${DB}/api/media/images/route-1.jpeg`, true, 200],
    ['the mail service', 'POST', '/service/api/TdrApp/print-booking-summary', true, 400],
    ['an unknown operation', 'GET', `${DB}/api/Unknown`, true, 404],
    ['the test instance', 'GET', '/tdr/testdatabase/api/Routes', true, 200],
    ['the app page', 'GET', '/', false, 200],
    ['an app file', 'GET', '/main-5ZKXQWJE.js', false, 200],
    ['the test interface', 'GET', '/__test/faults', false, 200],
  ];
  for (const [what, method, url, delayed, status] of cases) {
    it(`${delayed ? 'holds back' : 'answers at once'} ${what}`, async () => {
      // The 150 has to equal the `latencyMs` the server was started with.
      const seen = await heldFor(method, url, 150);
      assert.deepEqual(seen, { waited: delayed, status });
    });
  }
});

// These tests listen on a real port, because `inject` would go past TLS and the choice of
// protocol.
describe('HTTPS with HTTP/2', () => {
  let dir: string;
  let cert: string;
  let server: TestServer;
  let origin: string;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tidora-tls-'));
    // Needs `openssl` on the path. The certificate signs itself and names the IP address the
    // clients connect to, without which they would refuse it; `-nodes` leaves the key readable
    // without a passphrase.
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
      '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'),
    ], { stdio: 'ignore' });
    cert = readFileSync(join(dir, 'cert.pem'), 'utf8');
    server = await startTestServer({ tls: { cert, key: readFileSync(join(dir, 'key.pem'), 'utf8') } });
    // Port 0 lets the system pick a free one, and `listen` returns the resulting address for the
    // clients.
    origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the services over HTTP/2 to a client that trusts the certificate', async () => {
    assert.match(origin, /^https:\/\//);
    // The self-signed certificate is given as its own authority, so the usual verification stays
    // switched on.
    const session = connect(origin, { ca: cert });
    try {
      const { status, body } = await new Promise<{ status: number; body: string }>((done, fail) => {
        // Only the path is given; Node fills in GET as the method.
        const stream = session.request({ ':path': `${DB}/api/Routes` });
        let status = 0;
        let body = '';
        stream.on('response', (headers) => (status = Number(headers[':status'])));
        // Decodes across chunk borders, so a character of several bytes split between two chunks
        // stays whole.
        stream.setEncoding('utf8');
        stream.on('data', (chunk: string) => (body += chunk));
        stream.on('end', () => done({ status, body }));
        stream.on('error', fail);
      });
      assert.equal(session.alpnProtocol, 'h2');
      assert.equal(status, 200);
      assert.ok((JSON.parse(body) as unknown[]).length > 0);
    } finally {
      // An HTTP/2 session stays open after its stream has ended, so it is closed here even if a
      // check failed.
      session.close();
    }
  });

  // Node's HTTPS client offers no HTTP/2.
  it('still answers a client that speaks only HTTP/1.1 over TLS', async () => {
    const status = await new Promise<number>((done, fail) => {
      const call = http1Request(`${origin}${DB}/api/Routes`, { ca: cert }, (answer) => {
        // The body has to be consumed although nobody reads it, otherwise `end` would not come and
        // the promise would stay open.
        answer.resume();
        answer.on('end', () => done(answer.statusCode ?? 0));
      });
      call.on('error', fail);
      call.end();
    });
    assert.equal(status, 200);
  });
});

describe('command line', () => {
  it('reads the latency from the command line or the environment, none without either', () => {
    // The second argument stands in for the environment, so variables set on the machine cannot
    // change the result.
    assert.equal(optionsFromCommandLine(['--latency', '150'], {}).options.latencyMs, 150);
    assert.equal(optionsFromCommandLine([], { TIDORA_LATENCY: '40' }).options.latencyMs, 40);
    assert.equal(optionsFromCommandLine([], {}).options.latencyMs, 0);
    // Not a number, negative, and not whole: each is refused with an error that names the option.
    for (const wrong of ['bald', '-5', '1.5']) {
      assert.throws(() => optionsFromCommandLine(['--latency', wrong], {}), /--latency/);
    }
  });

  it('takes certificate and key only together, and reads both files', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tidora-tls-args-'));
    try {
      writeFileSync(join(dir, 'cert.pem'), 'CERT');
      writeFileSync(join(dir, 'key.pem'), 'KEY');
      // The options carry the contents of the files, not their paths. Reading does not check that
      // they hold a real certificate, so short texts will do.
      const { options } = optionsFromCommandLine(['--tls-cert', join(dir, 'cert.pem'), '--tls-key', join(dir, 'key.pem')], {});
      assert.deepEqual(options.tls, { cert: 'CERT', key: 'KEY' });
      assert.equal(optionsFromCommandLine([], {}).options.tls, undefined);
      // The error names the option that is missing, not the one that was given.
      assert.throws(() => optionsFromCommandLine(['--tls-cert', join(dir, 'cert.pem')], {}), /--tls-key/);
      assert.throws(() => optionsFromCommandLine(['--tls-key', join(dir, 'key.pem')], {}), /--tls-cert/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
