/*
 * Sends four form pages into one 429 answer each and checks that the page shows a toast and keeps
 * what was typed. What differs between the pages sits in the table REFUSALS, and the loop at the
 * end makes one test of each entry. A test first fills the form, then arms the fault for the
 * entry's operation, then submits. Afterwards the field that filling returned must still hold its
 * value and take input, and the button must be enabled.
 */
import { Locator, Page, expect, test } from './support/csp';

import { expectToast, formInput, serverFormField, visiblePage } from './support/app';
import { failOperation } from './support/faults';
import { DATABASE_BASE, SAMPLE_EMAILS, SAMPLE_PASSWORD, logIn } from './support/login';

/** What the stand-in's fault answers in place of its own 429 refusal. */
const faultMessage = (operation: string) => `Testfehler: ${operation} antwortet mit Status 429.`;

/** A route without comments, whose comment box is only tried here: the refused post writes nothing. */
const QUIET_ROUTE = 3;

/**
 * The two functions take the page because the table is built before a test has one. The button is
 * looked up twice, once for the tap and once for the check that it can be tapped again.
 */
interface Refusal {
  page: string;
  operation: string;
  /** Opens the page and fills it in; answers what must show its value again after the refusal. */
  fill(page: Page): Promise<{ field: Locator; value: string }>;
  /** The button that sends it. */
  submit(page: Page): Locator;
  /**
   * The text the toast must contain. The registration page passes on the message of the answer,
   * the other three show a wording of their own.
   */
  toast: string;
}

const REFUSALS: Refusal[] = [
  {
    page: 'login',
    operation: 'Login',
    fill: async (page) => {
      await page.goto('/login');
      await formInput(page, 'app-login', 'email').fill(SAMPLE_EMAILS.guest);
      await formInput(page, 'app-login', 'password').fill(SAMPLE_PASSWORD);
      return { field: formInput(page, 'app-login', 'email'), value: SAMPLE_EMAILS.guest };
    },
    submit: (page) => visiblePage(page, 'app-login').locator('.login__submit'),
    toast: 'Bitte überprüfen Sie Ihre Anmeldedaten.',
  },
  {
    page: 'registration',
    operation: 'Register',
    fill: async (page) => {
      await page.goto('/registration');
      // The keys are the control names that formInput looks up, and the time makes the address
      // differ from run to run.
      const values = { firstname: 'Flora', lastname: 'Flut', email: `flut-${Date.now()}@tidora.example`, password: 'Geheim123', password_repeat: 'Geheim123' };
      for (const [control, value] of Object.entries(values)) {
        await formInput(page, 'app-registration', control).fill(value);
      }
      await visiblePage(page, 'app-registration').locator('ion-checkbox').click();
      return { field: formInput(page, 'app-registration', 'firstname'), value: 'Flora' };
    },
    submit: (page) => visiblePage(page, 'app-registration').locator('.registration__submit'),
    toast: faultMessage('Register'),
  },
  {
    page: 'forgot password',
    operation: 'ForgotPassword',
    fill: async (page) => {
      await page.goto('/forgot-password');
      await serverFormField(page, 'app-forgot-password', 'userEmail').fill(SAMPLE_EMAILS.atLimit);
      return { field: serverFormField(page, 'app-forgot-password', 'userEmail'), value: SAMPLE_EMAILS.atLimit };
    },
    submit: (page) => visiblePage(page, 'app-forgot-password').locator('.cruise-form__submit'),
    toast:
      'Die eingegebene E-Mail wird in unserem System nicht gefunden. Bitte überprüfen Sie Ihre Eingabe oder klicken Sie auf den Button zur Registrierung.',
  },
  {
    page: 'comments',
    operation: 'AddComment',
    fill: async (page) => {
      await logIn(page);
      // The path of the trip page needs a cruise id, so the first departure of the route lends its
      // own. An empty list would throw here, before the page is opened.
      const timetables = await page.request.post(`${DATABASE_BASE}/api/RouteTimetables/timetables-filtered`, { data: { routeId: QUIET_ROUTE, filterParams: null } });
      const [{ cruiseId }] = (await timetables.json()) as Array<{ cruiseId: string }>;
      await page.goto(`/trip-details/${QUIET_ROUTE}/${encodeURIComponent(cruiseId)}`);
      const text = visiblePage(page, 'app-trip-details').locator('app-user-comments .user-comments__box textarea');
      await text.fill('Ein Kommentar zu viel');
      return { field: text, value: 'Ein Kommentar zu viel' };
    },
    submit: (page) => visiblePage(page, 'app-trip-details').locator('app-user-comments .user-comments__box .comment-box__post'),
    toast: 'Der Kommentar konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  },
];

test.describe('too many requests', () => {
  for (const { page: name, operation, fill, submit, toast } of REFUSALS) {
    test(`the ${name} page shows its refusal for a 429 answer and takes the input again`, async ({ page }) => {
      const { field, value } = await fill(page);
      await failOperation(page, page.request, { operation, kind: 'status', status: 429, times: 1 });
      // The wait begins before the tap, as an answer that arrived earlier would be missed.
      const answered = page.waitForResponse((response) => response.status() === 429);
      await submit(page).click();
      await answered;

      await expectToast(page, toast);
      await expect(field).toBeVisible();
      await expect(field).toHaveValue(value);
      await expect(field).toBeEditable();
      // A page that stayed in its sending state after the refusal would fail here.
      await expect(submit(page)).toBeEnabled();
    });
  }
});
