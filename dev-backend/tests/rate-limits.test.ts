// Floods are slowed: failed logins and reset requests per address, registrations per client
// address and comments per account answer 429 with an `ApiEnvelope` once their limit is
// reached, until the window has passed. Off with the test interface unless asked for.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it, mock } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../sample-data/accounts';
import { optionsFromCommandLine } from '../server';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * In milliseconds, as the mocked clock counts; `assertTooMany` takes its window in seconds, as the
 * `Retry-After` header does.
 */
const MINUTE = 60 * 1000;

/**
 * `windowSeconds` is the full length of the window and so the longest wait the answer may
 * announce, for example 900 for 15 minutes.
 */
function assertTooMany(answer: LightMyRequestResponse, windowSeconds: number): void {
  assert.equal(answer.statusCode, 429, answer.body);
  assert.deepEqual(Object.keys(answer.json()).sort(), ['data', 'message', 'success']);
  assert.equal(answer.json().success, false);
  assert.match(answer.json().message, /Bitte versuchen Sie es in .* erneut\./);
  // A missing header becomes `NaN`, which fails both comparisons below. Zero is refused as well,
  // since it would invite an immediate retry.
  const retryAfter = Number(answer.headers['retry-after']);
  assert.ok(retryAfter > 0 && retryAfter <= windowSeconds, `Retry-After ${answer.headers['retry-after']}`);
}

// The server and its counts are shared by the tests, so each uses e-mail or client addresses that
// the others leave alone.
describe('rate limits', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ rateLimits: true });
  });
  after(() => server.close());
  // Runs after a failed test too, so a clock that was moved forward does not reach the next one.
  afterEach(() => mock.timers.reset());

  // Gives every registration an unused address: `flut-1`, `flut-2` and so on.
  let accounts = 0;
  const newEmail = () => `flut-${++accounts}@tidora.example`;
  const login = (email: string, password: string) =>
    server.app.inject({ method: 'POST', url: `${DB}/api/Auth/login?password=${encodeURIComponent(password)}&email=${encodeURIComponent(email)}` });
  // `remoteAddress` sets the client address the server sees. Tests pass their own, so that their
  // registrations do not add up under one address.
  const register = (email: string, remoteAddress = '127.0.0.1') =>
    server.app.inject({
      method: 'POST',
      url: `${DB}/api/Auth/register`,
      remoteAddress,
      payload: { email, password: SAMPLE_PASSWORD, firstName: 'Flora', lastName: 'Flut', customerNumber: '', additionStatus: 0 },
    });
  const forgot = (email: string) => server.app.inject({ method: 'POST', url: `${DB}/api/User/forgot-password`, payload: { email } });

  it('refuses logins of an address after 10 failed ones, the right password too, until 15 minutes have passed', async () => {
    // Only `Date` is mocked. Requests go on in real time while the window moves solely with
    // `tick`.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const email = newEmail();
    assert.equal((await register(email, '10.0.0.1')).statusCode, 200);
    // Sent side by side, the failures still cannot slip past the limit.
    const failed = await Promise.all(Array.from({ length: 14 }, () => login(email, 'falsch')));
    // Of 14 attempts exactly 10 are judged as wrong passwords and 4 are turned away. Which ones is
    // left open, hence the sorting.
    assert.deepEqual(failed.map((answer) => answer.statusCode).sort(), [...Array(10).fill(401), ...Array(4).fill(429)]);
    assertTooMany(await login(email, SAMPLE_PASSWORD), 15 * 60);
    // Upper and lower case count as the same address, otherwise a change of case would open a new
    // allowance.
    assertTooMany(await login(email.toUpperCase(), SAMPLE_PASSWORD), 15 * 60);
    assert.equal((await login(SAMPLE_EMAILS.guest, SAMPLE_PASSWORD)).statusCode, 200, 'another address is not held up');

    // Exactly the length of the window: at the boundary the address has to be free again.
    mock.timers.tick(15 * MINUTE);
    assert.equal((await login(email, SAMPLE_PASSWORD)).statusCode, 200);
  });

  it('forgets the failed logins of an address at its next successful login', async () => {
    const email = newEmail();
    assert.equal((await register(email, '10.0.0.2')).statusCode, 200);
    // Nine failures stay one below the limit, so the right password still gets through. If that
    // login did not clear the count, the second round would reach 10 with its first failure and
    // get 429 for its second.
    for (let round = 0; round < 2; round++) {
      for (let n = 0; n < 9; n++) {
        assert.equal((await login(email, 'falsch')).statusCode, 401);
      }
      assert.equal((await login(email, SAMPLE_PASSWORD)).statusCode, 200);
    }
  });

  it('takes 5 reset requests per address in 15 minutes, known to the stand-in or not', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // One address with an account and one without. Their ordinary answers may differ, but the
    // limit has to treat them alike.
    for (const email of [SAMPLE_EMAILS.atLimit, 'niemand@tidora.example']) {
      const statuses = [];
      for (let n = 0; n < 5; n++) {
        statuses.push((await forgot(email)).statusCode);
      }
      // All five answers have the same status, and the next check rules out that it is 429. The
      // sixth request is the first to be refused.
      assert.equal(new Set(statuses).size, 1, `${email}: ${statuses}`);
      assert.notEqual(statuses[0], 429);
      assertTooMany(await forgot(email), 15 * 60);
    }
    mock.timers.tick(15 * MINUTE);
    assert.equal((await forgot(SAMPLE_EMAILS.atLimit)).statusCode, 200);
  });

  it('takes 20 registrations per client address in an hour', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // Every registration has a new e-mail address, so the client address is the only thing they
    // share and the only thing that can be counted.
    for (let n = 0; n < 20; n++) {
      assert.equal((await register(newEmail(), '10.0.1.1')).statusCode, 200);
    }
    assertTooMany(await register(newEmail(), '10.0.1.1'), 60 * 60);
    assert.equal((await register(newEmail(), '10.0.1.2')).statusCode, 200, 'another client address is not held up');
    mock.timers.tick(60 * MINUTE);
    assert.equal((await register(newEmail(), '10.0.1.1')).statusCode, 200);
  });

  it('takes 30 comments per account in 10 minutes', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const comment = (headers: Record<string, string>, n: number) =>
      server.app.inject({
        method: 'POST',
        url: `${DB}/api/Comments/add-comment`,
        headers,
        payload: { entity: 'ROUTE', entityId: 3, comment: `Flut ${n}`, parentId: 0, parentNickName: null },
      });
    // The login happens once, before the loop, so all comments count for the same account.
    const customer = await server.login(SAMPLE_EMAILS.customer);
    for (let n = 0; n < 30; n++) {
      assert.equal((await comment(customer, n)).body, 'true');
    }
    // The loop used the numbers 0 to 29, so this is the 31st comment.
    assertTooMany(await comment(customer, 30), 10 * 60);
    assert.equal((await comment(await server.login(SAMPLE_EMAILS.guest), 0)).body, 'true', 'another account is not held up');
    mock.timers.tick(10 * MINUTE);
    assert.equal((await comment(customer, 31)).body, 'true');
  });

  it('are on by default, off with the test interface, and --rate-limits decides either way', async () => {
    // `undefined` means that the command line leaves the choice to the server's start, whose
    // default the second half of this test observes.
    const cases: Array<[string[], boolean | undefined]> = [
      [[], undefined],
      [['--test-hooks'], undefined],
      [['--rate-limits', 'on', '--test-hooks'], true],
      [['--rate-limits', 'off'], false],
    ];
    for (const [argv, expected] of cases) {
      assert.equal(optionsFromCommandLine(argv, {}).options.rateLimits, expected, argv.join(' '));
    }
    assert.throws(() => optionsFromCommandLine(['--rate-limits', 'ja'], {}));

    const email = newEmail();
    // Pairs of start options and whether the limit applies: on without options, off with the test
    // interface, and on again when asked for beside it.
    for (const [options, limited] of [[{}, true], [{ testHooks: true }, false], [{ testHooks: true, rateLimits: true }, true]] as const) {
      const instance = await startTestServer(options);
      try {
        const statuses = [];
        // Six requests are one more than the 5 allowed, so a 429 appears exactly when the limits
        // are on.
        for (let n = 0; n < 6; n++) {
          statuses.push((await instance.app.inject({ method: 'POST', url: `${DB}/api/User/forgot-password`, payload: { email } })).statusCode);
        }
        assert.equal(statuses.includes(429), limited, `${JSON.stringify(options)}: ${statuses}`);
      } finally {
        // Each instance is closed before the next one starts, also after a failed check.
        await instance.close();
      }
    }
  });
});
