/*
 * Pins the date and euro texts.
 */
import { dayText, euroText } from './watch-texts';

describe('watch texts', () => {
  // 30 December 2024 belongs to ISO week 1 of 2025, so a week-based year would wrongly show 2025.
  it.each([
    ['2024-12-30T00:00:00', '30.12.2024'],
    ['2027-01-01T10:00:00', '01.01.2027'],
    ['2026-05-17', '17.05.2026'],
  ])('writes %s with the calendar year of the day: %s', (text, shown) => {
    expect(dayText(text)).toBe(shown);
  });

  it.each([
    [0, '0€'],
    [1234.5, '1.235€'],
    [999.4, '999€'],
    [12345678, '12.345.678€'],
  ])('writes %d euros as %s', (value, shown) => {
    expect(euroText(value)).toBe(shown);
  });
});
