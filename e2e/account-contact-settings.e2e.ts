/*
 * Browser tests for three areas of the app: contact and call-back, the choice of shipping
 * companies, and the settings page with its legal texts and logout. The contact tests replace
 * window.open before the first navigation and read the recorded addresses back from the page. The
 * shipping company test compares the rows on screen with the filter kept in localStorage. The
 * settings tests log in first and walk the rows of LEGAL_TEXTS; the failure test sets a fault
 * before the first opening of each row and clears it before the second.
 */
import type { Page } from '@playwright/test';

import { LEGAL_TEXT_SCRIPT_FLAG } from '../dev-backend/sample-data/content';
import { APP_AUTH_USER, closeModalWithEscape, expectPath, expectToast, visiblePage } from './support/app';
import { expect, test } from './support/csp';
import { clearFaults, failOperation } from './support/faults';
import { logIn } from './support/login';

/** What the stand-in's app settings give the contact pages. */
const PHONE = '+49 40 000000-0';
const ADDRESS = 'service@tidora.example';
/**
 * The prefix is the one that Capacitor's Preferences plugin puts before its keys on the web, so
 * the test can read the value straight from localStorage.
 */
const STORED_FILTER = 'CapacitorStorage.searchFilterStorage';
/** The filter's wait after a change (250 ms), with room to spare. */
const FIRST_FILTER_MS = 400;
/**
 * Each tap in the list is answered with this same text, so a toast has to be gone before the next
 * one can prove anything.
 */
const CHANGED = 'Meine Lieblingsreedereien geändert!';

/**
 * Records the addresses that the app hands to the browser's dialer and composer (its tel: and
 * mailto: links) instead of letting the browser open them.
 */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load, so this must be
  // called before page.goto. A full load starts with an empty list again, while a route change
  // inside the app keeps it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedLinks: string[] }).__openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Gives a copy of the list as it is at this moment, without waiting. Callers poll it when a click
 * has only just happened.
 */
function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);
}

async function lastMail(page: Page): Promise<{ to: string; subject: string | null; body: string | null }> {
  // Skips tel: links and takes the newest mail. At least one mailto: link must have been recorded,
  // otherwise new URL throws, so callers wait for the expected count first.
  const link = (await openedLinks(page)).filter((url) => url.startsWith('mailto:')).at(-1)!;
  const url = new URL(link);
  return { to: decodeURIComponent(url.pathname), subject: url.searchParams.get('subject'), body: url.searchParams.get('body') };
}

test.describe('contact and call-back', () => {
  test('the contact page calls the agency, writes to it and leads to the appointment', async ({ page }) => {
    await recordOpenedLinks(page);
    await page.goto('/contact');
    const contact = visiblePage(page, 'app-contact');

    await contact.getByRole('button', { name: 'Direkt anrufen' }).click();
    // The spaces go first and the rest is encoded: "+49 40 000000-0" becomes "+4940000000-0" and
    // then "tel:%2B4940000000-0". Comparing the whole list also shows that one click opens one
    // link.
    await expect.poll(() => openedLinks(page)).toEqual([`tel:${encodeURIComponent(PHONE.replace(/\s+/g, ''))}`]);

    await contact.getByRole('button', { name: 'E-Mail schreiben' }).click();
    // The tel: link is still in the list, so the mail is the second entry. lastMail reads just
    // once, hence the wait.
    await expect.poll(async () => (await openedLinks(page)).length).toBe(2);
    expect(await lastMail(page)).toEqual({
      to: ADDRESS,
      subject: 'Anfrage aus der Tidora App',
      body: 'Liebes Tidora-Team,\n\nich habe eine Frage zu folgender Reise:\n\n',
    });

    await contact.getByRole('link', { name: 'Rückruf vereinbaren' }).click();
    await expectPath(page, '/arrange-appointment');
  });

  test.describe('on 10 March 2027 at 13:30', () => {
    // The slots are local hours. In UTC the fixed time would be 12:30, and the slot from 13 to 14
    // would still lie ahead instead of having begun.
    test.use({ timezoneId: 'Europe/Berlin' });

    test('the appointment page checks the input and hands the composer the filled body', async ({ page }) => {
      // Fixes what Date returns but lets timers run on, so waits and animations still end. It is
      // set before the navigation so that the page starts with this time.
      await page.clock.setFixedTime(new Date('2027-03-10T13:30:00+01:00'));
      await recordOpenedLinks(page);
      await page.goto('/arrange-appointment');
      const form = visiblePage(page, 'app-arrange-appointment');
      await expect(form.locator('app-qx-header .title')).toHaveText('Termin vereinbaren');
      const submit = form.getByRole('button', { name: 'Termin vereinbaren!' });
      const phone = form.locator('.appointment__phone input');
      // The action sheet is looked up on the page because Ionic shows it as an overlay outside the
      // form. Waiting until it is gone keeps it from covering the next click.
      const chooseSlot = async (label: string) => {
        await form.locator('ion-select').click();
        await page.locator('ion-action-sheet').getByRole('radio', { name: label }).click();
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      };

      // Each attempt from here on mends just what the previous toast asked for: no number, number
      // too short, no date, slot in the past. The order therefore follows the order of the page's
      // checks.
      await submit.click();
      await expectToast(page, 'Du musst eine Telefon- oder Handynummer eingeben!');
      await phone.fill('1234');
      await submit.click();
      await expectToast(page, 'Du musst eine gültige Telefon- oder Handynummer eingeben!');
      // Five characters of any kind pass; markup in them must reach the e-mail as text.
      await phone.fill('<b>040</b> 77');
      // A slot without a day is still incomplete, so the next attempt must ask for date and time.
      await chooseSlot('13 - 14 Uhr');
      await submit.click();
      await expectToast(page, 'Du musst ein Datum und eine Uhrzeit wählen!');

      // The picker starts at today, its earliest day.
      await form.locator('.appointment__date').click();
      await page.locator('ion-datetime').getByRole('button', { name: 'Fertig' }).click();
      await expect(form.locator('.appointment__date-text')).toHaveText('10.03.27');
      await submit.click();
      await expectToast(page, 'Das Datum darf nicht in der Vergangenheit liegen!');
      // Four attempts have been refused by now, and none of them may have reached the composer.
      expect(await openedLinks(page)).toEqual([]);

      // The chosen day stays. At 13:30 a slot that starts at 14:00 is still ahead, so this single
      // change makes the input valid.
      await chooseSlot('14 - 15 Uhr');
      await submit.click();
      await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
      expect(await lastMail(page)).toEqual({
        to: ADDRESS,
        subject: 'Rückrufwunsch aus der Tidora App',
        // The HTML body reaches the mail app as the text of a letter; the typed markup as typed.
        body: 'Liebes Tidora-Team,\n\nbitte rufen Sie mich am 10.03.2027 um 14:00 Uhr unter <b>040</b> 77 zurück.\n\nWunschtermin: {{DATE_HERE}}',
      });
    });
  });
});

test.describe('shipping companies', () => {
  async function storedFilter(page: Page): Promise<{ shippingCompanies?: number[]; shipId?: number }> {
    // A key that is not stored yet reads as an empty filter, so a poll sees a mismatch and tries
    // again.
    return JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), STORED_FILTER)) ?? '{}');
  }

  test('each tap changes the filter in the order of the names, resets the ship and survives a reload', async ({ page }) => {
    // The listener has to exist before the navigation, because the message may be logged while the
    // page loads. The promise is awaited further down.
    const storedFilterApplied = page.waitForEvent('console', (message) => message.text().startsWith('filterParamsToPersist'));
    await page.goto('/my-shipping-companies');
    const list = visiblePage(page, 'app-my-shipping-companies');
    await expect(list.locator('app-qx-header .title')).toHaveText('Ausgewählte Reedereien');
    const boxes = list.locator('ion-checkbox');
    // evaluateAll does not wait for elements, so this count makes sure that the list is complete
    // before ids and names are read.
    await expect(boxes).toHaveCount(7);
    const rowIds = (await boxes.evaluateAll((all) => all.map((box) => Number(box.getAttribute('data-company-id')))));
    const names = await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-label') ?? ''));
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(names).toEqual([...names].sort());
    const box = (id: number) => list.locator(`ion-checkbox[data-company-id="${id}"]`);
    // Puts expected ids into the order of the rows. If the rows were 31, 1, 7, the ids [1, 31]
    // would become [31, 1]. An id without a row would drop out.
    const inRowOrder = (ids: number[]) => rowIds.filter((id) => ids.includes(id));
    // Reads the checked property, which is the current state of the Ionic element, not an
    // attribute of the markup.
    const ticked = () => boxes.evaluateAll((all) => all.filter((b) => (b as HTMLIonCheckboxElement).checked).map((b) => Number(b.getAttribute('data-company-id'))));

    // The default company list; the company without a logo file shows its check box alone.
    await expect.poll(ticked).toEqual(inRowOrder([1, 7, 15, 17, 26]));
    await expect(list.locator('.shipping-companies__row').filter({ has: box(44) }).locator('img')).toHaveCount(0);
    await expect(list.locator('.shipping-companies__logo')).toHaveCount(6);

    // The filter's first value, 250 ms after the stored filter has been applied, is the start
    // value and is not written: a tap before it would be merged into it.
    await storedFilterApplied;
    await page.waitForTimeout(FIRST_FILTER_MS);
    // Each step holds the company to tap and the whole selection expected afterwards. Company 1 is
    // ticked at the start, so its tap removes it; 31 and 44 are added.
    const steps: [number, number[]][] = [
      [1, [7, 15, 17, 26]],
      [31, [7, 15, 17, 26, 31]],
      [44, [7, 15, 17, 26, 31, 44]],
    ];
    for (const [id, chosen] of steps) {
      await box(id).click();
      await expectToast(page, CHANGED);
      // The filter is written with a delay, hence the poll. Other stored fields are ignored by
      // toMatchObject.
      await expect.poll(() => storedFilter(page)).toMatchObject({ shippingCompanies: inRowOrder(chosen), shipId: 0 });
      // A toast left from this step could satisfy the check of the next one, as the texts are
      // equal.
      await page.locator('ion-toast').last().evaluate((toast: HTMLIonToastElement) => toast.dismiss());
    }

    await page.reload();
    await expect.poll(ticked).toEqual(inRowOrder([7, 15, 17, 26, 31, 44]));
  });
});

/** The settings' rows of the legal texts: the modal's title, a piece of the text, the operation that loads it. */
const LEGAL_TEXTS: [string, string, string, string][] = [
  ['Allgemeine Geschäftsbedingungen', 'Allgemeine Geschäftsbedingungen', 'Es gelten die AGB', 'GetTermsOfService'],
  ['Impressum', 'Impressum', 'Hafenstraße 1', 'GetImprint'],
  ['Datenschutz', 'Datenschutzerklärung', 'keine echten Daten', 'GetPrivacyPolicy'],
];

test.describe('settings', () => {
  test('the legal texts open in modals without their scripts; "Ausloggen" ends the login and the booking hand-over', async ({ page }) => {
    await logIn(page);
    // Both keys are filled so that the null values after the logout prove a removal; without them
    // that check would hold from the start.
    await page.evaluate(() => {
      window.localStorage.setItem('TRIP_TO_BOOK_KEY', '{"adults":2}');
      window.localStorage.setItem('BOOKING_SUMMARY', '{"data":{}}');
    });
    await page.goto('/settings');
    const settings = visiblePage(page, 'app-settings');
    await expect(settings.locator('app-qx-header .title')).toHaveText('Einstellungen');

    for (const [row, title, text] of LEGAL_TEXTS) {
      // The pattern is anchored to the whole row text, since a plain string would also match rows
      // that merely contain it.
      await settings.locator('ion-item').filter({ hasText: new RegExp(`^\\s*${row}\\s*$`) }).click();
      const modal = page.locator('app-dynamic-html-modal');
      await expect(modal.locator('app-qx-header .title')).toHaveText(title);
      await expect(modal.locator('.dynamic-html-modal__content')).toContainText(text);
      // The text is checked before this, because an empty modal would have no script either.
      await expect(modal.locator('.dynamic-html-modal__content script')).toHaveCount(0);
      await closeModalWithEscape(page);
      await expect(modal).toHaveCount(0);
    }
    // Read after all three modals have been shown: a script that had run in one of them would have
    // left the flag on this window.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], LEGAL_TEXT_SCRIPT_FLAG)).toBeUndefined();

    await settings.locator('ion-item').filter({ hasText: 'Ausloggen' }).click();
    await expectPath(page, '/tabs/TabHome');
    expect(
      await page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), [APP_AUTH_USER, 'TRIP_TO_BOOK_KEY', 'BOOKING_SUMMARY']),
    ).toEqual([null, null, null]);
    await page.goto('/settings');
    await expectPath(page, '/login');
  });

  test('a legal text that cannot be loaded says so, and the next opening shows it', async ({ page, request }) => {
    await logIn(page);
    await page.goto('/settings');
    const settings = visiblePage(page, 'app-settings');
    const modal = page.locator('app-dynamic-html-modal');
    try {
      for (const [row, title, text, operation] of LEGAL_TEXTS) {
        const open = () => settings.locator('ion-item').filter({ hasText: new RegExp(`^\\s*${row}\\s*$`) }).click();
        // Opening the row loads the text, so the fault must be in place before the click.
        await failOperation(page, request, { operation, kind: 'status' });
        await open();
        await expect(modal.locator('app-qx-header .title')).toHaveText(title);
        await expect(modal.locator('.dynamic-html-modal__failed')).toHaveText('Die Daten konnten nicht geladen werden.');
        await closeModalWithEscape(page);
        await expect(modal).toHaveCount(0);

        // The second opening has to ask the server again; a remembered failure would still show
        // the note.
        await clearFaults(page, request);
        await open();
        await expect(modal.locator('.dynamic-html-modal__content')).toContainText(text);
        await expect(modal.locator('.dynamic-html-modal__failed')).toHaveCount(0);
        await closeModalWithEscape(page);
        await expect(modal).toHaveCount(0);
      }
    } finally {
      // Runs after a failed assertion too, so that no fault outlives this test.
      await clearFaults(page, request);
    }
  });
});
