/*
 * Checks the German chip texts for budget, travel period, cabins and companies against exact
 * strings. Null or empty input has its place in each table, because the functions answer it with a
 * text instead of throwing.
 */
import { budgetChipText, dateRangeChipText, germanDate, provisionalCabinText, provisionalCompanyText } from './chip-texts';

/**
 * Written as an escape, since in the expected texts the character would look like an ordinary
 * space.
 */
const NBSP = '\u00a0';

describe('budgetChipText', () => {
  it.each([
    [20000, '20.000'],
    [5000, '5.000'],
    [999, '999'],
    [999999, '999.999'],
    [1234.5, '1.234,5'],
    [null, ''],
    [Number.NaN, ''],
  ])('shows %s as "%s"', (budget, text) => {
    expect(budgetChipText(budget)).toBe(text);
  });

  it('groups whole euros as the German number format does', () => {
    const german = new Intl.NumberFormat('de-DE');
    // Whole numbers are grouped by a regular expression, so Intl serves as the reference here. The
    // values cover no dot (100), one (1000), several (1234567), a minus sign and the largest safe
    // integer.
    for (const budget of [0, 7, 100, 1000, 10000, 123456, 1234567, 1000000000, -2500, Number.MAX_SAFE_INTEGER]) {
      expect(budgetChipText(budget)).toBe(german.format(budget));
    }
  });
});

describe('dateRangeChipText', () => {
  it.each([
    ['2026-03-07', '2027-03-07', `07.03.2026${NBSP}-${NBSP}07.03.2027`],
    ['2026-03-07', '', `07.03.2026${NBSP}-`],
    ['', '2027-12-31', '31.12.2027'],
    ['', '', 'Wann?'],
    [null, undefined, 'Wann?'],
  ])('shows the period %s to %s as "%s"', (start, end, text) => {
    expect(dateRangeChipText(start, end)).toBe(text);
  });

  it('writes the day and month with two digits and the year with four', () => {
    expect(germanDate('2026-01-02')).toBe('02.01.2026');
  });
});

describe('texts of the cabin and company chips before their lists have come', () => {
  it.each([
    [[1, 2, 3, 4], 'Alle Kabinenarten'],
    [[], 'Alle Kabinenarten'],
    [[2, 3], ''],
    [null, 'Alle Kabinenarten'],
  ])('shows the cabin categories %j as "%s"', (codes, text) => {
    expect(provisionalCabinText(codes)).toBe(text);
  });

  // No company is still counted, as "0 Reedereien"; exactly one gives an empty text.
  it.each([
    [[1, 7, 15, 17, 26], '5 Reedereien'],
    [[], '0 Reedereien'],
    [[7], ''],
  ])('shows the companies %j as "%s"', (ids, text) => {
    expect(provisionalCompanyText(ids)).toBe(text);
  });
});
