// The sample texts carry the browser tests' active markup only with the test interface, so that
// normal use of the app (npm start) draws no event handler that the content policy refuses.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DB, startTestServer, type TestServer } from './test-server';

/** Scripts, event-handler attributes, script links and inline-document frames. */
const ACTIVE_MARKUP = /<script|\son[a-z]+\s*=|javascript:|srcdoc=/i;

const BOOKING_JSON = JSON.stringify({
  travellers: { data: { main_traveller_firstname: 'Karla', main_traveller_lastname: 'Kundig' } },
  trip: { totalPrice: 1999, cabinDetail: { price: { cruiseId: 'X', routeId: 1 } }, adults: 1, children: 0 },
});

/** Each answer that carries sample texts, as the text the app draws from it. */
const ANSWERS: Array<[string, 'GET' | 'POST', string, object | undefined]> = [
  ['the settings (forgot-password message)', 'POST', `${DB}/api/AppSettings/global-app-settings`, undefined],
  ['the blog', 'GET', `${DB}/api/Media/blogcontent`, undefined],
  ['the imprint', 'GET', `${DB}/api/Media/imprint`, undefined],
  ['the privacy policy', 'GET', `${DB}/api/Media/privacy`, undefined],
  ['the terms', 'GET', `${DB}/api/Media/tos`, undefined],
  ['the dashboard (link-card modal)', 'POST', `${DB}/api/Dashboard/dynamic-dashboard-v2`, {}],
  ['the regions', 'POST', `${DB}/api/Regions/regions-for-exploration`, undefined],
  ['the ships', 'GET', `${DB}/api/Ships/all-ships-detailed`, undefined],
  ['the booking summary', 'POST', '/service/api/TdrApp/print-booking-summary', { bookingJson: BOOKING_JSON, agencyEmail: '', recipientEmail: '' }],
];

for (const testHooks of [false, true]) {
  describe(`sample texts ${testHooks ? 'with' : 'without'} the test interface`, () => {
    let server: TestServer;
    before(async () => (server = await startTestServer({ testHooks })));
    after(() => server.close());

    for (const [name, method, url, payload] of ANSWERS) {
      it(`${testHooks ? 'carry' : 'leave out'} active markup in ${name}`, async () => {
        const answer = await server.app.inject({ method, url, ...(payload ? { payload } : {}) });
        assert.equal(answer.statusCode, 200, answer.body);
        assert.equal(ACTIVE_MARKUP.test(answer.body), testHooks, answer.body.match(ACTIVE_MARKUP)?.[0] ?? 'no active markup');
      });
    }

    it('lay the booking summary out with inline styles and keep its conditions link', async () => {
      const [, method, url, payload] = ANSWERS.at(-1)!;
      const body = (await server.app.inject({ method, url, payload })).body;
      assert.match(body, /<table class="summary" style="[^"]+"/);
      assert.match(body, /<a class="conditions" href="[^"]+"[^>]*>Reisebedingungen<\/a>/);
    });
  });
}
