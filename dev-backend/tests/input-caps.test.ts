// Input is bounded: every text the stand-in keeps or compares has a longest length, and no
// list of a request holds more than 200 items; beyond, the answer is 400 with an
// `ApiEnvelope`. The form templates carry the same text limits.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { SAMPLE_EMAILS, SAMPLE_PASSWORD } from '../sample-data/accounts';
import { DB, startTestServer, type TestServer } from './test-server';

/**
 * One row of the table below. The loop under it sends `textOf(cap)` and expects `status`, then
 * sends `textOf(cap + 1)` and expects the length refusal, so a row has to work when sent twice.
 */
interface Cap {
  /** Operation and field. */
  name: string;
  /**
   * Longest accepted length in characters. The refusal has to name this same number, for example
   * `höchstens 100 Zeichen`.
   */
  cap: number;
  /** Sends the request with `value` in the field. */
  send(value: string): Promise<LightMyRequestResponse>;
  /** The status of the request at the cap; 200 unless given. */
  status?: number;
  /** The value of the given length; `x…` unless given. */
  textOf?: (length: number) => string;
}

/** E-mail addresses of a given length, of the letter `letter` before the at sign, so that each row has its own. */
const emailOf = (letter: string) => (length: number) => `${letter.repeat(length - '@tidora.example'.length)}@tidora.example`;
/**
 * The prefix takes 11 characters, so a length of 200 gives 189 nines after it. A length below 11
 * would make `repeat` throw.
 */
const passwordOf = (length: number) => `Kreuzfahrt+${'9'.repeat(length - 'Kreuzfahrt+'.length)}`;

/** Refused with 400, an `ApiEnvelope` and a message that names the limit. */
function assertRefused(answer: LightMyRequestResponse, name: string, limit: string): void {
  // The operation name and the start of the body go into the failure text, since the same helper
  // serves every row.
  assert.equal(answer.statusCode, 400, `${name}: ${answer.body.slice(0, 200)}`);
  assert.match(String(answer.headers['content-type']), /^application\/json/);
  // Sorting makes the order of the keys irrelevant, but a missing or an additional key still
  // fails.
  assert.deepEqual(Object.keys(answer.json()).sort(), ['data', 'message', 'success']);
  assert.equal(answer.json().success, false);
  // `limit` carries its unit, `100 Zeichen` or `200 Einträge`. Because it has to follow `höchstens
  // ` directly, a limit of 1100 would not pass for 100.
  assert.ok(answer.json().message.includes(`höchstens ${limit}`), `${name}: ${answer.json().message}`);
}

// One server serves all tests of this block, so accounts, comments and bookings made by one test
// are still there for the next.
describe('input caps', () => {
  let server: TestServer;
  let departure: { cruiseId: string; routeId: number };
  let customer: { xauthorization: string };
  let customerData: { xauthorization: string };
  before(async () => {
    // With the test interface on, the rate limits are off unless asked for, so the many
    // registrations and logins from one client address are not answered with 429.
    server = await startTestServer({ testHooks: true });
    // The first departure of the timetable gives the ids for bookings and price requests. Fixed
    // ids would tie the tests to the sample data.
    departure = (await server.app.inject({ method: 'GET', url: `${DB}/api/RouteTimetables` })).json()[0];
    customer = await server.login(SAMPLE_EMAILS.customer);
    // Profile updates go to this second account, so they leave the one that writes the comments
    // unchanged.
    customerData = await server.login(SAMPLE_EMAILS.customerData);
  });
  after(() => server.close());

  // Takes the path without the `DB` prefix. Without a payload the key is left out altogether, as
  // in `login`, which sends everything in the query.
  const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: DB + url, headers, ...(payload ? { payload } : {}) });

  // Raised before use, so the addresses run `caps-1`, `caps-2` and so on. Refused registrations
  // use up a number too.
  let registrations = 0;
  // `fields` is spread last and so replaces the defaults: a row changes one field and leaves the
  // others acceptable, which ties a refusal to that field.
  const register = (fields: Record<string, string>) =>
    post('/api/Auth/register', {
      email: `caps-${++registrations}@tidora.example`,
      password: SAMPLE_PASSWORD,
      firstName: 'Carla',
      lastName: 'Caps',
      customerNumber: '',
      additionStatus: 0,
      ...fields,
    });
  /** A new account of its own, logged in, so that a password change leaves the others alone. */
  const newLogin = async () => ({ xauthorization: `Token ${(await register({})).json().data}` });
  // Encoding is needed because a bare `+` in a query is read as a space. A password of 200
  // characters from `passwordOf` travels as 202, its `+` being sent as `%2B`, and still has to
  // count as 200.
  const login = (email: string, password: string) => post(`/api/Auth/login?password=${encodeURIComponent(password)}&email=${encodeURIComponent(email)}`);
  // Sends just the field under test, without the rest of the profile.
  const updateCustomer = (fields: Record<string, string>) => post('/api/User/update-customer', fields, customerData);
  // The defaults form a complete top-level comment on a route; a row replaces one text of it.
  const comment = (fields: Record<string, unknown>) =>
    post('/api/Comments/add-comment', { entity: 'ROUTE', entityId: 3, comment: 'Schön', parentId: 0, parentNickName: null, ...fields }, customer);
  // `bookingData` is a JSON text inside the JSON payload, so the limits have to be applied to what
  // that text contains. `data` fills the traveller fields, while `trip` adds keys beside
  // `cabinDetail`. No login is sent along.
  const book = (data: Record<string, unknown>, trip: Record<string, unknown> = {}) =>
    post('/api/UserBookedTrips/submit-booking', {
      bookingData: JSON.stringify({ travellers: { data }, trip: { cabinDetail: { price: departure }, ...trip } }, null, 2),
      routeId: departure.routeId,
      cruiseId: departure.cruiseId,
      adults: 2,
      children: 0,
    });

  // This table is built while the tests are being declared, before `before` has run. Each `send`
  // therefore has to read `departure`, `customer` and `customerData` at the time of the call;
  // taken outside the function they would still be undefined. A `status` other than 200 marks a
  // request that passes the length check and is then refused for another reason, such as 401 for a
  // wrong password.
  const caps: Cap[] = [
    { name: 'Register firstName', cap: 100, send: (value) => register({ firstName: value }) },
    { name: 'Register lastName', cap: 100, send: (value) => register({ lastName: value }) },
    { name: 'Register email', cap: 254, send: (value) => register({ email: value }), textOf: emailOf('a') },
    { name: 'Register password', cap: 200, send: (value) => register({ password: value }), textOf: passwordOf },
    { name: 'Login email', cap: 254, send: (value) => login(value, SAMPLE_PASSWORD), status: 401, textOf: emailOf('b') },
    { name: 'Login password', cap: 200, send: (value) => login(SAMPLE_EMAILS.atLimit, value), status: 401, textOf: passwordOf },
    { name: 'ForgotPassword email', cap: 254, send: (value) => post('/api/User/forgot-password', { email: value }), status: 404, textOf: emailOf('c') },
    {
      name: 'ConfirmPasswordResetCode email',
      cap: 254,
      // The code does not fit the address, so the answer is 400 at the cap as well. Here the
      // message alone tells the two refusals apart.
      send: (value) => post('/api/User/confirm-reset-code', { email: value, enteredConfirmationCode: '4711' }),
      status: 400,
      textOf: emailOf('d'),
    },
    {
      name: 'SetNewPasswordAfterReset newPassword',
      cap: 200,
      // The address has no account, so no password is changed even at the cap.
      send: (value) => post('/api/User/forgot-password-set-new-pwd', { email: 'niemand@tidora.example', enteredConfirmationCode: '4711', newPassword: value }),
      status: 400,
    },
    ...(['oldPassword', 'newPassword', 'newPasswordRpt'] as const).map(
      (field): Cap => ({
        name: `ChangePassword ${field}`,
        cap: 200,
        // `[field]: value` comes last and replaces one of the three passwords. The old password is
        // wrong in each of these rows, hence 400 at the cap too, and every request uses an account
        // of its own.
        send: async (value) =>
          post('/api/User/change-password', { oldPassword: 'falsch', newPassword: 'Anders+2026', newPasswordRpt: 'Anders+2026', [field]: value }, await newLogin()),
        status: 400,
      }),
    ),
    {
      name: 'TryAddBewotecCustomerId email',
      cap: 254,
      // At the cap the request gets as far as the 403; one character more has to be stopped by the
      // length check with 400 instead.
      send: async (value) => post('/api/User/try-add-customerid', { email: value, customerNumber: 4000, additionStatus: 1 }, await newLogin()),
      status: 403,
      textOf: emailOf('e'),
    },
    ...(['first_name', 'last_name', 'street', 'zip_code', 'place', 'country', 'letter_salutation'] as const).map(
      (field): Cap => ({ name: `UpdateCustomerInformation ${field}`, cap: 100, send: (value) => updateCustomer({ [field]: value }) }),
    ),
    { name: 'UpdateCustomerInformation mobile', cap: 40, send: (value) => updateCustomer({ mobile: value }) },
    { name: 'UpdateCustomerInformation telephone', cap: 40, send: (value) => updateCustomer({ telephone: value }) },
    { name: 'UpdateCustomerInformation email', cap: 254, send: (value) => updateCustomer({ email: value }), textOf: emailOf('f') },
    { name: 'AddComment comment', cap: 5000, send: (value) => comment({ comment: value }) },
    { name: 'AddComment parentNickName', cap: 100, send: (value) => comment({ parentNickName: value }) },
    ...(['firstname', 'lastname', 'titel', 'street', 'city', 'land', 'nationality'] as const).map(
      (field): Cap => ({ name: `SubmitBooking main_traveller_${field}`, cap: 100, send: (value) => book({ [`main_traveller_${field}`]: value }) }),
    ),
    { name: 'SubmitBooking other_traveller_7_lastname', cap: 100, send: (value) => book({ other_traveller_7_lastname: value }) },
    { name: 'SubmitBooking main_traveller_eMail', cap: 254, send: (value) => book({ main_traveller_eMail: value }), textOf: emailOf('g') },
    { name: 'SubmitBooking main_traveller_phoneMobile', cap: 40, send: (value) => book({ main_traveller_phoneMobile: value }) },
    { name: 'SubmitBooking main_traveller_remarks', cap: 2000, send: (value) => book({ main_traveller_remarks: value }) },
    { name: 'SubmitBooking a text of the trip', cap: 2000, send: (value) => book({}, { cabinName: value }) },
  ];

  // Rows without `status` or `textOf` get their defaults here: 200 and a run of `x`.
  for (const { name, cap, send, status = 200, textOf = (length: number) => 'x'.repeat(length) } of caps) {
    it(`takes ${cap} characters in ${name} and refuses ${cap + 1}`, async () => {
      // The accepted length goes first: it shows that the request is otherwise in order, so the
      // refusal that follows can only come from the additional character.
      const atCap = await send(textOf(cap));
      assert.equal(atCap.statusCode, status, `${name} at the cap: ${atCap.body.slice(0, 200)}`);
      // Some operations answer a bare `true` as plain text, which has no envelope to read a
      // message from.
      if (atCap.headers['content-type']?.toString().startsWith('text/plain')) {
        assert.equal(atCap.body, 'true', name);
      } else {
        // Needed for rows that expect 400 at the cap: the status would look the same if the length
        // check refused one character too early.
        assert.ok(!atCap.json().message.includes('höchstens'), `${name} at the cap: ${atCap.json().message}`);
      }
      assertRefused(await send(textOf(cap + 1)), name, `${cap} Zeichen`);
    });
  }

  // Here the number of items is under test. `items` is the full length of the list sent, 200 and
  // then 201.
  const lists: Array<{ name: string; send(items: number): Promise<LightMyRequestResponse> }> = [
    {
      name: 'GetBulkHistoricalPrices',
      // `fill` puts the same object into every place, which does no harm as the list is turned
      // into JSON before it is sent.
      send: (items) => post('/api/Prices/historical-prices', Array(items).fill({ cruiseId: departure.cruiseId, cabinTypeCode: 2 })),
    },
    {
      name: 'GetBulkChartDataForHistoricalPrices',
      send: (items) => post('/api/Chart/bulkchartdata-historical', Array(items).fill({ cruiseId: departure.cruiseId, cabinTypeCode: 2 })),
    },
    { name: 'FilterRoutes shippingCompanies', send: (items) => post('/api/Search/filter-routes', { shippingCompanies: Array(items).fill(1) }) },
    {
      name: 'StreamComments customFilter',
      // The two filters that choose the route are part of the count: 198 fillers and 2 real ones
      // make 200, and 199 with the same 2 make 201.
      send: (items) =>
        post('/api/Comments/stream/comments', { customFilter: [...Array(items - 2).fill({ key: 'x', value: 1 }), { key: 'entity', value: 'ROUTE' }, { key: 'entityId', value: 1 }] }),
    },
    { name: 'SubmitBooking a list of the booking', send: (items) => book({}, { extras: Array(items).fill('Sekt') }) },
  ];

  for (const { name, send } of lists) {
    it(`takes a list of 200 items in ${name} and refuses 201`, async () => {
      // Only the status is checked at the cap, since the operations answer in different shapes.
      const atCap = await send(200);
      assert.equal(atCap.statusCode, 200, `${name}: ${atCap.body.slice(0, 200)}`);
      assertRefused(await send(201), name, '200 Einträge');
    });
  }

  // This batch is the exception among the lists: items beyond 200 are left unanswered and the
  // request as a whole still succeeds.
  it('answers the first 200 items of a longer live-data batch', async () => {
    // The keys run from `k0` to `k249`, so 50 items go beyond the limit.
    const answer = await post('/api/Search/bulk-route-additional-data', Array.from({ length: 250 }, (_, n) => ({ cacheKey: `k${n}`, routeId: 1, filterParams: null })));
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.json().length, 200);
    // Cutting short applies to the outer list alone. A list of 201 inside a single item is refused
    // like any other.
    const nested = await post('/api/Search/bulk-route-additional-data', [{ cacheKey: 'k', routeId: 1, filterParams: { shippingCompanies: Array(201).fill(1) } }]);
    assertRefused(nested, 'a long list inside a batch item', '200 Einträge');
  });

  it('keeps the texts as given up to the cap', async () => {
    // `Ä` takes two bytes in UTF-8, so these 100 characters are 200 bytes. A cap that counted
    // bytes would refuse them.
    const firstName = 'Ä'.repeat(100);
    const registered = await register({ firstName });
    // The `data` of a registration is the token, so the new account can read its profile without a
    // login.
    const profile = (await server.app.inject({ method: 'GET', url: `${DB}/api/User/user`, headers: { xauthorization: `Token ${registered.json().data}` } })).json();
    assert.equal(profile.firstName, firstName);
  });

  it('gives the form fields the same limits as validate.maxLength', async () => {
    // Node of a form's component tree, reduced to what the check reads. Containers may have no
    // key, and fields no children.
    interface Component {
      key?: string;
      validate?: { maxLength?: number };
      components?: Component[];
    }
    // Flattens the tree: a component with a key adds its own entry, then its children are walked
    // in the same way. A field without a limit is kept with `undefined`, which fails the
    // comparison below just as a missing field does.
    const limitsOf = (components: Component[]): Map<string, number | undefined> =>
      new Map(
        components.flatMap((component) => [
          ...(component.key ? [[component.key, component.validate?.maxLength] as const] : []),
          ...limitsOf(component.components ?? []),
        ]),
      );
    // The booking form comes as an object with two component lists, whereas the other forms are
    // plain lists.
    const booking = (await server.app.inject({ method: 'GET', url: `${DB}/api/FormTemplate/booking-form` })).json();
    // Later entries replace earlier ones with the same key. The prefix `edit_` keeps the fields of
    // the profile form apart from the others, so its `email` is looked up as `edit_email`.
    const forms = new Map([
      ...limitsOf([...booking.mainTravellerComponents, ...booking.otherTravellerComponents]),
      ...limitsOf((await post('/api/FormTemplate/forgot-password-form')).json()),
      ...limitsOf((await post('/api/FormTemplate/change-password-form')).json()),
      ...[...limitsOf((await post('/api/FormTemplate/edit-customer-info-form')).json())].map(([key, limit]) => [`edit_${key}`, limit] as const),
    ]);
    // Written out by hand instead of being taken from the server, so a changed limit shows up
    // here. Fields not listed are not checked.
    const expected: Array<[string, number]> = [
      ['main_traveller_titel', 100],
      ['main_traveller_firstname', 100],
      ['main_traveller_lastname', 100],
      ['main_traveller_nationality', 100],
      ['main_traveller_street', 100],
      ['main_traveller_city', 100],
      ['main_traveller_land', 100],
      ['main_traveller_phoneMobile', 40],
      ['main_traveller_phoneHome', 40],
      ['main_traveller_eMail', 254],
      ['main_traveller_remarks', 2000],
      ['other_traveller_0_title', 100],
      ['other_traveller_0_firstname', 100],
      ['other_traveller_0_lastname', 100],
      ['other_traveller_0_nationality', 100],
      ['userEmail', 254],
      ['altesPasswort', 200],
      ['neuePasswort', 200],
      ['passwortWiederholen', 200],
      ['edit_firstname', 100],
      ['edit_lastname', 100],
      ['edit_street', 100],
      ['edit_zip', 100],
      ['edit_city', 100],
      ['edit_land', 100],
      ['edit_mobile', 40],
      ['edit_telefon', 40],
      ['edit_email', 254],
    ];
    for (const [key, limit] of expected) {
      assert.equal(forms.get(key), limit, key);
    }
  });
});
