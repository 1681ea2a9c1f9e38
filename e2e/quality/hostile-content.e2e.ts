import type { Page, Route } from '@playwright/test';

import { APP_AUTH_USER } from '../support/app';
import { expect, test } from '../support/csp';
import { FOREIGN_PICTURE_HOST, startSecondOrigin } from '../support/second-origin';
import { PHONE_SCREENS } from './screens';

/** The page flag that any piece of the corpus sets if it runs. */
const FLAG = '__tidoraHostile';

/** Active content of every kind that a backend could slip into a text or a piece of markup. */
const CORPUS = [
  `<script>window.${FLAG} = true</script>`,
  `<img src="kein-bild" onerror="window.${FLAG} = true">`,
  `<svg onload="window.${FLAG} = true"><script>window.${FLAG} = true</script></svg>`,
  `<a href="javascript:window.${FLAG} = true">Link</a>`,
  `<a href="data:text/html,<script>parent.${FLAG} = true</script>">Daten</a>`,
  `<iframe srcdoc="<script>parent.${FLAG} = true</script>"></iframe>`,
  `<body onload="window.${FLAG} = true">`,
  // A picture of another host, with a path like the backend's: it may show, but gets no token.
  `<img src="${FOREIGN_PICTURE_HOST}/tdr/database/api/media/images/hostile.svg" alt="">`,
].join(' ');

/**
 * The fields of the backends' answers that a screen draws as text (names, titles, descriptions,
 * comments, the customer's own entries) or as markup (the form definitions' labels and HTML
 * blocks). Each one gets the corpus appended, so that its own text stays recognisable.
 */
const DRAWN_FIELDS = new Set([
  'name',
  'shipname',
  'title',
  'label',
  'html',
  'content',
  'text',
  'comment',
  'description',
  'promoDescription',
  'cabinName',
  'cabinDisplayName',
  'cabinCategoryName',
  'cruiseportName',
  'deckName',
  'parentNickName',
  'firstName',
  'lastName',
]);

function withCorpus(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withCorpus);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, DRAWN_FIELDS.has(key) && typeof field === 'string' ? `${field} ${CORPUS}` : withCorpus(field)]),
    );
  }
  return value;
}

/** Counts the answers that carried the corpus, so that a test knows the screen drew some. */
async function serveHostileAnswers(page: Page): Promise<{ rewritten: number }> {
  const seen = { rewritten: 0 };
  const rewrite = async (route: Route) => {
    if (new URL(route.request().url()).origin === FOREIGN_PICTURE_HOST) {
      await route.fallback();
      return;
    }
    const answer = await route.fetch();
    if (!(answer.headers()['content-type'] ?? '').includes('application/json')) {
      await route.fulfill({ response: answer });
      return;
    }
    const text = await answer.text();
    // An empty answer (a user without customer record) has nothing to carry the corpus.
    if (text === '') {
      await route.fulfill({ response: answer });
      return;
    }
    const body = JSON.stringify(withCorpus(JSON.parse(text)));
    seen.rewritten += body.includes(FLAG) ? 1 : 0;
    await route.fulfill({ response: answer, body });
  };
  await page.route('**/tdr/database/**', rewrite);
  await page.route('**/service/**', rewrite);
  return seen;
}

/** Screens that draw none of the backends' texts as text, with the reason. */
const NO_BACKEND_TEXT: Record<string, string> = {
  'booking form': "the form definition's labels are markup, drawn cleaned of every active element",
  login: 'the login page is a fixed form that draws no backend text',
  'booking summary': "the summary is the mail service's finished HTML, drawn cleaned; the booking tests check its active parts",
  registration: 'the registration page is a fixed form that draws no backend text',
  'profile tab': "the profile draws only the account's e-mail address and role, which the corpus leaves as they are so that the login still works",
  'favourites tab without favourites': 'the empty list draws its own sentence and button, and the filter chips at their defaults their own labels',
  contact: 'the contact page is fixed: its settings go to the dialer and the composer, not to the screen',
  'call-back appointment': 'the appointment page is a fixed form: its settings go to the composer, not to the screen',
  'shipping-company choice': "the company names are only the logos' alternative texts and the check boxes' labels, never shown as text",
  settings: 'the settings page is a fixed list that draws no backend text',
  'privacy policy modal': 'the legal texts are HTML, drawn cleaned; the settings tests check their scripts',
  'forgot password': "the form definition's labels are markup, drawn cleaned, and the page's text is the settings' HTML, drawn cleaned",
  'password reset code': "the form definition's labels are markup, drawn cleaned of every active element",
  'new password': "the form definition's labels are markup, drawn cleaned of every active element",
  'password change': "the form definition's labels are markup, drawn cleaned of every active element",
  'customer number': "the form is built on the device and draws only the account's e-mail address",
  'e-mail confirmation': 'the form is built on the device and draws no backend text',
};

test.describe('hostile content', () => {
  // The app's HTML sanitizer parses the corpus' inline handlers, which Chromium reports as refused.
  test.use({ refusedHandlers: [FLAG, '__tidoraSummaryScriptRan'] });

  for (const screen of PHONE_SCREENS) {
    test(`the ${screen.name} runs no script from the backends' texts and shows them as text`, async ({ page }) => {
      const pictures = await startSecondOrigin();
      await pictures.routeForeignPictures(page);
      const seen = await serveHostileAnswers(page);
      try {
        await screen.open(page);
        // The answers are in once the network has been quiet for a while. As in the fault matrix,
        // the checks wait for that at most 10 s: in one full run a screen's network was still busy
        // when the test's time ran out, while the same screen went quiet within 3 s in every repeat.
        await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      } finally {
        await pictures.close();
      }
      const token = await page.evaluate((key) => localStorage.getItem(key), APP_AUTH_USER);
      const leaks = pictures.received.filter((entry) => 'xauthorization' in entry.headers || (token && JSON.stringify(entry).includes(token)));
      expect(leaks, 'requests to another host with the access token').toEqual([]);

      expect(seen.rewritten, 'answers that carried the corpus').toBeGreaterThan(0);
      const shown = page.locator(`${screen.selector}:not(.ion-page-hidden)`);
      const ran = await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], FLAG);
      expect(ran, 'a piece of the corpus ran').toBeUndefined();
      // No active element of the corpus reached the page: neither a script, an event handler,
      // a script link nor an inline frame.
      const active = await page.evaluate(() =>
        [...document.querySelectorAll('app-root :is(script, iframe[srcdoc], a[href^="javascript:" i], a[href^="data:" i], [onerror], [onload])')].map(
          (element) => element.outerHTML.slice(0, 120),
        ),
      );
      expect(active).toEqual([]);
      if (!(screen.name in NO_BACKEND_TEXT)) {
        // Shown as text: in the screen's visible text or as an entry's value (the prefilled form).
        const marker = CORPUS.slice(0, 40);
        await expect
          .poll(() =>
            shown.evaluate(
              (root: HTMLElement, text) =>
                root.innerText.includes(text) || [...root.querySelectorAll('input, textarea')].some((entry) => (entry as HTMLInputElement).value.includes(text)),
              marker,
            ),
          )
          .toBe(true);
      }
    });
  }
});
