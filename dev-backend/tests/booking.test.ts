// The booking road of the stand-in: form template, customer record, summary and submission.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SAMPLE_EMAILS } from '../sample-data/accounts';
import { SPECIAL_ROUTES, buildCatalogue, type SampleDeparture } from '../sample-data/catalogue';
import { DB, TODAY, startTestServer, type TestServer } from './test-server';

/**
 * The summary is printed under this prefix, while the other requests here go through `DB`.
 */
const MAIL = '/service';

/**
 * Returns a JSON text and not an object, because the server takes the booking data as a string
 * inside its own JSON body. The trip names its departure a second time, under `cabinDetail.price`.
 */
function booking(departure: SampleDeparture, adults = 2): string {
  const trip = { totalPrice: 1999.5, cabinDetail: { price: { cruiseId: departure.cruiseId, routeId: departure.routeId } }, flight: null, adults, children: 0 };
  return JSON.stringify({ travellers: { data: { main_traveller_firstname: 'Karla' } }, trip }, null, 2);
}

describe('booking road', () => {
  let server: TestServer;
  // The tests take their ids from a catalogue of their own, which fits the server only if both are
  // built for the same day and variant. The time 'T00:00:00' makes JavaScript read the date as
  // local midnight; a date alone would be read as UTC and could fall on the previous day.
  const catalogue = buildCatalogue(new Date(`${TODAY}T00:00:00`), 'standard');
  const firstDeparture = (position: number) => catalogue.routes[position].departures[0];
  before(async () => {
    server = await startTestServer({ testHooks: true });
  });
  after(() => server.close());

  // `body` is `unknown` so that the broken bookings below can be sent as well. The body goes out
  // as JSON, and without headers the sender counts as a visitor.
  const submit = (body: unknown, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: `${DB}/api/UserBookedTrips/submit-booking`, headers, payload: body as object });

  it('accepts a booking of a visitor and of a customer, also for cruise ids with "/" and "+"', async () => {
    const customer = await server.login(SAMPLE_EMAILS.customer);
    for (const position of [SPECIAL_ROUTES.cruiseIdWithSlash, SPECIAL_ROUTES.cruiseIdWithPlus]) {
      const departure = firstDeparture(position);
      // Makes sure that the chosen routes still have the special characters in their cruise ids.
      // If the catalogue changed, the test would otherwise pass without covering them.
      assert.match(departure.cruiseId, position === SPECIAL_ROUTES.cruiseIdWithSlash ? /\// : /\+/);
      const body = { bookingData: booking(departure), routeId: departure.routeId, cruiseId: departure.cruiseId, adults: 2, children: 0 };
      // An empty header object stands for the visitor. With two departures and two senders, four
      // bookings go through.
      for (const headers of [{}, customer]) {
        const answer = await submit(body, headers);
        assert.equal(answer.statusCode, 200);
        assert.equal(answer.body, 'true');
      }
    }
  });

  it('answers "false" for a booking it cannot take', async () => {
    const departure = firstDeparture(0);
    // A complete booking that each case spoils in one field, so a 'false' can be traced to that
    // field. The second case, for instance, keeps the cruise id and raises only the route id by
    // one.
    const valid = { bookingData: booking(departure), routeId: departure.routeId, cruiseId: departure.cruiseId, adults: 2, children: 0 };
    const cases: Array<[string, Record<string, unknown>]> = [
      ['an unknown departure', { cruiseId: 'GIBT-ES-NICHT' }],
      ['a route that is not the departure\'s', { routeId: departure.routeId + 1 }],
      ['no adult', { adults: 0 }],
      ['booking data that is not JSON', { bookingData: '{"travellers": ' }],
      ['booking data without the trip', { bookingData: JSON.stringify({ travellers: {} }) }],
    ];
    for (const [name, change] of cases) {
      const answer = await submit({ ...valid, ...change });
      // The refusal is the plain text 'false', and the case name tells which booking was accepted
      // by mistake.
      assert.equal(answer.body, 'false', name);
    }
  });

  it('serves the booking form template with the main traveller panel and the numbered block', async () => {
    const template = (await server.app.inject({ method: 'GET', url: `${DB}/api/FormTemplate/booking-form` })).json();
    const panel = template.mainTravellerComponents.find((c: { key: string }) => c.key === 'main_traveller_reiseanmelder');
    assert.ok(panel.components.some((c: { key: string }) => c.key === 'main_traveller_birthday'));
    const block = template.otherTravellerComponents[0];
    // The title holds the literal placeholder `{{NUMBER}}`, while the keys carry the index 0 in
    // `other_traveller_0_`. Both belong to the one block that the template provides for further
    // travellers.
    assert.match(block.title, /\{\{NUMBER\}\}/);
    assert.ok(block.key.startsWith('other_traveller_0_'));
    // The filter keeps only keys ending in `_title` or `_anrede`. The comparison then demands that
    // both exist directly in the block, once each and in this order.
    assert.deepEqual(
      block.components.map((c: { key: string }) => c.key).filter((key: string) => /_(title|anrede)$/.test(key)),
      ['other_traveller_0_title', 'other_traveller_0_anrede'],
    );
  });

  it('serves the customer record of the sample customer and none of a guest', async () => {
    const url = `${DB}/api/User/orbita-customer-data`;
    const record = await server.app.inject({ method: 'GET', url, headers: await server.login(SAMPLE_EMAILS.customer) });
    assert.equal(record.json().first_name, 'Karla');
    const guest = await server.app.inject({ method: 'GET', url, headers: await server.login(SAMPLE_EMAILS.guest) });
    // An account without a record gets an empty body, which is why the text is compared and not
    // parsed.
    assert.equal(guest.body, '');
  });

  it('prints a summary with two signatures and active content, the booking values escaped', async () => {
    const departure = firstDeparture(SPECIAL_ROUTES.cruiseIdWithPlus);
    // Puts markup into the first name within the finished JSON text. The inserted characters
    // include no quote or backslash, so the text stays valid JSON.
    const bookingJson = booking(departure).replace('Karla', '<b>Karla</b>');
    const answer = await server.app.inject({
      method: 'POST',
      url: `${MAIL}/api/TdrApp/print-booking-summary`,
      payload: { bookingJson, agencyEmail: '', recipientEmail: '' },
    });
    assert.equal(answer.statusCode, 200);
    assert.match(answer.headers['content-type'] as string, /text\/html/);
    // `match` returns null when nothing is found; `?.` turns that into undefined, so the
    // comparison with 2 fails instead of throwing.
    assert.equal(answer.body.match(/class="signature"/g)?.length, 2);
    // The script, the `onerror` handler and the `javascript:` link belong to the page itself and
    // have to arrive unescaped.
    assert.match(answer.body, /<script>/);
    assert.match(answer.body, /onerror=/);
    assert.match(answer.body, /href="javascript:/);
    // The booking value must come out as character references, '<' as `&#60;` and '>' as `&#62;`.
    // So '<b>Karla' is shown as text and does not turn into bold markup.
    assert.match(answer.body, /&#60;b&#62;Karla/);
  });
});
