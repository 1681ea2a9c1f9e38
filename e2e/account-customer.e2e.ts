/*
 * Tests linking a customer number, confirming the e-mail address and editing customer information
 * in the browser. Fields are addressed by the page's tag and the field's key, and each submission
 * is judged by its toast and usually by the path or the field values that follow. Where the sent
 * data matter, the tests read the server's request log: the linking test picks its entries by
 * start time and e-mail address, the phone number test through pageRequests after pinning its
 * client.
 */
import { Page, expect, test } from './support/csp';

import { expectPath, expectToast, serverFormField, submitServerForm, tabButton, visiblePage } from './support/app';
import { clearFaults, failOperation, pageRequests, pinFaultClient } from './support/faults';
import { SAMPLE_EMAILS, logIn, logInAsNewUser } from './support/login';

/**
 * The part of a log entry that is read here. The time arrives as text and is turned into a Date
 * for comparing; the body differs by operation and so stays unknown.
 */
interface LoggedEntry {
  time: string;
  operation: string | null;
  body: unknown;
}

/** The link requests of this test's account since `since`. */
async function linkRequests(page: Page, since: Date, email: string): Promise<LoggedEntry[]> {
  // The log is not limited to this account, so operation, time and address must all match. The
  // address is searched in the body's JSON text, whichever field holds it.
  const entries = (await (await page.request.get('/__test/requests')).json()) as LoggedEntry[];
  return entries.filter(
    (entry) => entry.operation === 'TryAddBewotecCustomerId' && new Date(entry.time) >= since && JSON.stringify(entry.body).includes(email),
  );
}

/** The e-mail address the token of the page's login was issued for. */
async function accountEmail(page: Page): Promise<string> {
  // The stored value is the bare token, and the header needs "Token " in front. The page must be
  // logged in and on the app's origin, or the header would read "Token null".
  const profile = (await (await page.request.get('/tdr/database/api/User/user', {
    headers: { XAuthorization: `Token ${await page.evaluate(() => localStorage.getItem('APP_AUTH_USER'))}` },
  })).json()) as { email: string };
  return profile.email;
}

test.describe('customer number and customer information', () => {
  test('a customer number within bounds is linked and the e-mail confirmed with the mailed code', async ({ page }) => {
    // Taken before the login so that no link request of this test can be older than it.
    const started = new Date();
    await logInAsNewUser(page);
    const email = await accountEmail(page);
    await page.goto('/tabs/TabHome');
    await tabButton(page, 'TabProfile').click();
    await visiblePage(page, 'app-TabProfile').getByText('Kundennumer verknüpfen').click();
    await expectPath(page, '/edit-customer-number');

    const host = 'app-edit-customer-number';
    await expect(serverFormField(page, host, 'userEmail')).toHaveValue(email);
    // The locator is evaluated anew at each use, so one constant serves both rejected numbers.
    const hint = visiblePage(page, host).locator('.formio-component-number').getByText('Falls vorhanden, bitte geben Sie eine gültige Kundennummer an.');
    // 999 is one below the 1000 that is accepted further down; 1000000 fails at the upper end.
    for (const number of ['999', '1000000']) {
      await serverFormField(page, host, 'number').fill(number);
      await submitServerForm(page, host);
      await expect(hint.first()).toBeVisible();
    }
    // The visible hint shows that the form has dealt with the input, so an empty list here means
    // that both numbers were stopped before any request.
    expect(await linkRequests(page, started, email)).toEqual([]);

    await serverFormField(page, host, 'number').fill('1000');
    await submitServerForm(page, host);
    await expectToast(page, 'Kundennummer wurde erfolgreich gespeichert. Es wurde ein Bestätigungscode per E-Mail an Sie gesendet.');
    await expectPath(page, '/confirm-customer-email');
    // The list was empty before, so its first entry belongs to the submission of 1000.
    const [sent] = await linkRequests(page, started, email);
    // The text typed into the field is sent as a number.
    expect(sent.body).toEqual({ email, customerNumber: 1000, additionStatus: 1 });

    const confirm = 'app-confirm-customer-email';
    await expect(serverFormField(page, confirm, 'confirmationCode')).toHaveValue('');
    await serverFormField(page, confirm, 'confirmationCode').fill('4711');
    await submitServerForm(page, confirm);
    await expectToast(page, 'Der Bestätigungscode ist Falsch. Bitte überprüfen Sie Ihre Eingabe.');

    // Without any answer the code was never checked.
    await failOperation(page, page.request, { operation: 'ConfirmEMailVerificationCode', kind: 'drop' });
    // The fault has no limit on how often it applies, so it is removed even if an assertion fails.
    try {
      // This code is accepted later. With the answer dropped, the page must show the general error
      // and not call the code wrong.
      await serverFormField(page, confirm, 'confirmationCode').fill('1234');
      await submitServerForm(page, confirm);
      await expectToast(page, 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es erneut oder kontaktieren Sie unseren Kundenservice.');
    } finally {
      await clearFaults(page, page.request);
    }

    // The field still holds 1234, so the same input succeeds once the answer gets through.
    await submitServerForm(page, confirm);
    await expectToast(page, 'E-Mail erfolgreich bestätigt!');
    await expectPath(page, '/tabs/TabHome');
    await tabButton(page, 'TabProfile').click();
    // The profile is reached through the tab, without loading the document again, and must still
    // show the new role.
    await expect(visiblePage(page, 'app-TabProfile').locator('.my-profile__role')).toHaveText('Kunde');
  });

  test('customer information is prefilled from the customer record and saved', async ({ page }) => {
    await logIn(page, SAMPLE_EMAILS.customerData);
    await page.goto('/tabs/TabProfile');
    await visiblePage(page, 'app-TabProfile').getByText('Kundeninformationen ändern').click();
    await expectPath(page, '/edit-customer-information');

    const host = 'app-edit-customer-information';
    await expect(serverFormField(page, host, 'firstname')).toHaveValue('Dora');
    await expect(serverFormField(page, host, 'lastname')).toHaveValue('Daten');
    // Year, month and day are separated by dots; the field is filled but locked.
    await expect(serverFormField(page, host, 'birthday')).toHaveValue('1980.05.17');
    await expect(serverFormField(page, host, 'birthday')).toBeDisabled();
    await expect(serverFormField(page, host, 'street')).toHaveValue('Speicherweg 7');
    await expect(serverFormField(page, host, 'email')).toHaveValue(SAMPLE_EMAILS.customerData);

    // The last three digits of the clock give a number from 0 to 999, for example 1700000123456
    // gives "Speicherweg 456". A street saved earlier is thus unlikely to pass for this one.
    const street = `Speicherweg ${Date.now() % 1000}`;
    await serverFormField(page, host, 'street').fill(street);
    await submitServerForm(page, host);
    await expectToast(page, 'Kundendaten aktualisiert');
    await expectPath(page, '/tabs/TabHome');

    // The record is fetched again: the page opens with the saved data.
    await page.goto('/tabs/TabProfile');
    await visiblePage(page, 'app-TabProfile').getByText('Kundeninformationen ändern').click();
    await expect(serverFormField(page, host, 'street')).toHaveValue(street);
  });

  test('German phone numbers are saved as prefilled and as typed', async ({ page }) => {
    // Done before the login so that the pin is in place for everything the page requests.
    await pinFaultClient(page);
    await logIn(page, SAMPLE_EMAILS.customerData);
    await page.goto('/edit-customer-information');

    const host = 'app-edit-customer-information';
    await expect(serverFormField(page, host, 'mobile')).toHaveValue('+49 151 00000006');
    await serverFormField(page, host, 'telefon').fill('+49 170 1234567');
    // Reads the field back before submitting, to see that the input kept the typed spaces and
    // country code.
    await expect(serverFormField(page, host, 'telefon')).toHaveValue('+49 170 1234567');
    await submitServerForm(page, host);
    await expectToast(page, 'Kundendaten aktualisiert');

    const [update] = (await pageRequests(page)).filter((entry) => entry.operation === 'UpdateCustomerInformation');
    // The form's key "telefon" is sent as "telephone". Both numbers keep their plus sign and
    // spaces.
    expect(update.body).toMatchObject({ mobile: '+49 151 00000006', telephone: '+49 170 1234567' });
  });

  test('a user without customer record sees the profile\'s names and cannot update', async ({ page }) => {
    await logInAsNewUser(page);
    await page.goto('/edit-customer-information');
    const host = 'app-edit-customer-information';
    // The names come from the registration, while birthday and street stay empty because only a
    // customer record could supply them.
    await expect(serverFormField(page, host, 'firstname')).toHaveValue('Neu');
    await expect(serverFormField(page, host, 'lastname')).toHaveValue('Kunde');
    await expect(serverFormField(page, host, 'birthday')).toHaveValue('');
    await expect(serverFormField(page, host, 'street')).toHaveValue('');

    // The names stay as prefilled, so these four values are the only input of the user.
    for (const [key, value] of [
      ['street', 'Kaistraße 4'],
      ['zip', '24103'],
      ['city', 'Kiel'],
      ['email', 'neu@example.de'],
    ]) {
      await serverFormField(page, host, key).fill(value);
    }
    await submitServerForm(page, host);
    await expectToast(page, 'Aktualisierung der Kundendaten nicht erfolgreich');
    // A refused update must not clear the form; the city stands for the typed values.
    await expect(serverFormField(page, host, 'city')).toHaveValue('Kiel');
  });
});
