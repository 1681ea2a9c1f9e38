// What the contact, appointment, shipping-company and settings pages read.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AppSettingKey, type AppSetting, type ShippingCompany } from '../../src/app/core/api/database/models';
import { LOGOLESS_COMPANY_ID } from '../sample-data/fleet';
import { DB, startTestServer, type TestServer } from './test-server';

describe('contact, shipping companies and legal texts', () => {
  let server: TestServer;

  // With the test interface, as the browser tests run it: the texts carry their active markup.
  before(async () => {
    server = await startTestServer({ testHooks: true });
  });
  after(() => server.close());

  // Fetches the whole list on each call and picks one entry. A missing key gives undefined, which
  // the callers' checks on type or content turn into a failure.
  async function setting(key: AppSettingKey): Promise<unknown> {
    const settings = (await server.app.inject({ method: 'POST', url: `${DB}/api/AppSettings/global-app-settings` })).json() as AppSetting[];
    return settings.find((entry) => entry.key === key)?.value;
  }

  it('serves an appointment body with the date marker twice and the time and phone markers once', async () => {
    const body = String(await setting(AppSettingKey.ARRANGE_APPOINTMENT_PAGE_EMAIL_BODY));
    // A text splits into one piece more than it has markers: with the date in it twice there are
    // three pieces, so the count is 2.
    const count = (marker: string) => body.split(marker).length - 1;
    assert.deepEqual([count('{{DATE_HERE}}'), count('{{TIME_HERE}}'), count('{{PHONE_NUMBER}}')], [2, 1, 1]);
    for (const key of [AppSettingKey.CONTACT_PAGE_PHONE, AppSettingKey.CONTACT_PAGE_EMAIL, AppSettingKey.ARRANGE_APPOINTMENT_PAGE_EMAIL_SUBJECT]) {
      assert.equal(typeof (await setting(key)), 'string', key);
    }
    // Checks a single entry of the list, so other filter names can be added without touching this
    // test.
    assert.ok((await setting(AppSettingKey.FILTER_PARAMS_TO_PERSIST) as string[]).includes('shippingCompanies'));
  });

  for (const path of ['tos', 'imprint', 'privacy']) {
    it(`serves the legal text "${path}" as HTML holding a script`, async () => {
      const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/Media/${path}` });
      assert.equal(answer.statusCode, 200);
      assert.match(String(answer.headers['content-type']), /text\/html/);
      // The dot does not match a line break, so the heading and the script must stand on the same
      // line of the text. The script is there because the server runs with the test interface.
      assert.match(answer.body, /<h2>.+<\/h2>.*<script>/);
    });
  }

  it('lists a shipping company without a logo file, whose logo is not found', async () => {
    const companies = (await server.app.inject({ method: 'GET', url: `${DB}/api/ShippingCompanies` })).json() as ShippingCompany[];
    // The company has to be in the list, otherwise the 404 below would only be about an unknown
    // id.
    assert.ok(companies.some((company) => company.id === LOGOLESS_COMPANY_ID));
    const logo = (id: number) => server.app.inject({ method: 'GET', url: `${DB}/api/media/shippingcompanyimg/${id}.svg` });
    assert.equal((await logo(LOGOLESS_COMPANY_ID)).statusCode, 404);
    // The counter-check: another company's logo is found at the same kind of address, so the 404
    // is due to the one logo and not to a wrong path.
    assert.equal((await logo(7)).statusCode, 200);
  });
});
