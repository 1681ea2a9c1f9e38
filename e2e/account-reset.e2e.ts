/*
 * Covers the reset of a forgotten password, the change of a known one and a form whose definition
 * fails to load. The reset test registers its own account through the service and then goes
 * through the pages one after another, with address and code passed along in the path. The change
 * test checks the stored login token: it must survive a refused change and be gone after a
 * successful one.
 */
import { Page, expect, test } from './support/csp';

import { APP_AUTH_USER, expectPath, expectToast, formInput, serverFormField, submitServerForm, visiblePage } from './support/app';
import { clearFaults, failOperation } from './support/faults';
import { DATABASE_BASE, SAMPLE_PASSWORD, logInAsNewUser } from './support/login';

/** Registers an account of this test alone. */
async function registerAccount(page: Page): Promise<string> {
  // Time plus a random number from 0 to 999999 keeps parallel tests apart. The address is all
  // lower case, so typing it in upper case later is a real difference.
  const email = `reset-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tidora.example`;
  // Goes straight to the service, so the browser page is neither moved nor logged in.
  const answer = await page.request.post(`${DATABASE_BASE}/api/Auth/register`, {
    data: { email, password: SAMPLE_PASSWORD, firstName: 'Rita', lastName: 'Reset', customerNumber: '', additionStatus: 0 },
  });
  // The body of the answer is the assertion's message, which shows the server's reason if the
  // registration fails.
  expect(answer.ok(), await answer.text()).toBe(true);
  return email;
}

/**
 * Contains a plus sign, which an unencoded query string would turn into a space. The login with it
 * succeeds only if the character arrives intact.
 */
const NEW_PASSWORD = 'Neues+Passwort1';

test.describe('password reset and change', () => {
  test('the reset road leads from "Passwort vergessen?" to a login with the new password', async ({ page }) => {
    const email = await registerAccount(page);
    await page.goto('/login');
    await visiblePage(page, 'app-login').getByText('Passwort vergessen?').click();
    await expectPath(page, '/forgot-password');

    const forgot = visiblePage(page, 'app-forgot-password');
    await expect(forgot.locator('.forgot-password__text')).toContainText('Geben Sie die E-Mail Adresse Ihres Kontos ein.');
    await expect(forgot.locator('.forgot-password__text strong')).toHaveText('Bestätigungscode');
    // Follows the checks of the text, because a page that is still empty would have no script
    // either.
    await expect(forgot.locator('.forgot-password__text script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__tidoraForgotScriptRan'])).toBeUndefined();

    await serverFormField(page, 'app-forgot-password', 'userEmail').fill(`niemand-${Date.now()}@tidora.example`);
    await submitServerForm(page, 'app-forgot-password');
    await expectToast(
      page,
      'Die eingegebene E-Mail wird in unserem System nicht gefunden. Bitte überprüfen Sie Ihre Eingabe oder klicken Sie auf den Button zur Registrierung.',
    );
    // The button sits in the toast itself, so it has to be clicked while the toast is still open.
    await page.locator('ion-toast').getByRole('button', { name: 'Registrierung' }).click();
    await expectPath(page, '/registration');

    await page.goto('/forgot-password');
    // The server answers the account's address as it keeps it, whatever the case typed.
    await serverFormField(page, 'app-forgot-password', 'userEmail').fill(email.toUpperCase());
    await submitServerForm(page, 'app-forgot-password');
    await expectToast(page, 'Wir haben Ihnen einen Bestätigungscode per E-Mail gesendet.');
    await expectPath(page, `/confirm-password-reset/${email}`);

    await serverFormField(page, 'app-confirm-password-reset', 'confirmationCode').fill('4711');
    await submitServerForm(page, 'app-confirm-password-reset');
    // The typed code joins the address in the path, which is where the next page finds both.
    await expectPath(page, `/add-new-password-forgetpw/${email}/4711`);

    // Only the new password is typed here.
    await serverFormField(page, 'app-add-new-password-forgetpw', 'neuePasswort').fill(NEW_PASSWORD);
    await submitServerForm(page, 'app-add-new-password-forgetpw');
    await expectToast(page, 'Das Passwort wurde erfolgreich geändert');
    await expectPath(page, '/login');

    const login = visiblePage(page, 'app-login');
    await formInput(page, 'app-login', 'email').fill(email);
    // The old password is tried first: its refusal shows that the reset replaced it.
    await formInput(page, 'app-login', 'password').fill(SAMPLE_PASSWORD);
    await login.locator('.login__submit').click();
    await expectToast(page, 'Bitte überprüfen Sie Ihre Anmeldedaten.');
    // The address is still in the form after the refusal, so only the password changes.
    await formInput(page, 'app-login', 'password').fill(NEW_PASSWORD);
    await login.locator('.login__submit').click();
    await expectPath(page, '/tabs/TabHome');
    await expectToast(page, 'Login erfolgreich');
  });

  test('a password change shows the server\'s message and logs out', async ({ page }) => {
    await logInAsNewUser(page);
    await page.goto('/change-password');
    const host = 'app-change-password';
    await serverFormField(page, host, 'altesPasswort').fill('Falsch+2025');
    await serverFormField(page, host, 'neuePasswort').fill(NEW_PASSWORD);
    await serverFormField(page, host, 'passwortWiederholen').fill(NEW_PASSWORD);
    await submitServerForm(page, host);
    await expectToast(page, 'Das bisherige Passwort ist falsch.');
    await expect(serverFormField(page, host, 'neuePasswort')).toHaveValue(NEW_PASSWORD);
    // A refused change must leave the user logged in.
    expect(await page.evaluate((key) => localStorage.getItem(key), APP_AUTH_USER)).not.toBeNull();

    // Pressed again unchanged, the form is sent again.
    const again = page.waitForRequest((request) => request.url().includes('/User/change-password'));
    await submitServerForm(page, host);
    // The toast has the same text as before and could be the old one, so the request is what
    // proves the second sending.
    await again;
    await expectToast(page, 'Das bisherige Passwort ist falsch.');

    // Only the wrong field is corrected; the new password and its repetition are still filled in.
    await serverFormField(page, host, 'altesPasswort').fill(SAMPLE_PASSWORD);
    await submitServerForm(page, host);
    await expectToast(page, 'Ihr Passwort wurde geändert. Bitte melden Sie sich neu an.');
    await expectPath(page, '/tabs/TabHome');
    expect(await page.evaluate((key) => localStorage.getItem(key), APP_AUTH_USER)).toBeNull();
    // With the token gone, a page that needs a login leads to the login page.
    await page.goto('/my-profile');
    await expectPath(page, '/login');
  });

  test('a form definition that cannot be loaded ends the spinner with a note', async ({ page }) => {
    // The definition is requested while the page opens, so the fault must be set before the
    // navigation.
    await failOperation(page, page.request, { operation: 'GetConfirmCodeFormTemplate', kind: 'status', status: 500 });
    try {
      await page.goto('/confirm-password-reset/erika%40tidora.example');
      const confirm = visiblePage(page, 'app-confirm-password-reset');
      // Waiting for the note comes first. Before the page is drawn there is no spinner and no form
      // either, so the two counts alone would prove nothing.
      await expect(confirm.getByRole('alert')).toHaveText('Das Formular konnte nicht geladen werden.');
      await expect(confirm.locator('app-spinner')).toHaveCount(0);
      await expect(confirm.locator('app-cruise-form')).toHaveCount(0);
    } finally {
      await clearFaults(page, page.request);
    }
  });
});
