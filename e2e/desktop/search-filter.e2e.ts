/*
 * Operates the fields of the desktop filter form and checks when and how their values reach the
 * URL's matrix parameters. Text fields write after a pause in typing, a multiple choice when its
 * panel closes, and a single choice at once. Every test starts on a freshly opened search page, so
 * the values found there serve as the baseline. Where a value must not have been written yet, the
 * URL is read once without waiting; where it arrives later, the check waits or polls.
 */
import { expect, test } from '../support/csp';

import { choose, closeOptionPanel, expectMatrix, filterField, matrixParams, openOptions, openSearch, resultCounter, searchPage } from '../support/desktop';

test.describe('desktop filter form', () => {
  test.beforeEach(async ({ page }) => openSearch(page));

  test('the budget field takes digits only and writes the URL once typing has stopped', async ({ page }) => {
    const budget = filterField(page, 'budget').locator('input');
    // Sent key by key, as a user types. Of 9, a, -, 0, the dot and 0 only the digits stay, which
    // gives 900.
    await budget.pressSequentially('9a-0.0');
    await expect(budget).toHaveValue('900');
    // Read without waiting, because it must see the URL before the typing pause is over. A slow
    // step placed before this line could let the 900 arrive and break the check.
    expect(matrixParams(page.url())['budget']).toBe('');

    await expectMatrix(page, { budget: '900' });
    await expect(filterField(page, 'budget').getByRole('button', { name: 'Clear' })).toBeEnabled();
  });

  test('the search text runs the search after typing has stopped, and its clear button empties it', async ({ page }) => {
    const before = await resultCounter(page).textContent();
    await filterField(page, 'search').locator('input').fill('Fjord');
    await expectMatrix(page, { search: 'Fjord' });
    // Only a change is required here, so the test does not depend on how many sample trips match;
    // the text kept in before is compared again after clearing.
    await expect(resultCounter(page)).not.toHaveText(before!);

    await filterField(page, 'search').getByRole('button', { name: 'Clear' }).click();
    await expectMatrix(page, { search: '' });
    await expect(filterField(page, 'search').locator('input')).toHaveValue('');
    await expect(resultCounter(page)).toHaveText(before!);
  });

  test('a multiple-choice field stores its selection when its panel closes', async ({ page }) => {
    await openOptions(page, filterField(page, 'companies').locator('mat-select'));
    // The companies all start selected, so this click takes one out: 1,7,15,17,26 becomes
    // 7,15,17,26.
    await page.locator('mat-option').filter({ hasText: 'AIDA Cruises' }).click();
    await expect(page.locator('mat-option').filter({ hasText: 'AIDA Cruises' })).toHaveAttribute('aria-selected', 'false');
    // The option already shows as deselected while the URL still holds the old list, which proves
    // that the click alone does not store anything.
    expect(matrixParams(page.url())['companies']).toBe('1,7,15,17,26');

    await closeOptionPanel(page);
    await expectMatrix(page, { companies: '7,15,17,26' });
  });

  test('a single-choice field stores at once; "Alle" takes the region out of the URL', async ({ page }) => {
    await openOptions(page, filterField(page, 'region').locator('mat-select'));
    // Taken by position, so the test is independent of the region names; any value that is not
    // blank will do in the URL.
    const option = page.locator('mat-option').nth(1);
    await option.click();
    await expect.poll(() => matrixParams(page.url())['region']).toMatch(/\S/);
    // A click on the field while its panel is still closing would not open it again.
    await expect(page.locator('.mat-mdc-select-panel')).toHaveCount(0);

    await choose(page, 'region', 'Alle');
    // The key itself has to disappear. An empty value, as search and budget carry when cleared,
    // would not pass.
    await expect.poll(() => Object.keys(matrixParams(page.url()))).not.toContain('region');
  });

  test('the date field opens the range calendar, which closes itself once the range is complete', async ({ page }) => {
    const before = matrixParams(page.url())['date'];
    await filterField(page, 'date').click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Zeitraum' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Fertig' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
    await expect(dialog.locator('.mat-calendar-table-header')).toContainText('Mo');

    // The two days picked next exist in every month, so the test works whatever month the calendar
    // opens on.
    await dialog.locator('.mat-calendar-next-button').click();
    const days = dialog.locator('button.mat-calendar-body-cell');
    // The pattern covers the whole cell text and allows only blanks around the number.
    await days.filter({ hasText: /^\s*10\s*$/ }).click();
    await days.filter({ hasText: /^\s*20\s*$/ }).click();
    await expect(dialog).toHaveCount(0);

    await expect.poll(() => matrixParams(page.url())['date']).not.toBe(before);
    // The parameter joins two dates in year-month-day form with an underscore. Cutting off the
    // first eight characters leaves the day, so 2030-05-10 gives 10.
    const [start, end] = matrixParams(page.url())['date'].split('_');
    expect([start.slice(8), end.slice(8)]).toEqual(['10', '20']);
    // Turns the URL's form into the one the field shows: 2030-05-10 becomes 10.05.2030.
    const label = (iso: string) => iso.split('-').reverse().join('.');
    await expect(filterField(page, 'date').locator('input')).toHaveValue(`${label(start)} - ${label(end)}`);
  });

  test('choosing children asks for their ages and writes both into the URL', async ({ page }) => {
    await choose(page, 'children', '2 Kinder');
    const modal = page.locator('app-child-age-selection-modal');
    await expect(modal).toContainText('Alter der Kinder');
    await modal.getByRole('spinbutton', { name: 'Alter 1. Kind' }).fill('4');
    await modal.getByRole('spinbutton', { name: 'Alter 2. Kind' }).fill('7');
    await modal.getByText('Übernehmen').click();

    await expectMatrix(page, { children: '2', ages: '4,7' });
    await expect(filterField(page, 'children')).toContainText('2 Kinder');
    // The two adults set by default and the two children add up to four persons.
    await expect(searchPage(page).locator('app-infocard-desktop').first()).toContainText('| 4 Personen');
  });

  test('"Filter zurücksetzen" resets every filter and rewrites the URL', async ({ page }) => {
    // Taken before anything is changed. The comparison after the reset covers the whole set of
    // parameters, so a leftover key fails it as well as a wrong value.
    const defaults = matrixParams(page.url());
    const counter = await resultCounter(page).textContent();
    await choose(page, 'adults', '4 Erwachsene');
    await filterField(page, 'search').locator('input').fill('Gibtesnicht');
    // Both changes must have reached the URL before the reset; otherwise a delayed write of the
    // search text could follow it.
    await expectMatrix(page, { adults: '4', search: 'Gibtesnicht' });
    const noResults = searchPage(page).locator('.no-results');
    await expect(noResults).toContainText('Es konnten leider keine passenden Ergebnisse gefunden werden.');
    await expect(resultCounter(page)).toHaveText('0 Reisen auf 0 Routen gefunden');

    await noResults.getByText('Filter zurücksetzen').click();
    await expect.poll(() => matrixParams(page.url())).toEqual(defaults);
    await expect(resultCounter(page)).toHaveText(counter!);
    await expect(filterField(page, 'adults')).toContainText('2 Erwachsene');
    await expect(filterField(page, 'search').locator('input')).toHaveValue('');
  });
});
