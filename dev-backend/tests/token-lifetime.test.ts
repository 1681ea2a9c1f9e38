// The token lifetime: set at start or through the test interface, per account or for all.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_TOKEN_LIFETIME_SECONDS } from '../auth';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { optionsFromCommandLine } from '../server';
import { startTestServer, type TestServer } from './test-server';

/**
 * Reads the lifetime of issued tokens as exp minus iat, in seconds, and compares it with the
 * configured one. The payload is the middle of three parts separated by dots, and it is decoded
 * without checking the signature; the "Token " prefix stays in the first part and does no harm.
 * The server starts with 600 seconds, and the tests then change the value for one account, reset
 * it and send values that must be refused. Reading the setting from arguments or environment is
 * tested without a server.
 */
function lifetimeOf(xauthorization: string): number {
  const payload = JSON.parse(Buffer.from(xauthorization.split('.')[1], 'base64url').toString('utf8')) as { iat: number; exp: number };
  return payload.exp - payload.iat;
}

describe('token lifetime', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testHooks: true, tokenLifetimeSeconds: 600 });
  });
  after(() => server.close());

  it('issues tokens with the lifetime the stand-in was started with', async () => {
    assert.equal(lifetimeOf((await server.login(SAMPLE_EMAILS.customer)).xauthorization), 600);
  });

  it('sets the lifetime of one account through the test interface until the next reset', async () => {
    const set = await server.app.inject({ method: 'PUT', url: '/__test/token-lifetime', payload: { seconds: 2, email: SAMPLE_EMAILS.guest } });
    assert.equal(set.statusCode, 200);

    assert.equal(lifetimeOf((await server.login(SAMPLE_EMAILS.guest)).xauthorization), 2);
    assert.equal(lifetimeOf((await server.login(SAMPLE_EMAILS.customer)).xauthorization), 600);

    // The reset must bring back the 600 from the start of the server. It also keeps the 2 seconds
    // from reaching later tests.
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(lifetimeOf((await server.login(SAMPLE_EMAILS.guest)).xauthorization), 600);
  });

  // The refused values are a missing number, zero, a fraction, a number sent as text, and valid
  // seconds with an address that is no text.
  for (const payload of [{}, { seconds: 0 }, { seconds: 1.5 }, { seconds: '60' }, { seconds: 60, email: 7 }]) {
    it(`answers 400 to ${JSON.stringify(payload)}`, async () => {
      const answer = await server.app.inject({ method: 'PUT', url: '/__test/token-lifetime', payload });
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().success, false);
    });
  }

  it('reads the lifetime from the command line or the environment, 30 days without either', () => {
    // The environment is passed in as an object, so variables of the real process cannot change
    // the result.
    assert.equal(optionsFromCommandLine(['--token-lifetime', '5'], {}).options.tokenLifetimeSeconds, 5);
    assert.equal(optionsFromCommandLine([], { TIDORA_TOKEN_LIFETIME: '7' }).options.tokenLifetimeSeconds, 7);
    assert.equal(optionsFromCommandLine([], {}).options.tokenLifetimeSeconds, DEFAULT_TOKEN_LIFETIME_SECONDS);
    // A value that is no number must throw rather than fall back to the default.
    assert.throws(() => optionsFromCommandLine(['--token-lifetime', 'bald'], {}));
  });
});
