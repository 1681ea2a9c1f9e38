// Logins, the access-token header, and what the request log keeps of secrets.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { SignJWT } from 'jose';
import { SAMPLE_CODE, SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * The plus sign makes this password a test of encoding too: in a query string a bare plus is
 * commonly read as a space, so the login below has to pass it through encodeURIComponent.
 */
const NEW_PASSWORD = 'Neues+Passwort1';

/**
 * Method, path below DB and, where the operation takes one, a plausible body, so that a refusal is
 * about the token and not about the input.
 */
const USER_OPERATIONS: Array<[string, string, unknown?]> = [
  ['GET', '/api/User/user'],
  ['GET', '/api/UserFavouriteRoutes/favourites'],
  ['POST', '/api/UserFavouriteRoutes/favourites?routeId=1'],
  ['POST', '/api/UserObservations/is-observed', { cruiseId: 'x', routeId: 1 }],
  ['GET', '/api/BudgetObservations/budget-observations-with-price'],
  ['GET', '/api/PushNotifications/history'],
  ['POST', '/api/Comments/add-comment', { entity: 'ROUTE', entityId: 1, comment: 'Hallo', parentId: 0, parentNickName: null }],
];

// All tests share one server and run in order, so accounts and passwords changed by one test stay
// changed for the next until `/__test/reset` is called. The test interface is on because the tests
// use its reset and its request log.
describe('login and access token', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testHooks: true });
  });
  after(() => server.close());

  for (const [method, path, body] of USER_OPERATIONS) {
    it(`answers 401 with an ApiEnvelope for ${method} ${path} without a valid token`, async () => {
      // Three ways to lack a valid token: no header, the expected scheme with a text that is no
      // JWT, and another scheme. All three must end in the same answer.
      for (const xauthorization of [undefined, 'Token kein.gueltiges.token', 'Bearer abc']) {
        const answer = await server.app.inject({
          method: method as 'GET' | 'POST',
          url: DB + path,
          headers: xauthorization ? { xauthorization } : {},
          ...(body ? { payload: body as object } : {}),
        });
        assert.equal(answer.statusCode, 401, `${xauthorization ?? 'ohne Kopfzeile'}`);
        // The keys are sorted first, so their order in the answer is free, but an additional or a
        // missing key fails.
        assert.deepEqual(Object.keys(answer.json()).sort(), ['data', 'message', 'success']);
        assert.equal(answer.json().success, false);
      }
    });
  }

  it('answers the profile for the token of a login', async () => {
    const headers = await server.login(SAMPLE_EMAILS.unconfirmed);
    const profile = (await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers })).json();
    assert.equal(profile.email, SAMPLE_EMAILS.unconfirmed);
    assert.ok(profile.bewotecCustomerId && profile.customerNumber);
    assert.equal(profile.emailConfirmed, false);
  });

  it('refuses a wrong password with 401 and an ApiEnvelope without token', async () => {
    const answer = await server.app.inject({ method: 'POST', url: `${DB}/api/Auth/login?password=falsch&email=${SAMPLE_EMAILS.guest}` });
    assert.equal(answer.statusCode, 401);
    assert.equal(answer.json().success, false);
    assert.equal(answer.json().data, null);
  });

  it('keeps logins over a restart with the same key folder', async () => {
    const headers = await server.login(SAMPLE_EMAILS.guest);
    // The second server starts while the first still runs and shares only its data folder. It can
    // accept the token only if it takes the signing key from there instead of making a new one.
    const restarted = await startTestServer({ dataDir: server.dataDir });
    try {
      const answer = await restarted.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.json().email, SAMPLE_EMAILS.guest);
    } finally {
      await restarted.close();
    }
  });

  it('refuses every token issued before a password change or reset with 401, while a new login works at once', async () => {
    // Both ways have the same signature, so that one loop can run them. The reset needs no login
    // and leaves the headers unused; each returns the answer of its last request.
    const changes = {
      change: (email: string, headers: Record<string, string>) =>
        server.app.inject({
          method: 'POST',
          url: `${DB}/api/User/change-password`,
          headers,
          payload: { oldPassword: SAMPLE_PASSWORD, newPassword: NEW_PASSWORD, newPasswordRpt: NEW_PASSWORD },
        }),
      reset: async (email: string) => {
        // The code has to be asked for first: the next request can only redeem a code that is
        // pending for this address.
        await server.app.inject({ method: 'POST', url: `${DB}/api/User/forgot-password`, payload: { email } });
        return server.app.inject({
          method: 'POST',
          url: `${DB}/api/User/forgot-password-set-new-pwd`,
          payload: { email, enteredConfirmationCode: SAMPLE_CODE, newPassword: NEW_PASSWORD },
        });
      },
    };
    for (const [how, change] of Object.entries(changes)) {
      // Each way gets its own account, `geraete-change` and `geraete-reset`, because the first run
      // leaves its account with NEW_PASSWORD and the second still needs SAMPLE_PASSWORD.
      const email = `geraete-${how}@tidora.example`;
      const registered = await server.app.inject({
        method: 'POST',
        url: `${DB}/api/Auth/register`,
        payload: { email, password: SAMPLE_PASSWORD, firstName: 'Zwei', lastName: 'Geräte', customerNumber: '', additionStatus: 0 },
      });
      // Three tokens of one account: one from the registration and two from logins. The last one
      // also authorises the change, so the loop below shows that even the device that made the
      // change is logged out.
      const devices = [{ xauthorization: `Token ${registered.json().data}` }, await server.login(email), await server.login(email)];
      assert.equal((await change(email, devices[2])).statusCode, 200, how);

      for (const headers of devices) {
        const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers });
        assert.equal(answer.statusCode, 401, how);
        assert.equal(answer.json().success, false);
      }
      // No pause lies between the change and this login. JWT issue times count whole seconds, so
      // old and new tokens can carry the same one, and yet the old must fail and the new must
      // work.
      const login = await server.app.inject({ method: 'POST', url: `${DB}/api/Auth/login?password=${encodeURIComponent(NEW_PASSWORD)}&email=${email}` });
      const profile = await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers: { xauthorization: `Token ${login.json().data}` } });
      assert.equal(profile.statusCode, 200, how);
      assert.equal(profile.json().email, email);
    }
  });

  it('refuses the token of an account whose id was given anew after a reset', async () => {
    const register = (email: string) =>
      server.app.inject({
        method: 'POST',
        url: `${DB}/api/Auth/register`,
        payload: { email, password: SAMPLE_PASSWORD, firstName: 'Ida', lastName: 'Id', customerNumber: '', additionStatus: 0 },
      });
    // The reset before each registration puts both accounts at the same starting point, so that
    // they are given the same id.
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const before = await register('vorher@tidora.example');
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const after = await register('nachher@tidora.example');
    // Reads the id from the middle part of the JWT, which is plain base64url JSON; the signature
    // is not checked here.
    const idOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).nameid;
    // This is the precondition of the test: with different ids the 401 below would only show that
    // the old account is gone, not that its token fails to open the new account.
    assert.equal(idOf(before.json().data), idOf(after.json().data));

    const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers: { xauthorization: `Token ${before.json().data}` } });
    assert.equal(answer.statusCode, 401, answer.body);
  });

  it('accepts a token of the same key that carries no password version, as earlier runs issued them', async () => {
    // The server's own key is read from its data folder, so that the handmade token differs from
    // an issued one in its claims and not in its signature.
    const { k } = JSON.parse(readFileSync(join(server.dataDir, 'jwt-key.json'), 'utf8')) as { k: string };
    // The id has to be the one the sample data gives the guest account, since the profile's
    // address is compared below. No claim for a password version is set, which is the point of the
    // test.
    const token = await new SignJWT({ nameid: '1002', unique_name: SAMPLE_EMAILS.guest, role: ['FREE'] })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer('tidora-dev-backend')
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(Buffer.from(k, 'base64url'));
    const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers: { xauthorization: `Token ${token}` } });
    assert.equal(answer.statusCode, 200, answer.body);
    assert.equal(answer.json().email, SAMPLE_EMAILS.guest);
  });

  it('logs requests without passwords and tokens', async () => {
    // Empties the log, so that it holds exactly the three requests that follow and their order can
    // be compared.
    await server.app.inject({ method: 'DELETE', url: '/__test/requests' });
    const headers = await server.login(SAMPLE_EMAILS.customer);
    await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers });
    // This asks for a new password for the shared customer account, so a test added after this one
    // should not count on the sample password without a reset.
    await server.app.inject({
      method: 'POST',
      url: `${DB}/api/User/change-password`,
      headers,
      payload: { oldPassword: SAMPLE_PASSWORD, newPassword: 'Geheim-123', newPasswordRpt: 'Geheim-123' },
    });
    const log = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json();
    const text = JSON.stringify(log);
    // The login carries the password in its address, hence the search for the encoded form as well
    // as the plain one. `slice(6)` cuts off "Token " and leaves the bare token.
    for (const secret of [SAMPLE_PASSWORD, encodeURIComponent(SAMPLE_PASSWORD), 'Geheim-123', headers.xauthorization.slice(6)]) {
      assert.ok(!text.includes(secret), `log holds ${secret.slice(0, 6)}…`);
    }
    // Proves that the three requests were logged at all; an empty log would pass the search for
    // secrets too. The header is kept only as the fact that it was sent.
    assert.deepEqual(log.map((entry: { operation: string }) => entry.operation), ['Login', 'GetProfile', 'ChangePassword']);
    assert.equal(log[1].headers.xAuthorization, true);
  });
});
