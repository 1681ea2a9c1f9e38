// Mailed codes cannot be found by trying: five wrong tries void a pending code, and a code
// lives a limited time; a newly mailed code starts both afresh.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it, mock } from 'node:test';
import { DEFAULT_CODE_LIFETIME_SECONDS } from '../pending-code';
import { EMAIL_CONFIRMATION_CODE, SAMPLE_CODE, SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../sample-data/accounts';
import { optionsFromCommandLine } from '../server';
import { DB, startTestServer, type TestServer } from './test-server';

const LIFETIME_SECONDS = 600;
/**
 * This sentence tells a voided or expired code from a merely wrong one; both are answered with
 * 400.
 */
const ASK_FOR_NEW_CODE = /Bitte fordern Sie einen neuen Code an\./;

describe('mailed codes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testHooks: true, codeLifetimeSeconds: LIFETIME_SECONDS });
  });
  after(() => server.close());
  // Some tests replace the clock. Resetting it here gives the next test the real time even when an
  // assertion failed halfway.
  afterEach(() => mock.timers.reset());

  const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: DB + url, headers, ...(payload ? { payload } : {}) });

  // Numbers the addresses, code-1, code-2 and so on, so that each test has an account of its own
  // and no wrong tries are carried over on the shared server.
  let accounts = 0;
  // Returns the address for the reset operations and the headers for those that need a login. The
  // tests of the e-mail code pass a customer number, those of the reset code leave it empty.
  async function register(customerNumber = ''): Promise<{ email: string; headers: { xauthorization: string } }> {
    const email = `code-${++accounts}@tidora.example`;
    const answer = await post('/api/Auth/register', { email, password: SAMPLE_PASSWORD, firstName: 'Cora', lastName: 'Code', customerNumber, additionStatus: 0 });
    assert.equal(answer.statusCode, 200, answer.body);
    return { email, headers: { xauthorization: `Token ${answer.json().data}` } };
  }

  const forgot = async (email: string) => assert.equal((await post('/api/User/forgot-password', { email })).statusCode, 200);
  /** Both operations that take the reset code: the check and the new password. */
  const resetUses = {
    check: (email: string, code: string) => post('/api/User/confirm-reset-code', { email, enteredConfirmationCode: code }),
    setPassword: (email: string, code: string) => post('/api/User/forgot-password-set-new-pwd', { email, enteredConfirmationCode: code, newPassword: 'Neues+Passwort1' }),
  };
  // Returns the raw body, so the tests compare with the texts 'true' and 'false', not with
  // booleans.
  const confirmEmail = async (headers: Record<string, string>, code: string) =>
    (await post(`/api/User/confirm-email?enteredConfirmationCode=${code}`, undefined, headers)).body;

  it('voids the reset code after five wrong tries of either use, the right code too, until a new one is asked for', async () => {
    const { email } = await register();
    await forgot(email);
    // The tries alternate between the two operations and run one after the other. With a separate
    // count for each, the fifth try below would be only the third check and would not void the
    // code.
    const wrong = [
      await resetUses.check(email, '0000'),
      await resetUses.setPassword(email, '0001'),
      await resetUses.check(email, '0002'),
      await resetUses.setPassword(email, '0003'),
    ];
    for (const answer of wrong) {
      assert.equal(answer.statusCode, 400);
      assert.doesNotMatch(answer.json().message, ASK_FOR_NEW_CODE);
    }
    // The fifth wrong try itself already asks for a new code, not just the one after it.
    const fifth = await resetUses.check(email, '0004');
    assert.equal(fifth.statusCode, 400);
    assert.match(fifth.json().message, ASK_FOR_NEW_CODE);
    for (const use of Object.values(resetUses)) {
      const right = await use(email, SAMPLE_CODE);
      assert.equal(right.statusCode, 400);
      assert.deepEqual(Object.keys(right.json()).sort(), ['data', 'message', 'success']);
      assert.equal(right.json().success, false);
      assert.match(right.json().message, ASK_FOR_NEW_CODE);
    }

    await forgot(email);
    // Four wrong tries stay below the limit only if the new code began a new count; going on from
    // the old one, the right code would be refused.
    for (let n = 0; n < 4; n++) {
      assert.equal((await resetUses.check(email, '9999')).statusCode, 400);
    }
    assert.equal((await resetUses.check(email, SAMPLE_CODE)).statusCode, 200);
    // The successful check before this does not use the code up, so it can still set the password.
    assert.equal((await resetUses.setPassword(email, SAMPLE_CODE)).statusCode, 200);
  });

  it('refuses a reset code whose lifetime has passed, until a new one is asked for', async () => {
    // Only `Date` is replaced, so timers the server may need to answer still run. The time stands
    // still until the test moves it.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const { email } = await register();
    await forgot(email);
    // 600 seconds are 600,000 ms. At 599,999 ms the code still counts; one more millisecond makes
    // it expire, so the end of the lifetime is no longer part of it.
    mock.timers.tick(LIFETIME_SECONDS * 1000 - 1);
    assert.equal((await resetUses.check(email, SAMPLE_CODE)).statusCode, 200);
    mock.timers.tick(1);
    const late = await resetUses.setPassword(email, SAMPLE_CODE);
    assert.equal(late.statusCode, 400);
    assert.match(late.json().message, ASK_FOR_NEW_CODE);

    await forgot(email);
    assert.equal((await resetUses.setPassword(email, SAMPLE_CODE)).statusCode, 200);
  });

  it('answers "false" to the e-mail code after five wrong tries until the customer number is sent again', async () => {
    const { email, headers } = await register('4321');
    for (let n = 0; n < 5; n++) {
      assert.equal(await confirmEmail(headers, '9999'), 'false');
    }
    // The right code is refused as well, which shows that the code is void and the earlier answers
    // were not just about wrong input.
    assert.equal(await confirmEmail(headers, EMAIL_CONFIRMATION_CODE), 'false');

    const linked = await post('/api/User/try-add-customerid', { email, customerNumber: 4321, additionStatus: 1 }, headers);
    assert.equal(linked.statusCode, 200, linked.body);
    // One wrong try before the right one shows a new count: if the old five still stood, this
    // would be the sixth and the right code would fail too.
    assert.equal(await confirmEmail(headers, '9999'), 'false');
    assert.equal(await confirmEmail(headers, EMAIL_CONFIRMATION_CODE), 'true');
  });

  it('answers "false" to an e-mail code whose lifetime has passed', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const { headers } = await register('4322');
    mock.timers.tick(LIFETIME_SECONDS * 1000);
    assert.equal(await confirmEmail(headers, EMAIL_CONFIRMATION_CODE), 'false');
  });

  it('keeps the sample account\'s e-mail code however long the stand-in runs', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const headers = await server.login(SAMPLE_EMAILS.unconfirmed);
    // Twenty days is far beyond the 600 seconds set for this server. The login token has to
    // outlast the jump as well, or the confirmation could not succeed.
    mock.timers.tick(20 * 24 * 60 * 60 * 1000);
    assert.equal(await confirmEmail(headers, EMAIL_CONFIRMATION_CODE), 'true');
    // The confirmation changed the shared sample account, so the sample data is put back for later
    // tests.
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
  });

  it('reads the code lifetime from the command line or the environment, 15 minutes without either', () => {
    assert.equal(optionsFromCommandLine(['--code-lifetime', '5'], {}).options.codeLifetimeSeconds, 5);
    assert.equal(optionsFromCommandLine([], { TIDORA_CODE_LIFETIME: '7' }).options.codeLifetimeSeconds, 7);
    // Both sources are passed as arguments, so the real environment of the test run has no
    // influence here.
    assert.equal(optionsFromCommandLine([], {}).options.codeLifetimeSeconds, DEFAULT_CODE_LIFETIME_SECONDS);
    assert.equal(DEFAULT_CODE_LIFETIME_SECONDS, 15 * 60);
    // A word, zero and a fraction are refused with an error and not replaced by the default, so
    // the lifetime is a positive whole number.
    for (const text of ['bald', '0', '1.5']) {
      assert.throws(() => optionsFromCommandLine(['--code-lifetime', text], {}), text);
    }
  });
});
