// The account forms and operations behind password reset and change, the customer number,
// the e-mail confirmation and the customer data.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SAMPLE_CODE, SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * Only the two fields these tests read. Both are optional, since a node may lack a key or have no
 * children.
 */
interface Component {
  key?: string;
  components?: Component[];
}

/**
 * Flattens the tree depth first, each parent before its children: a node "address" holding
 * "street" gives ['address', 'street']. A node without a key adds '' instead of being dropped, so
 * the keys nested below it are still found.
 */
function keysOf(components: Component[]): string[] {
  return components.flatMap((component) => [component.key ?? '', ...keysOf(component.components ?? [])]);
}

describe('account forms', () => {
  let server: TestServer;
  // With the test interface, as the browser tests run it: the texts carry their active markup.
  before(async () => {
    // One server serves the whole suite and nothing resets it between tests, so whatever a test
    // changes stays changed for those after it.
    server = await startTestServer({ testHooks: true });
  });
  after(() => server.close());

  // `inject` hands the request straight to the app, without a network connection. The payload
  // property is left out when none is given, so such a request goes out without a body.
  const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: DB + url, headers, ...(payload ? { payload } : {}) });

  // Gives a test its own account, so password and e-mail changes don't touch the seeded ones. The
  // tag keeps addresses apart even when two registrations fall into the same millisecond.
  async function register(tag: string): Promise<{ email: string; headers: { xauthorization: string } }> {
    const email = `${tag}-${Date.now()}@tidora.example`;
    const answer = await post('/api/Auth/register', { email, password: SAMPLE_PASSWORD, firstName: 'Rita', lastName: 'Reset', customerNumber: '', additionStatus: 0 });
    assert.equal(answer.statusCode, 200, answer.body);
    // The register answer carries the bare token in `data`; the "Token " scheme has to be put in
    // front of it.
    return { email, headers: { xauthorization: `Token ${answer.json().data}` } };
  }

  // `as const` keeps each entry a pair of path and key list; without it, destructuring would give
  // both names the type string or string array.
  for (const [path, keys] of [
    ['/api/FormTemplate/forgot-password-form', ['userEmail']],
    ['/api/FormTemplate/confirm-code-form', ['confirmationCode']],
    ['/api/FormTemplate/forgetpw-reset-form', ['neuePasswort']],
    ['/api/FormTemplate/change-password-form', ['altesPasswort', 'neuePasswort', 'passwortWiederholen']],
    [
      '/api/FormTemplate/edit-customer-info-form',
      ['personal', 'firstname', 'lastname', 'birthday', 'letter_salutation', 'address', 'street', 'zip', 'city', 'land', 'mobile', 'telefon', 'email'],
    ],
  ] as const) {
    it(`serves ${path} as a component list with its keys`, async () => {
      const answer = await post(path);
      assert.equal(answer.statusCode, 200);
      const components = answer.json() as Component[];
      assert.ok(Array.isArray(components));
      for (const key of keys) {
        // Checks presence only, at any depth: additional components don't fail the test. The key
        // is the assertion message, so a failure names the absent one.
        assert.ok(keysOf(components).includes(key), key);
      }
    });
  }

  it('walks the reset road: forgot, code check with e-mail and code, new password, login', async () => {
    const { email } = await register('reset');
    // The upper-case spelling must still find the account, and the answer returns the address as
    // it was registered.
    const forgot = await post('/api/User/forgot-password', { email: email.toUpperCase() });
    assert.equal(forgot.statusCode, 200);
    assert.equal(forgot.json().data, email);

    const wrong = await post('/api/User/confirm-reset-code', { email, enteredConfirmationCode: '0000' });
    assert.equal(wrong.statusCode, 400);
    assert.equal(wrong.json().success, false);
    // Neither the wrong attempt before nor this check uses up the code: the same one is sent again
    // below to set the password.
    const checked = await post('/api/User/confirm-reset-code', { email, enteredConfirmationCode: SAMPLE_CODE });
    assert.deepEqual(checked.json().data, { email, confirmationCode: SAMPLE_CODE });

    const weak = await post('/api/User/forgot-password-set-new-pwd', { email, enteredConfirmationCode: SAMPLE_CODE, newPassword: 'kurz' });
    assert.equal(weak.statusCode, 400);
    // The refusal must have exactly these three fields. Sorting makes the comparison independent
    // of their order.
    assert.deepEqual(Object.keys(weak.json()).sort(), ['data', 'message', 'success']);
    assert.equal(weak.json().success, false);
    const set = await post('/api/User/forgot-password-set-new-pwd', { email, enteredConfirmationCode: SAMPLE_CODE, newPassword: 'Neues+Passwort1' });
    assert.equal(set.json().success, true);
    // Both values are encoded because a bare "+" in a query string is read as a space, so the
    // password would arrive as "Neues Passwort1".
    const login = await post(`/api/Auth/login?password=${encodeURIComponent('Neues+Passwort1')}&email=${encodeURIComponent(email)}`);
    assert.equal(login.statusCode, 200);
  });

  it('refuses a forgot request for an unknown address with a message', async () => {
    const answer = await post('/api/User/forgot-password', { email: 'niemand@tidora.example' });
    assert.equal(answer.statusCode, 404);
    assert.equal(answer.json().success, false);
    assert.ok(answer.json().message);
  });

  it('changes the password only with the right old one and a matching repetition', async () => {
    const { headers } = await register('change');
    // The order matters: the successful change comes last, because afterwards SAMPLE_PASSWORD is
    // no longer the old password. The second case differs only in the case of one letter, so the
    // repetition has to match exactly.
    const cases: Array<[object, number]> = [
      [{ oldPassword: 'falsch', newPassword: 'Anders+2026', newPasswordRpt: 'Anders+2026' }, 400],
      [{ oldPassword: SAMPLE_PASSWORD, newPassword: 'Anders+2026', newPasswordRpt: 'anders+2026' }, 400],
      [{ oldPassword: SAMPLE_PASSWORD, newPassword: 'Anders+2026', newPasswordRpt: 'Anders+2026' }, 200],
    ];
    for (const [body, status] of cases) {
      const answer = await post('/api/User/change-password', body, headers);
      assert.equal(answer.statusCode, status, JSON.stringify(body));
      assert.equal(answer.json().success, status === 200);
    }
  });

  it('links a customer number only for the account\'s own address; code 1234 confirms it', async () => {
    const { email, headers } = await register('link');
    const foreign = await post('/api/User/try-add-customerid', { email: SAMPLE_EMAILS.guest, customerNumber: 1000, additionStatus: 1 }, headers);
    assert.equal(foreign.statusCode, 403);
    assert.equal(foreign.json().success, false);
    // 999 is just below 1000, which is accepted further down; 1000000 is too high. Both use the
    // account's own address, so the 400 comes from the number and not from the address.
    for (const customerNumber of [999, 1000000]) {
      const outside = await post('/api/User/try-add-customerid', { email, customerNumber, additionStatus: 1 }, headers);
      assert.equal(outside.statusCode, 400, String(customerNumber));
    }
    // Linking has to come before the confirmation, as it is what makes a code pending for the
    // account.
    const linked = await post('/api/User/try-add-customerid', { email, customerNumber: 1000, additionStatus: 1 }, headers);
    assert.equal(linked.json().success, true, linked.body);

    // The answer is a bare boolean, hence the comparison with the raw body text. A wrong code
    // leaves the pending one valid, as the next request shows.
    const wrong = await post('/api/User/confirm-email?enteredConfirmationCode=4711', undefined, headers);
    assert.equal(wrong.body, 'false');
    const right = await post('/api/User/confirm-email?enteredConfirmationCode=1234', undefined, headers);
    assert.equal(right.body, 'true');
    const profile = (await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers })).json();
    assert.equal(profile.emailConfirmed, true);
  });

  it('keeps a full customer record for the data account, none for a new user, and updates it', async () => {
    const none = await register('ohne');
    const empty = await server.app.inject({ method: 'GET', url: `${DB}/api/User/orbita-customer-data`, headers: none.headers });
    // Without a record the body is empty, which is not valid JSON, so it is compared as text;
    // `json()` would throw here.
    assert.equal(empty.body, '');

    const headers = await server.login(SAMPLE_EMAILS.customerData);
    // Fetches the record anew on each call, so the last assertion sees what the server stored and
    // not the object that was sent.
    const read = async () => (await server.app.inject({ method: 'GET', url: `${DB}/api/User/orbita-customer-data`, headers })).json();
    const record = await read();
    assert.equal(record.birthday.slice(0, 10), '1980-05-17');
    for (const field of ['first_name', 'last_name', 'street', 'zip_code', 'place', 'mobile', 'email']) {
      assert.ok(record[field], field);
    }
    // Sends the whole record back with one field replaced. The seeded account keeps the new place
    // for the rest of the suite.
    const update = await post('/api/User/update-customer', { ...record, place: 'Bremerhaven' }, headers);
    assert.equal(update.body, 'true');
    assert.equal((await read()).place, 'Bremerhaven');
  });

  it('holds a script in FORGOT_PASSWORD_MESSAGE', async () => {
    const settings = (await post('/api/AppSettings/global-app-settings')).json() as Array<{ key: string; value: unknown }>;
    const message = settings.find((setting) => setting.key === 'FORGOT_PASSWORD_MESSAGE')?.value;
    // `String` turns an absent setting into "undefined", which fails the match instead of passing
    // unnoticed.
    assert.match(String(message), /<script>/);
  });
});
