/*
 * Checks what happens to a login whose token has run out, once while the app is open and once
 * before it starts. Both tests create an account of their own with short-lived tokens, put the
 * token into the browser's stored login and wait until the service refuses it. They differ in the
 * order: the first seeds and opens the page before the expiry, the second only after it.
 */
import { APIRequestContext, Page, expect, test } from './support/csp';

import { seedStoredLogin, tabButton, visiblePage, expectPath } from './support/app';
import { DATABASE_BASE, SAMPLE_PASSWORD, requestAccessToken } from './support/login';

const LOGIN_TABS = ['TabFavourites', 'TabBudget', 'TabNotification', 'TabProfile'];
const LOGIN_EXPIRED = 'Ihre Anmeldung ist abgelaufen. Bitte melden Sie sich erneut an.';
const LIFETIME_SECONDS = 4;

/**
 * A new account of this test alone whose tokens live a few seconds, so that the short
 * lifetime touches no other test running beside this one. Answers its token.
 */
async function shortLivedLogin(request: APIRequestContext): Promise<string> {
  // Time and a random number together keep the address unique, even when two tests register in the
  // same millisecond.
  const email = `ablauf-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tidora.example`;
  const registration = await request.post(`${DATABASE_BASE}/api/Auth/register`, {
    data: { email, password: SAMPLE_PASSWORD, firstName: 'Kurz', lastName: 'Zeit', customerNumber: '', additionStatus: 0 },
  });
  expect(registration.ok()).toBe(true);
  // The lifetime is set for this address before the token is requested, so that the token is
  // issued with it.
  const lifetime = await request.put('/__test/token-lifetime', { data: { seconds: LIFETIME_SECONDS, email } });
  expect(lifetime.ok()).toBe(true);
  return requestAccessToken(request, email);
}

/** Waits until the stand-in refuses the token, as it does once its lifetime has passed. */
async function waitUntilRefused(request: APIRequestContext, token: string): Promise<void> {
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

test.describe('an expired login', () => {
  test('a refused request ends it: the search stays open, the notice shows once and the login tabs dim', async ({ page }) => {
    const token = await shortLivedLogin(page.request);
    await seedStoredLogin(page, token);
    await page.goto('/tabs/TabSearch');
    const search = visiblePage(page, 'tabSearch');
    await expect(search.locator('infocard').first()).toBeVisible();
    await expectLoginTabsDimmed(page, false);

    // The expiry has to be certain before the click, otherwise the favourite request could still
    // be accepted and no notice would appear.
    await waitUntilRefused(page.request, token);
    await search.locator('infocard .infocard__favourite button').filter({ hasText: 'Merken' }).first().click();

    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', LOGIN_EXPIRED);
    await expectLoginTabsDimmed(page, true);
    await expectPath(page, '/tabs/TabSearch');
    expect(await page.evaluate(() => localStorage.getItem('APP_AUTH_USER'))).toBeNull();
  });

  test('a stored token whose expiry has passed is not restored at start', async ({ page }) => {
    const token = await shortLivedLogin(page.request);
    await waitUntilRefused(page.request, token);
    await seedStoredLogin(page, token);
    const carried: string[] = [];
    page.on('request', (request) => {
      // Playwright gives header names in lower case, so the lower-case name finds the header
      // however the app writes it.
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
