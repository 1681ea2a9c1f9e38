/*
 * Checks where the login token lives and where it travels: it survives a reload, disappears with
 * the stored entry, and goes to the app's own origin only. Requests are observed from the browser
 * and, for some checks, also from the receiving server, because each side sees what the other may
 * miss. Listeners and waits are set up before the navigation they watch, or early requests would
 * be lost. The opacity of the login tabs serves as the visible sign of the login state.
 */
import { Page, Request, expect, test } from './support/csp';

import { expectPath, tabButton, visiblePage } from './support/app';
import { FOREIGN_PICTURE_HOST, startSecondOrigin } from './support/second-origin';
import { DATABASE_BASE, SAMPLE_EMAILS, SAMPLE_PASSWORD, backendRequestsSince, forgetStoredLogin, logIn } from './support/login';

const LOGIN_TABS = ['TabFavourites', 'TabBudget', 'TabNotification', 'TabProfile'];
const PROFILE_PATH = `${DATABASE_BASE}/api/User/user`;

function isProfileRequest(request: Request): boolean {
  // Compares the path alone, so host and query don't matter.
  return new URL(request.url()).pathname === PROFILE_PATH;
}

async function expectLoginTabsDimmed(page: Page, dimmed: boolean): Promise<void> {
  for (const tab of LOGIN_TABS) {
    // The assertion repeats until the computed value fits, so a tab that is still fading does not
    // fail it.
    await expect(tabButton(page, tab)).toHaveCSS('opacity', dimmed ? '0.2' : '1');
  }
}

test.describe('login state', () => {
  test('a login of this device survives a reload: the login tabs are not dimmed and the profile request carries the token', async ({
    page,
  }) => {
    const started = new Date();
    const consoleTexts: string[] = [];
    // Attached before the login, so that messages written during the login are searched for the
    // token and password as well.
    page.on('console', (message) => consoleTexts.push(message.text()));
    const token = await logIn(page);

    await page.goto('/tabs/TabHome');
    await expectLoginTabsDimmed(page, false);

    // The wait starts before the reload and is awaited after it; started later, it could miss the
    // answer.
    const profile = page.waitForResponse((response) => isProfileRequest(response.request()));
    await page.reload();
    const answer = await profile;
    await expectLoginTabsDimmed(page, false);

    // Playwright gives header names in lower case, whatever case the app used.
    expect((await answer.request().allHeaders())['xauthorization']).toBe(`Token ${token}`);
    expect(answer.status()).toBe(200);
    expect(((await answer.json()) as { email: string }).email).toBe('kunde@tidora.example');

    const received = await backendRequestsSince(page.request, started);
    expect(received.some((entry) => entry.operation === 'GetProfile' && entry.headers.xAuthorization)).toBe(true);
    expect(consoleTexts.filter((text) => text.includes(token) || text.includes(SAMPLE_PASSWORD))).toEqual([]);
  });

  test('without the stored token the app starts logged out and a guarded tab leads to "/login"', async ({ page }) => {
    await logIn(page);
    await page.goto('/tabs/TabHome');
    await expectLoginTabsDimmed(page, false);

    // This changes storage only; the running app may still hold the login in memory, so the reload
    // has to follow.
    await forgetStoredLogin(page);
    // Only what the reloaded app sends counts: the old page may still send a request of its own
    // until the new document replaces it.
    const requests: Request[] = [];
    let reloaded = false;
    // Frames inside the page raise this event too, so only the main frame counts. Once true, the
    // flag stays true.
    page.on('framenavigated', (frame) => (reloaded ||= frame === page.mainFrame()));
    page.on('request', (request) => reloaded && requests.push(request));
    await page.reload();
    await expectLoginTabsDimmed(page, true);

    await tabButton(page, 'TabProfile').click();
    await expectPath(page, '/login');
    // Without this, the loop below would pass with nothing to check.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(await request.headerValue('xauthorization'), request.url()).toBeNull();
    }
  });

  test('the token goes to the app\'s backends only, never to another host', async ({ page }) => {
    const pictures = await startSecondOrigin();
    try {
      // The route pictures come from another host; their path looks like the backend's.
      await pictures.routeForeignPictures(page);
      // The real answer is fetched and only its picture addresses are replaced. Entry 3 gets the
      // other host followed by the backend's own path and "route-3.svg", so a rule that looked at
      // the path alone would attach the token.
      await page.route(`**${DATABASE_BASE}/api/Routes`, async (route) => {
        const routes = (await (await route.fetch()).json()) as { id: number; imagesMobile?: string[] }[];
        const moved = routes.map((entry) => ({ ...entry, imagesMobile: [`${FOREIGN_PICTURE_HOST}${DATABASE_BASE}/api/media/images/route-${entry.id}.svg`] }));
        await route.fulfill({ json: moved });
      });
      const token = await logIn(page);
      const foreign: string[] = [];
      const origin = new URL(page.url()).origin;
      // Sees the request as the browser sends it; the second server's own record is checked
      // separately below.
      page.on('request', (request) => {
        if (new URL(request.url()).origin !== origin && 'xauthorization' in request.headers()) {
          foreign.push(request.url());
        }
      });
      const profile = page.waitForRequest(isProfileRequest);
      await page.goto('/tabs/TabSearch');
      expect(await (await profile).headerValue('xauthorization')).toBe(`Token ${token}`);
      await expectLoginTabsDimmed(page, false);

      // At least one picture must have been asked for, or an empty list of leaks would prove
      // nothing.
      await expect.poll(() => pictures.received.length).toBeGreaterThan(0);
      // Besides the header, the whole recorded entry is searched, so a token elsewhere in it is
      // found too.
      const leaks = pictures.received.filter(
        (entry) => 'xauthorization' in entry.headers || JSON.stringify(entry).includes(token),
      );
      expect(leaks).toEqual([]);
      expect(foreign).toEqual([]);
    } finally {
      // The server has to be closed even after a failure, or it would go on running.
      await pictures.close();
    }
  });

  test('a linked customer with an unconfirmed e-mail is sent to "/confirm-customer-email" once per run', async ({ page }) => {
    await logIn(page, SAMPLE_EMAILS.unconfirmed);
    await page.goto('/tabs/TabHome');
    await expectPath(page, '/confirm-customer-email');
    await expect(visiblePage(page, 'app-confirm-customer-email')).toBeVisible();

    // Later resolved pages of the same run open as asked.
    await page.evaluate(() => {
      // Moves the router without loading a document, so the same run goes on; page.goto would
      // start a new one and could redirect again. pushState raises no popstate event, hence the
      // one sent by hand.
      history.pushState({}, '', '/trip-details/12/CRUISE-12-1');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(visiblePage(page, 'app-trip-details')).toBeVisible();
    await expectPath(page, '/trip-details/12/CRUISE-12-1');
  });
});
