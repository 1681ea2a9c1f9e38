/*
 * Walks through the app's navigation in the phone layout: the tab bar, the route tables and the
 * login guard. Two tables list each address with the page it should open, and loops turn their
 * rows into tests, once with the login a row needs and, for guarded rows, once more without one.
 * Pages are looked up by their element name among the visible ones. A login has to be seeded
 * before the page is opened, so that the app finds it while starting.
 */
import { expect, test } from './support/csp';

import { expectPath, seedStoredLogin, tabButton, visiblePage } from './support/app';
import { SAMPLE_EMAILS, requestAccessToken } from './support/login';

/**
 * These tabs have opacity 0.2 while logged out and 1 with a stored login. TabWatching is guarded
 * too but is not listed, because it has no button in the tab bar.
 */
const LOGIN_TABS = ['TabFavourites', 'TabBudget', 'TabNotification', 'TabProfile'];

/** Every path of the phone route table with the page it opens and whether it needs a login. */
const ROUTES: { url: string; selector: string; heading: string; title?: string; guarded?: boolean; email?: string }[] = [
  { url: '/startup', selector: 'app-startup', heading: '', guarded: true },
  { url: '/login', selector: 'app-login', heading: '' },
  { url: '/registration', selector: 'app-registration', heading: '' },
  { url: '/forgot-password', selector: 'app-forgot-password', heading: '', title: 'Passwort vergessen?' },
  { url: '/settings', selector: 'app-settings', heading: '', title: 'Einstellungen', guarded: true },
  { url: '/contact', selector: 'app-contact', heading: '', title: 'Kontakt' },
  { url: '/arrange-appointment', selector: 'app-arrange-appointment', heading: '', title: 'Termin vereinbaren' },
  { url: '/my-history', selector: 'app-my-history', heading: '', title: 'Verlauf', guarded: true },
  { url: '/my-trips', selector: 'app-my-favourite-routes', heading: '', guarded: true },
  { url: '/my-profile', selector: 'app-my-profile', heading: '', guarded: true },
  { url: '/trip-details/12/CRUISE-12-1', selector: 'app-trip-details', heading: '' },
  { url: '/search', selector: 'app-search', heading: '' },
  { url: '/booking-form?cruiseId=C1&routeId=12&adults=2&children=0', selector: 'app-booking-form', heading: '' },
  { url: '/ship-explorer', selector: 'app-ship-explorer', heading: '', title: 'Schiffübersicht' },
  { url: '/ship-explorer/3', selector: 'app-ship-details', heading: '', title: 'Details' },
  { url: '/region-explorer', selector: 'app-regions-explorer', heading: '', title: 'Regionenübersicht' },
  { url: '/region-explorer/MED', selector: 'app-region-details', heading: '', title: 'Details' },
  { url: '/edit-customer-number', selector: 'app-edit-customer-number', heading: '', title: 'Kundennumer verknüpfen' },
  { url: '/confirm-customer-email', selector: 'app-confirm-customer-email', heading: '', title: 'E-Mail Bestätigen' },
  { url: '/edit-customer-information', selector: 'app-edit-customer-information', heading: '', title: 'Kundeninformationen aktualisieren' },
  { url: '/change-password', selector: 'app-change-password', heading: '', title: 'Passwort festlegen' },
  { url: '/confirm-password-reset/anna%40tidora.example', selector: 'app-confirm-password-reset', heading: '', title: 'E-Mail bestätigen' },
  { url: '/add-new-password-forgetpw/anna%40tidora.example/4711', selector: 'app-add-new-password-forgetpw', heading: '', title: 'Passwort festlegen' },
  { url: '/cabin-checker-modal', selector: 'app-cabin-checker-modal', heading: '' },
  { url: '/duplicate-search', selector: 'app-duplicate-search', heading: '' },
  { url: '/hidden-settings', selector: 'app-hidden-settings', heading: 'Profi Einstellungen' },
  { url: '/my-shipping-companies', selector: 'app-my-shipping-companies', heading: '', title: 'Ausgewählte Reedereien' },
];

/** Every tab route with the page it opens. */
// Entering the notifications tab resets the unread count; the guest's count is checked nowhere.
const TABS: { url: string; selector: string; heading: string; title?: string; guarded?: boolean; email?: string }[] = [
  { url: '/tabs/TabHome', selector: 'tabHome', heading: '' },
  { url: '/tabs/TabSearch', selector: 'tabSearch', heading: '' },
  { url: '/tabs/TabFavourites', selector: 'app-tab-favourites', heading: '', title: 'Meine Favoriten', guarded: true },
  { url: '/tabs/TabBudget', selector: 'app-tab-budget', heading: '', guarded: true },
  { url: '/tabs/TabBudget/CRUISE-12-1', selector: 'app-tab-budget', heading: '', guarded: true },
  { url: '/tabs/TabNotification', selector: 'app-TabNotification', heading: '', guarded: true, email: SAMPLE_EMAILS.guest },
  { url: '/tabs/TabProfile', selector: 'app-TabProfile', heading: '', guarded: true },
  { url: '/tabs/TabWatching', selector: 'app-tab-watching', heading: '', guarded: true },
  { url: '/tabs/TabWatching/CRUISE-12-1', selector: 'app-tab-watching', heading: '', guarded: true },
];

test.describe('tab shell', () => {
  test('opens at "/tabs/TabHome" with six icon tabs, the four login tabs dimmed but tappable', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/tabs/TabHome');
    await expect(visiblePage(page, 'tabHome').locator('app-qx-header .title')).toHaveText('Startseite');

    const buttons = page.locator('ion-tab-button');
    // Six buttons are the two open tabs, TabHome and TabSearch, plus the four in LOGIN_TABS.
    await expect(buttons).toHaveCount(6);
    await expect(buttons.locator('ion-label')).toHaveCount(0);
    for (const tab of LOGIN_TABS) {
      await expect(tabButton(page, tab)).toHaveCSS('opacity', '0.2');
    }
    await expect(tabButton(page, 'TabHome')).toHaveCSS('opacity', '1');
    await expect(tabButton(page, 'TabSearch')).toHaveCSS('opacity', '1');

    // A dimmed button still reacts to a tap; the guard then sends the logged-out user to the login
    // page.
    await tabButton(page, 'TabProfile').click();
    await expectPath(page, '/login');
  });

  test('the tab bar is the navigation landmark "Hauptnavigation" and keeps its buttons in one row', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/tabs/TabHome');
    const landmark = page.getByRole('navigation', { name: 'Hauptnavigation' });
    await expect(landmark).toHaveCount(1);
    await expect(landmark.locator('ion-tab-button')).toHaveCount(6);
    // Rounding hides fractions of a pixel: tops of 790.2 and 790.4 both become 790 and count as
    // one row. A button that wrapped would add a second value to the set.
    const tops = await page.locator('ion-tab-button').evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
  });

  test('shows no dimmed tab when a login is stored', async ({ page }) => {
    await seedStoredLogin(page);
    await page.goto('/tabs/TabHome');
    for (const tab of LOGIN_TABS) {
      await expect(tabButton(page, tab)).toHaveCSS('opacity', '1');
    }
  });

  test('marks the search entry active on "/tabs/TabSearch" and none with a query part', async ({ page }) => {
    await page.goto('/tabs/TabSearch');
    await expect(tabButton(page, 'TabSearch')).toHaveAttribute('data-active', 'true');

    await page.goto('/tabs/TabSearch?adults=3');
    // Waiting for the page comes first, because a count of zero would also hold on a document that
    // has not rendered its tab bar yet.
    await expect(visiblePage(page, 'tabSearch')).toBeVisible();
    await expect(page.locator('ion-tab-button[data-active="true"]')).toHaveCount(0);
  });

  test('a tab tap opens the tab\'s first page, also after an inner page of that tab was shown', async ({ page }) => {
    await seedStoredLogin(page, await requestAccessToken(page.request));
    await page.goto('/tabs/TabBudget/CRUISE-12-1');
    await expect(visiblePage(page, 'app-tab-budget')).toBeVisible();
    // The inner page belongs to the budget tab, yet no button is marked for it.
    await expect(page.locator('ion-tab-button[data-active="true"]')).toHaveCount(0);

    // Going to another tab and back is the point here: ion-tabs would normally restore the page
    // last shown in a tab, which is the inner one.
    await tabButton(page, 'TabHome').click();
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
    await tabButton(page, 'TabBudget').click();

    await expectPath(page, '/tabs/TabBudget');
    // The first page and the inner page share this element name. The path check above tells them
    // apart, and the count of one rules out that both are shown.
    await expect(visiblePage(page, 'app-tab-budget')).toHaveCount(1);
    await expect(visiblePage(page, 'app-tab-budget')).toBeVisible();
    await expect(tabButton(page, 'TabBudget')).toHaveAttribute('data-active', 'true');
  });

  // Both addresses are redirected to the home tab, and after that redirect its button stays
  // unmarked.
  test('"/tabs" and the empty path land on "/tabs/TabHome" with no entry active', async ({ page }) => {
    for (const url of ['/', '/tabs']) {
      await page.goto(url);
      await expectPath(page, '/tabs/TabHome');
      await expect(visiblePage(page, 'tabHome')).toBeVisible();
      await expect(page.locator('ion-tab-button[data-active="true"]')).toHaveCount(0);
    }
  });
});

test.describe('route table', () => {
  // Creates one test per row while the file loads. The url makes each title unique, which
  // Playwright requires within a file: app-tab-budget, for example, is opened by two rows.
  for (const route of [...ROUTES, ...TABS] as (typeof ROUTES)[number][]) {
    test(`"${route.url}" opens ${route.selector}`, async ({ page }) => {
      if (route.guarded) {
        // A row with an email gets an access token for that account; for the others undefined
        // leaves the token to the default of seedStoredLogin.
        await seedStoredLogin(page, route.email ? await requestAccessToken(page.request, route.email) : undefined);
      }
      await page.goto(route.url);
      const shown = visiblePage(page, route.selector);
      await expect(shown).toBeVisible();
      if (route.heading) {
        await expect(shown.locator('h1.page-heading')).toHaveText(route.heading);
      }
      // The title is optional. The row for "/login" has none, so this check is skipped there.
      if (route.title) {
        await expect(shown.locator('app-qx-header .title')).toHaveText(route.title);
      }
    });
  }

  test('the path parameters reach their pages', async ({ page }) => {
    // The expected title is read from the backend instead of being written down here. Route 12
    // must exist in that list, otherwise the lookup below throws.
    const routes = (await (await page.request.get('/tdr/database/api/Routes')).json()) as { id: number; name: string }[];
    await page.goto('/trip-details/12/CRUISE-12-1');
    await expect(visiblePage(page, 'app-trip-details').locator('app-qx-header .title')).toHaveText(routes.find((route) => route.id === 12)!.name);
    // The address is percent-encoded in the path: %2B stands for a plus sign and %40 for the at
    // sign. The request checked below must carry the decoded form, with the plus intact and not
    // turned into a space.
    await page.goto('/confirm-password-reset/anna%2Breise%40tidora.example');
    const confirm = visiblePage(page, 'app-confirm-password-reset');
    await confirm.locator('[name="data[confirmationCode]"]').fill('4711');
    // Starts listening before the click, since a request sent before the listener exists would be
    // missed. The promise is awaited only after the click.
    const sent = page.waitForRequest('**/api/User/confirm-reset-code');
    await confirm.locator('.cruise-form__submit').click();
    // toMatchObject compares just these two fields, so the body may contain more.
    expect((await sent).postDataJSON()).toMatchObject({ email: 'anna+reise@tidora.example', enteredConfirmationCode: '4711' });
  });

  // Runs the guarded rows a second time without seeding a login. Playwright gives each test a
  // fresh browser context, so no login from the loop above carries over.
  for (const route of [...ROUTES, ...TABS].filter((candidate) => candidate.guarded)) {
    test(`"${route.url}" sends a logged-out user to "/login"`, async ({ page }) => {
      await page.goto(route.url);
      await expectPath(page, '/login');
      await expect(visiblePage(page, 'app-login')).toBeVisible();
    });
  }

  test('the startup page shows the logo and the ways to register or log in', async ({ page }) => {
    // The startup page is itself guarded, so it opens only with a stored login. Its login link
    // still leads to the login page.
    await seedStoredLogin(page);
    await page.goto('/startup');
    const startup = visiblePage(page, 'app-startup');
    await expect(startup.locator('img.startup__logo')).toBeVisible();
    await startup.getByText('Einloggen').click();
    await expectPath(page, '/login');
  });

  test('a path that matches no route leaves the current page', async ({ page }) => {
    await page.goto('/tabs/TabHome');
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
    // pushState changes the address without firing an event, so popstate is dispatched by hand to
    // make the router look at it. Opening the address with goto would load the app anew, and there
    // would be no current page to keep.
    await page.evaluate(() => {
      history.pushState({}, '', '/gibt-es-nicht');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
  });
});
