/*
 * Checks how a login ends when the server stops accepting its token: by its lifetime, by a
 * password change on another device, or before the app starts. Each test registers its own
 * account, brings a login into the browser, makes the token invalid and then looks at the notice,
 * the dimmed login tabs or the stored login. The two lifetime tests share the helpers that issue a
 * token of a few seconds and wait for its refusal. Both need the order token, then wait, but the
 * stored login is seeded before the wait in one and after it in the other.
 */
import { APIRequestContext, Page, TestInfo, expect, test } from './support/csp';

import { expectToast, formInput, seedStoredLogin, serverFormField, submitServerForm, tabButton, visiblePage, expectPath } from './support/app';
import { DATABASE_BASE, SAMPLE_PASSWORD, logIn, requestAccessToken } from './support/login';

const LOGIN_TABS = ['TabFavourites', 'TabBudget', 'TabNotification', 'TabProfile'];
const LOGIN_EXPIRED = 'Ihre Anmeldung ist abgelaufen. Bitte melden Sie sich erneut an.';
/**
 * Also sets the wait in waitUntilRefused. The first test must see the search and the undimmed tabs
 * within this time, so a slow start needs a larger value.
 */
const LIFETIME_SECONDS = 4;

/**
 * A new account of this test alone whose tokens live a few seconds, so that the short
 * lifetime touches no other test running beside this one. Answers its token.
 */
async function shortLivedLogin(request: APIRequestContext): Promise<string> {
  // Time plus a random number keeps addresses apart when tests register in the same millisecond.
  const email = `ablauf-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tidora.example`;
  const registration = await request.post(`${DATABASE_BASE}/api/Auth/register`, {
    data: { email, password: SAMPLE_PASSWORD, firstName: 'Kurz', lastName: 'Zeit', customerNumber: '', additionStatus: 0 },
  });
  expect(registration.ok()).toBe(true);
  // Must come before the token is requested, so that the token is issued under the short lifetime;
  // the email limits the setting to this account.
  const lifetime = await request.put('/__test/token-lifetime', { data: { seconds: LIFETIME_SECONDS, email } });
  expect(lifetime.ok()).toBe(true);
  return requestAccessToken(request, email);
}

/** Waits until the stand-in refuses the token, as it does once its lifetime has passed. */
async function waitUntilRefused(request: APIRequestContext, token: string): Promise<void> {
  // Asks every 500 ms for at most (4 + 6) * 1000 = 10000 ms, which leaves six seconds beyond the
  // lifetime.
  await expect
    .poll(
      async () => (await request.get(`${DATABASE_BASE}/api/User/user`, { headers: { xauthorization: `Token ${token}` } })).status(),
      { timeout: (LIFETIME_SECONDS + 6) * 1000, intervals: [500] },
    )
    .toBe(401);
}

async function expectLoginTabsDimmed(page: Page, dimmed: boolean): Promise<void> {
  for (const tab of LOGIN_TABS) {
    await expect(tabButton(page, tab)).toHaveCSS('opacity', dimmed ? '0.2' : '1');
  }
}

/** The options of the test's own browser context, for a second device beside it. */
function deviceOptions(testInfo: TestInfo) {
  // The baseURL lets relative paths such as '/tabs/TabSearch' resolve in the second context too.
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = testInfo.project.use;
  return { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId };
}

test.describe('an expired login', () => {
  test('a refused request ends it: the search stays open, the notice shows once and the login tabs dim', async ({ page }) => {
    const token = await shortLivedLogin(page.request);
    await seedStoredLogin(page, token);
    await page.goto('/tabs/TabSearch');
    const search = visiblePage(page, 'tabSearch');
    await expect(search.locator('infocard').first()).toBeVisible();
    await expectLoginTabsDimmed(page, false);

    // This polling runs outside the page's code, so it does not itself tell the app of the
    // refusal; the click below makes the app send a request.
    await waitUntilRefused(page.request, token);
    await search.locator('infocard .infocard__favourite button').filter({ hasText: 'Merken' }).first().click();

    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', LOGIN_EXPIRED);
    await expectLoginTabsDimmed(page, true);
    await expectPath(page, '/tabs/TabSearch');
    expect(await page.evaluate(() => localStorage.getItem('APP_AUTH_USER'))).toBeNull();
  });

  test('a password change on one device ends the login of another at its next request; the new password logs in at once', async ({ page, browser }, testInfo) => {
    // No short lifetime is set here, so the password change is what ends the other login, not
    // elapsed time.
    const email = `zwei-geraete-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tidora.example`;
    const newPassword = 'Neues+Passwort1';
    const registration = await page.request.post(`${DATABASE_BASE}/api/Auth/register`, {
      data: { email, password: SAMPLE_PASSWORD, firstName: 'Zwei', lastName: 'Geräte', customerNumber: '', additionStatus: 0 },
    });
    expect(registration.ok()).toBe(true);
    const device = await browser.newContext(deviceOptions(testInfo));
    try {
      const other = await device.newPage();
      await logIn(other, email);
      await other.goto('/tabs/TabSearch');
      const search = visiblePage(other, 'tabSearch');
      await expect(search.locator('infocard').first()).toBeVisible();
      await expectLoginTabsDimmed(other, false);

      await logIn(page, email);
      await page.goto('/change-password');
      await serverFormField(page, 'app-change-password', 'altesPasswort').fill(SAMPLE_PASSWORD);
      await serverFormField(page, 'app-change-password', 'neuePasswort').fill(newPassword);
      await serverFormField(page, 'app-change-password', 'passwortWiederholen').fill(newPassword);
      await submitServerForm(page, 'app-change-password');
      await expectToast(page, 'Ihr Passwort wurde geändert. Bitte melden Sie sich neu an.');

      // The search belongs to the other device, which has not been reloaded since the password
      // change and still holds its earlier login.
      await search.locator('infocard .infocard__favourite button').filter({ hasText: 'Merken' }).first().click();
      await expectToast(other, LOGIN_EXPIRED);
      await expectLoginTabsDimmed(other, true);
      expect(await other.evaluate(() => localStorage.getItem('APP_AUTH_USER'))).toBeNull();

      await other.goto('/login');
      await formInput(other, 'app-login', 'email').fill(email);
      await formInput(other, 'app-login', 'password').fill(newPassword);
      await visiblePage(other, 'app-login').locator('.login__submit').click();
      await expectPath(other, '/tabs/TabHome');
      await expectToast(other, 'Login erfolgreich');
    } finally {
      // A context opened by hand is closed even when an expectation above fails.
      await device.close();
    }
  });

  test('a stored token whose expiry has passed is not restored at start', async ({ page }) => {
    const token = await shortLivedLogin(page.request);
    await waitUntilRefused(page.request, token);
    await seedStoredLogin(page, token);
    const carried: string[] = [];
    // Listens before the page opens, so requests sent during the start are caught as well.
    // Playwright gives header names in lower case.
    page.on('request', (request) => {
      if ('xauthorization' in request.headers()) {
        carried.push(request.url());
      }
    });

    await page.goto('/tabs/TabHome');
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
    await expectLoginTabsDimmed(page, true);
    expect(carried).toEqual([]);
  });
});
