/*
 * Checks registration, login, the profile menu and the notifications tab in the browser. The form
 * tests provoke one refusal after another and correct only the field at fault, so each step builds
 * on the values still standing in the form. To prove that a refused form sent nothing, they read
 * the backend's request log and look for an address used by this test alone. The notifications
 * test listens to the page's own requests instead, because there the order of the calls matters.
 */
import { Page, expect, test } from './support/csp';

import { closeModalWithEscape, expectPath, expectToast, formInput, tabButton, visiblePage } from './support/app';
import { SAMPLE_EMAILS, SAMPLE_PASSWORD, logIn } from './support/login';

/**
 * One entry of the backend's request log. The time arrives as text, and the operation and the
 * query can be null.
 */
interface LoggedEntry {
  time: string;
  operation: string | null;
  body: unknown;
  query: Record<string, string> | null;
}

/** The profile menu's entries with the page each opens. */
const MENU: [string, string, string][] = [
  ['Kontakt', '/contact', 'app-contact'],
  ['Meine Favoriten', '/tabs/TabFavourites', 'app-tab-favourites'],
  ['Ausgewählte Reedereien', '/my-shipping-companies', 'app-my-shipping-companies'],
  ['Benachrichtigungen', '/tabs/TabNotification', 'app-TabNotification'],
  ['Verlauf', '/my-history', 'app-my-history'],
  ['Passwort ändern', '/change-password', 'app-change-password'],
  ['Kundeninformationen ändern', '/edit-customer-information', 'app-edit-customer-information'],
  ['Einstellungen', '/settings', 'app-settings'],
];

/**
 * Reads the log once, without waiting. It can hold requests of other tests running at the same
 * time, so callers narrow the result down to their own address.
 */
async function requestsSince(page: Page, since: Date, operation: string): Promise<LoggedEntry[]> {
  const entries = (await (await page.request.get('/__test/requests')).json()) as LoggedEntry[];
  return entries.filter((entry) => entry.operation === operation && new Date(entry.time) >= since);
}

/**
 * Expects the unread count as text. The profile's badge is there even for "0", unlike the one on
 * the notifications tab, which is gone when nothing is unread.
 */
async function expectProfile(page: Page, email: string, role: string, unread: string): Promise<void> {
  const profile = visiblePage(page, 'app-TabProfile');
  await expect(profile.locator('.my-profile__email')).toHaveText(email);
  await expect(profile.locator('.my-profile__role')).toHaveText(role);
  await expect(profile.locator('.my-profile__version')).toHaveText('Web');
  const notifications = profile.locator('.my-profile__item', { hasText: 'Benachrichtigungen' });
  await expect(notifications.locator('ion-badge')).toHaveText(unread);
}

test.describe('login, registration and profile', () => {
  test('a new account is registered after the first failing check of each try, then logged out and in again', async ({ page }) => {
    const started = new Date();
    // Time plus a random number keeps the address unique across repeated and parallel runs; a
    // second registration of the same address would be refused.
    const tag = `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
    const email = `neu-${tag}@tidora.example`;
    await page.goto('/login');
    await visiblePage(page, 'app-login').getByText('Neu Registrieren').click();
    await expectPath(page, '/registration');
    const registration = visiblePage(page, 'app-registration');
    // A function, because the button is pressed after every correction.
    const submit = () => registration.locator('.registration__submit').click();

    // The form is still empty, so several checks could fail, but the message is about the first
    // name. The next tries move on through address, passwords and consent.
    await submit();
    await expectToast(page, 'Gib bitte einen gültigen Vornamen ein.');
    await formInput(page, 'app-registration', 'firstname').fill('Nora');
    await formInput(page, 'app-registration', 'lastname').fill('Neu');
    // Turns "neu-17-4@…" into "neu+17-4@…", which the form refuses. The tag stays in the address,
    // so the log check below would find this try too.
    await formInput(page, 'app-registration', 'email').fill(email.replace('neu-', 'neu+'));
    await submit();
    await expectToast(page, 'Gib bitte eine gültige E-Mail Adresse ein.');
    await formInput(page, 'app-registration', 'email').fill(email);
    await formInput(page, 'app-registration', 'customerNumber').fill('123');
    await expect(registration.locator('.registration__hint')).toBeVisible();
    // Emptied again, as the hint goes away only then; the registration later succeeds without a
    // customer number.
    await formInput(page, 'app-registration', 'customerNumber').fill('');
    await expect(registration.locator('.registration__hint')).toHaveCount(0);
    await formInput(page, 'app-registration', 'password').fill('Geheim123');
    // Differs from the password only in its first letter, which shows that the comparison respects
    // upper and lower case.
    await formInput(page, 'app-registration', 'password_repeat').fill('geheim123');
    await submit();
    await expectToast(page, 'Die Passwörter müssen übereinstimmen.');
    await formInput(page, 'app-registration', 'password_repeat').fill('Geheim123');
    await submit();
    await expectToast(page, 'Bitte lesen und akzeptieren Sie die Datenschutzbestimmungen und die AGB.');
    const sentBefore = await requestsSince(page, started, 'Register');
    // Searches the whole body for the tag, which covers both spellings of the address used so far.
    expect(sentBefore.filter((entry) => JSON.stringify(entry.body).includes(tag))).toHaveLength(0);

    // The bold words open the texts without ticking the box.
    await registration.getByText('Datenschutzbestimmungen', { exact: true }).click();
    const modal = page.locator('app-dynamic-html-modal');
    await expect(modal).toContainText('Datenschutzerklärung');
    await closeModalWithEscape(page);
    await expect(modal).toHaveCount(0);
    await expect(registration.locator('ion-checkbox')).toHaveJSProperty('checked', false);

    await registration.locator('ion-checkbox').click();
    await expect(registration.locator('ion-checkbox')).toHaveJSProperty('checked', true);
    // The form now passes its own checks, so this refusal concerns an address that already has an
    // account. The page must stay open with its input kept.
    await formInput(page, 'app-registration', 'email').fill(SAMPLE_EMAILS.guest);
    await submit();
    await expectToast(page, 'Diese E-Mail Adresse ist bereits registriert.');
    await expectPath(page, '/registration');
    await expect(formInput(page, 'app-registration', 'firstname')).toHaveValue('Nora');

    // Only the address changes; the other fields still hold what was typed before.
    await formInput(page, 'app-registration', 'email').fill(email);
    await submit();
    await expectPath(page, '/tabs/TabHome');
    await expectToast(page, 'Registrierung erfolgreich');

    await tabButton(page, 'TabProfile').click();
    await expectProfile(page, email, 'Registrierter Benutzer', '0');
    await expect(visiblePage(page, 'app-TabProfile').getByText('Kundennumer verknüpfen')).toBeVisible();
    await visiblePage(page, 'app-TabProfile').locator('.qx-header__logout').click();
    // The faded tab button is the sign that the logout has taken effect.
    await expect(tabButton(page, 'TabProfile')).toHaveCSS('opacity', '0.2');

    await page.goto('/login');
    const login = visiblePage(page, 'app-login');
    await formInput(page, 'app-login', 'email').fill(email);
    // One character short of the registered password, so the login is refused. Both fields keep
    // their values, and only the password has to be typed again.
    await formInput(page, 'app-login', 'password').fill('Geheim12');
    await login.locator('.login__submit').click();
    await expectToast(page, 'Bitte überprüfen Sie Ihre Anmeldedaten.');
    await expect(formInput(page, 'app-login', 'email')).toHaveValue(email);
    await expect(formInput(page, 'app-login', 'password')).toHaveValue('Geheim12');

    await formInput(page, 'app-login', 'password').fill('Geheim123');
    await login.locator('.login__submit').click();
    await expectPath(page, '/tabs/TabHome');
    await expectToast(page, 'Login erfolgreich');
  });

  test('an address the login pattern refuses sends nothing; the profile of a customer lists its pages', async ({ page }) => {
    // Starts the app anew for each of the eight menu pages, two of which load route cards.
    test.slow();
    const started = new Date();
    await page.goto('/login');
    const login = visiblePage(page, 'app-login');
    // Other tests log in at the same time: only this test's address counts below.
    await formInput(page, 'app-login', 'email').fill('post+fach@tidora.example');
    await formInput(page, 'app-login', 'password').fill(SAMPLE_PASSWORD);
    await login.locator('.login__submit').click();
    await expectToast(page, 'Gib bitte gültige Anmeldeinformationen ein!');
    const sent = await requestsSince(page, started, 'Login');
    // The login carries its address in the query, not in the body, so the search goes there.
    expect(sent.filter((entry) => entry.query?.['email'] === 'post+fach@tidora.example')).toHaveLength(0);

    // The password typed above is still in the form, so replacing the address is enough.
    await formInput(page, 'app-login', 'email').fill(SAMPLE_EMAILS.mailbox);
    await login.locator('.login__submit').click();
    await expectPath(page, '/tabs/TabHome');
    await expectToast(page, 'Login erfolgreich');

    await tabButton(page, 'TabProfile').click();
    await expectProfile(page, SAMPLE_EMAILS.mailbox, 'Kunde', '3');
    await expect(visiblePage(page, 'app-TabProfile').locator('.my-profile__role')).toHaveAttribute('color', 'success');
    // The offer to link a customer number appears for the newly registered user but not for this
    // customer.
    await expect(visiblePage(page, 'app-TabProfile').getByText('Kundennumer verknüpfen')).toHaveCount(0);

    const items = visiblePage(page, 'app-TabProfile').locator('.my-profile__item ion-label');
    // Compares number, order and text of the entries with the table that also drives the loop
    // below.
    await expect(items).toHaveText(MENU.map(([label]) => label));
    for (const [label, path, selector] of MENU) {
      // Starts from the profile every time, because the previous round has left it for the entry's
      // page.
      await page.goto('/tabs/TabProfile');
      await visiblePage(page, 'app-TabProfile').locator('.my-profile__item', { hasText: label }).click();
      await expectPath(page, path);
      await expect(visiblePage(page, selector)).toBeVisible();
    }
  });
});

test.describe('notifications tab', () => {
  test('entering resets the unread count, a tap opens the target, " Löschen " asks and removes the entry', async ({ page }) => {
    await logIn(page, SAMPLE_EMAILS.mailbox);
    await page.goto('/tabs/TabHome');
    // This page's own calls of the history operations, in order.
    const calls: string[] = [];
    // Fires when a request has finished, so the list holds the order of completion, not of
    // sending.
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/api/PushNotifications/reset-history-count')) {
        calls.push('reset');
      } else if (path.endsWith('/api/PushNotifications/history')) {
        calls.push('history');
      }
    });
    await tabButton(page, 'TabNotification').click();
    const tab = visiblePage(page, 'app-TabNotification');
    const cards = tab.locator('notification-card');
    await expect(cards.first()).toBeVisible();
    // Read once as the baseline for the checks after cancelling and after deleting.
    const count = await cards.count();
    expect(count).toBeGreaterThan(2);
    await expect(tab.locator('notification-card', { hasText: 'Preisänderung' }).locator('textarea')).toHaveAttribute('rows', '3');
    await expect(tab.locator('notification-card', { hasText: 'App-Update' }).getByText('Löschen')).toHaveCount(0);
    await expect.poll(() => calls.filter((call) => call === 'reset').length).toBe(1);
    // The history must be fetched after the reset: [reset, history] passes with 1 > 0, while
    // [history, reset] keeps polling. The check before it makes sure that a reset is in the list,
    // since a missing one would give -1 and pass too early.
    await expect.poll(() => calls.lastIndexOf('history') > calls.lastIndexOf('reset')).toBe(true);
    await expect(tabButton(page, 'TabNotification').locator('ion-badge')).toHaveCount(0);

    await tabButton(page, 'TabHome').click();
    await expect(visiblePage(page, 'tabHome')).toBeVisible();
    await tabButton(page, 'TabNotification').click();
    // The list is not emptied between the entries, so the second entry brings the total to two.
    // The next check then needs another history call, because the second reset has moved behind
    // the earlier one.
    await expect.poll(() => calls.filter((call) => call === 'reset').length).toBe(2);
    await expect.poll(() => calls.lastIndexOf('history') > calls.lastIndexOf('reset')).toBe(true);

    await tab.locator('notification-card', { hasText: 'Neues Angebot' }).locator('.notification-card__open').click();
    // Accepts any route number and any cruise id, but requires both in the path.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/trip-details\/\d+\/.+/);
    await expect(visiblePage(page, 'app-trip-details')).toBeVisible();

    await page.goto('/tabs/TabNotification');
    const shown = visiblePage(page, 'app-TabNotification');
    const card = shown.locator('notification-card', { hasText: 'Aktionswoche' });
    await card.getByText('Löschen').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Bist du dir sicher, dass du die Benachrichtigung löschen möchtest?');
    // Cancelling must leave the list as it was; the sheet has to be gone before the cards are
    // counted.
    await sheet.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(shown.locator('notification-card')).toHaveCount(count);

    await card.getByText('Löschen').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Löschung Bestätigen' }).click();
    await expectToast(page, 'Benachrichtigung erfolgreich gelöscht.');
    await expect(shown.locator('notification-card')).toHaveCount(count - 1);
    // The lower count alone would not tell which entry was removed.
    await expect(shown.locator('notification-card', { hasText: 'Aktionswoche' })).toHaveCount(0);
  });
});
