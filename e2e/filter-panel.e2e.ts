/*
 * Drives the chips of the filter panel in a browser and checks that a choice shows on its chip and
 * that the chip's reset brings the starting label back. Most tests open the search tab through
 * openSearchTab, find a chip by its data-chip value and read its ion-label. Lists open as an
 * ion-alert, which confirmChoices operates; ages, budget and period open as an ion-modal. Tests
 * wait until that overlay is gone before they read the chip again. Two tests take another way in:
 * one holds back two list requests while the page loads, and one runs on the favourites tab with a
 * seeded login.
 */
import { Locator, Page, expect, test } from './support/csp';

import { seedStoredLogin, visiblePage } from './support/app';
import { DATABASE_BASE } from './support/login';

/** The search tab's filter panel, once the first search has answered (the option lists are there by then). */
async function openSearchTab(page: Page): Promise<Locator> {
  // The title check below retries until the text is there and so acts as the barrier for callers.
  // Some of them read a label once with innerText as their expected value, and a return before the
  // first answer could hand them a provisional text.
  await page.goto('/tabs/TabSearch');
  const tab = visiblePage(page, 'tabSearch');
  await expect(tab.locator('app-qx-header .title')).toContainText('Reisen auf');
  return tab.locator('app-search-filter');
}

/**
 * Both helpers return lazy locators: the query runs anew at each action or assertion, so a chip
 * located before a choice can still be used after the panel has redrawn.
 */
const chipOf = (panel: Locator, name: string) => panel.locator(`[data-chip="${name}"]`);
const resetOf = (chip: Locator) => chip.locator('.search-filter__reset');

/** Ticks or unticks the named entries of the open choice list and confirms it. */
async function confirmChoices(page: Page, title: string, labels: string[]): Promise<void> {
  const alert = page.locator('ion-alert');
  // The locator above matches whichever alert is open, so the title confirms that the right list
  // has come up before anything is tapped.
  await expect(alert.locator('.alert-title')).toHaveText(title);
  for (const label of labels) {
    // Single-choice lists use radios and multiple-choice lists checkboxes, hence both roles. A
    // click toggles a checkbox, so an entry that is already ticked gets unticked. The label
    // matches as a substring, and the click fails if it fits two entries.
    await alert.locator('[role="radio"], [role="checkbox"]').filter({ hasText: label }).click();
  }
  await alert.getByRole('button', { name: 'Auswählen' }).click();
  // Waiting for the alert to leave keeps it from covering the chip in the caller's next click.
  await expect(alert).toHaveCount(0);
}

/** The list chips: the list's title, the entries to tap, and the chip's text afterwards. */
const LIST_CHIPS = [
  { chip: 'REGION', title: 'Regionen', tap: ['Mittelmeer'], text: 'Mittelmeer' },
  { chip: 'ADULTS', title: 'Erwachsene', tap: ['3 Erwachsene'], text: '3 Erwachsene' },
  { chip: 'CABINS', title: 'Kabinenart', tap: ['Suite'], text: 'Innenkabine, Außenkabine, Balkonkabine' },
  { chip: 'COMPANY', title: 'Reedereien', tap: ['AIDA Cruises'], text: '4 Reedereien' },
  { chip: 'SHIP', title: 'Schiffe', tap: ['AIDAnova'], text: 'AIDAnova' },
  { chip: 'START_AIRPORT', title: 'Abflughafen', tap: ['Hamburg', 'München'], text: 'Hamburg,München' },
];

test.describe('mobile filter panel', () => {
  test('the chip rows keep their height when the cabin and company lists arrive', async ({ page }) => {
    const lists = ['/api/Cabins/cabinCategories/filter/options', '/api/ShippingCompanies'];
    // One entry per request that has been stopped; calling it lets that request go on to the
    // backend.
    const held: (() => Promise<void>)[] = [];
    for (const path of lists) {
      await page.route(`**${DATABASE_BASE}${path}`, (route) => {
        // The handler returns without answering, so the request stays pending until the stored
        // function is called.
        held.push(() => route.continue());
      });
    }
    await page.goto('/tabs/TabSearch');
    const panel = visiblePage(page, 'tabSearch').locator('app-search-filter');
    // The first height may be measured only while both requests are parked; otherwise an early
    // answer could already have changed the labels.
    await expect.poll(() => held.length).toBe(lists.length);
    // These are the texts the chips show without the answers, which makes the measurement below
    // the state before the lists arrive.
    await expect(chipOf(panel, 'CABINS')).toHaveText(/Alle Kabinenarten/);
    await expect(chipOf(panel, 'COMPANY')).toHaveText(/5 Reedereien/);
    const heightBefore = (await panel.boundingBox())!.height;

    // The response waits are set up before the release, since an answer arriving before its
    // listener would be missed.
    const answered = lists.map((path) => page.waitForResponse((response) => response.url().endsWith(path)));
    await Promise.all(held.map((release) => release()));
    await Promise.all(answered);
    // Two frames: the labels of the answers are drawn by then.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

    // The heights must be equal without tolerance: a label that wraps onto a second line would
    // make the panel taller and fail here.
    expect((await panel.boundingBox())!.height).toBe(heightBefore);
  });

  // One test is made per table row. For CABINS and COMPANY the tap removes an entry: "Suite" is
  // missing from the text afterwards, and the company count falls from 5 to 4. For START_AIRPORT
  // two taps add two names, joined by a comma without a space.
  for (const { chip, title, tap, text } of LIST_CHIPS) {
    test(`the ${chip} chip sets its field from the list "${title}" and its "X" puts it back`, async ({ page }) => {
      const panel = await openSearchTab(page);
      const target = chipOf(panel, chip);
      // The starting label is read from the page, so the table needs no column for defaults. The
      // check that no reset exists confirms that the chip starts out unchanged.
      const before = await target.locator('ion-label').innerText();
      await expect(resetOf(target)).toHaveCount(0);

      await target.click();
      await confirmChoices(page, title, tap);
      await expect(target.locator('ion-label')).toHaveText(text);

      await resetOf(target).click();
      await expect(target.locator('ion-label')).toHaveText(before);
      await expect(resetOf(target)).toHaveCount(0);
      // The reset lies inside the chip, whose own click opens the list, so this checks that
      // tapping the reset did not open the list as well.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a cancelled list changes nothing', async ({ page }) => {
    const panel = await openSearchTab(page);
    const region = chipOf(panel, 'REGION');
    await region.click();
    const alert = page.locator('ion-alert');
    // An entry is tapped first so that there is a pending choice for the cancel button to discard.
    await alert.locator('[role="radio"]').filter({ hasText: 'Karibik' }).click();
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(alert).toHaveCount(0);
    await expect(region.locator('ion-label')).toHaveText('Alle Regionen');
  });

  test('the search text is written as typed, and its "X" empties it and keeps the focus', async ({ page }) => {
    const panel = await openSearchTab(page);
    const chip = chipOf(panel, 'SEARCH');
    const input = chip.locator('input');
    await expect(input).toHaveAttribute('placeholder', 'Wo soll es hingehen?');
    await input.fill('Fjord');
    await expect(resetOf(chip)).toBeVisible();

    await resetOf(chip).click();
    await expect(input).toHaveValue('');
    // Clicking another element normally takes the focus from an input, so it has to be kept or
    // given back for this to pass.
    await expect(input).toBeFocused();
    await expect(resetOf(chip)).toHaveCount(0);
  });

  test('choosing children asks for their ages; the "X" sets "ohne Kinder" again', async ({ page }) => {
    const panel = await openSearchTab(page);
    const children = chipOf(panel, 'CHILDREN');
    await children.click();
    await confirmChoices(page, 'Kinder', ['2 Kinder']);

    // Confirming the list leads straight to a second overlay, whose number of age fields follows
    // the choice: "2 Kinder" gives two inputs.
    const modal = page.locator('ion-modal app-child-age-selection-modal');
    await expect(modal.locator('.title')).toHaveText('Alter der Kinder');
    const ages = modal.locator('input.child-age__input');
    await expect(ages).toHaveCount(2);
    await ages.nth(0).fill('4');
    await ages.nth(1).fill('9');
    await modal.getByRole('button', { name: 'Übernehmen' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(children.locator('ion-label')).toHaveText('2 Kinder');

    await resetOf(children).click();
    await expect(children.locator('ion-label')).toHaveText('ohne Kinder');
    await expect(resetOf(children)).toHaveCount(0);
  });

  test('closing the age entry without ages sets the children back to "ohne Kinder"', async ({ page }) => {
    const panel = await openSearchTab(page);
    const children = chipOf(panel, 'CHILDREN');
    await children.click();
    await confirmChoices(page, 'Kinder', ['1 Kind']);
    // The list was already confirmed with "1 Kind" at this point, so closing the age entry has to
    // undo a choice that was made one step earlier.
    await page.locator('ion-modal app-child-age-selection-modal .qx-header__close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(children.locator('ion-label')).toHaveText('ohne Kinder');
    await expect(resetOf(children)).toHaveCount(0);
  });

  test('the budget chip takes a quick amount from the budget modal and its "X" puts back 20.000', async ({ page }) => {
    const panel = await openSearchTab(page);
    const budget = chipOf(panel, 'BUDGET');
    await expect(budget.locator('ion-label')).toHaveText('20.000');
    await budget.click();

    const modal = page.locator('ion-modal app-budget-modal');
    await expect(modal.locator('.title')).toHaveText('Gesamtbudget');
    // The input holds the plain number 20000 while the chip shows it grouped as 20.000.
    await expect(modal.locator('input.budget-modal__input')).toHaveValue('20000');
    // A quick amount closes the modal by itself, without the confirm button. The name matches as a
    // substring, so a further button such as "15.000€" would make this click ambiguous and fail.
    await modal.getByRole('button', { name: '5.000€' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(budget.locator('ion-label')).toHaveText('5.000');

    await resetOf(budget).click();
    await expect(budget.locator('ion-label')).toHaveText('20.000');
    await expect(resetOf(budget)).toHaveCount(0);
  });

  test('a typed budget is taken, one of 0 is not', async ({ page }) => {
    const panel = await openSearchTab(page);
    const budget = chipOf(panel, 'BUDGET');
    await budget.click();
    const modal = page.locator('ion-modal app-budget-modal');
    const field = modal.locator('input.budget-modal__input');
    const choose = modal.locator('ion-button.budget-modal__choose');

    await field.fill('0');
    // With 0 in the field the button must report itself disabled through the attribute; the larger
    // amount typed next makes it usable again.
    await expect(choose).toHaveAttribute('aria-disabled', 'true');
    await field.fill('12345678');
    // Eight digits are typed and the first six stay, so 12345678 becomes 123456 and the chip later
    // shows 123.456.
    await expect(field).toHaveValue('123456');
    await choose.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(budget.locator('ion-label')).toHaveText('123.456');
  });

  test('the date chip takes a period from the calendar and its "X" puts back the default period', async ({ page }) => {
    const panel = await openSearchTab(page);
    const date = chipOf(panel, 'DATE');
    const before = await date.locator('ion-label').innerText();
    await date.click();

    const modal = page.locator('ion-modal app-date-range-modal');
    await expect(modal.locator('ion-title')).toHaveText('Zeitraum');
    await expect(modal.locator('.mat-calendar-table-header th span[aria-hidden="true"]')).toHaveText(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    await modal.getByRole('button', { name: 'Nächster Monat' }).click();
    // The month heading serves as the message of the pattern check below, so that a failure tells
    // which month was open.
    const month = await modal.locator('.mat-calendar-period-button').innerText();
    // The anchored patterns accept a cell whose whole text is the day number, with white space
    // around it at most. The first click sets the start of the period and the second its end.
    await modal.locator('.mat-calendar-body-cell').filter({ hasText: /^\s*10\s*$/ }).click();
    await modal.locator('.mat-calendar-body-cell').filter({ hasText: /^\s*20\s*$/ }).click();
    await modal.getByRole('button', { name: 'Fertig' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const shown = await date.locator('ion-label').innerText();
    // The back references require the end to repeat the month and year captured from the start:
    // 10.05. to 20.05. of one year passes, 10.05. to 20.06. does not. The dash must stand between
    // no-break spaces, which innerText keeps.
    expect(shown, month).toMatch(/^\s*10\.(\d\d)\.(\d{4})\u00a0-\u00a020\.\1\.\2$/);
    await expect(resetOf(date)).toBeVisible();

    await resetOf(date).click();
    await expect(date.locator('ion-label')).toHaveText(before);
    await expect(resetOf(date)).toHaveCount(0);
  });

  test('"Abbrechen" closes the calendar and keeps the period', async ({ page }) => {
    const panel = await openSearchTab(page);
    const date = chipOf(panel, 'DATE');
    const before = await date.locator('ion-label').innerText();
    await date.click();
    const modal = page.locator('ion-modal app-date-range-modal');
    // Disabled days are left out because they take no choice; the last enabled one starts a new
    // period that the cancel button must then discard.
    await modal.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)').last().click();
    await modal.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(date.locator('ion-label')).toHaveText(before);
  });

  test('a blacklist hides its chips: the favourites tab offers only the travelling party, cabins and airports', async ({ page }) => {
    // The login is stored before the first navigation, so the app finds it when it starts on this
    // tab.
    await seedStoredLogin(page);
    await page.goto('/tabs/TabFavourites');
    const panel = visiblePage(page, 'app-tab-favourites').locator('app-qx-header app-search-filter');
    await expect(panel.locator('[data-chip]')).toHaveCount(4);
    // The count above retries until four chips are drawn; this read happens once and keeps
    // document order, so the comparison below covers the order too.
    const shown = await panel.locator('[data-chip]').evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-chip')));
    expect(shown).toEqual(['ADULTS', 'CHILDREN', 'CABINS', 'START_AIRPORT']);
  });
});
