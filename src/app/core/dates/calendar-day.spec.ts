/*
 * Exercises the calendar rules as tables of inputs and expected days: writing and reading texts,
 * stepping by days and stepping by years. Further tests tie the rules to Date objects, once
 * through the device's clock and once through UTC, and expect the same outcome from both.
 */
import {
  type CalendarDay,
  addDays,
  germanDateText,
  isoDayAtStart,
  isoDayText,
  localDate,
  localDay,
  parseIsoDay,
  sameDayYearsLater,
  utcDay,
} from './calendar-day';

const day = (year: number, month: number, dayOfMonth: number): CalendarDay => ({ year, month, day: dayOfMonth });

describe('calendar days', () => {
  // Each row carries a function rather than a value, so a throwing calculation fails its own test
  // and not the building of the table. The arithmetic rows rely on overflow: 29 December plus 5 is
  // day 34, which rolls on to 3 January, and 1 March minus 1 is day 0, the last day of February.
  it.each<[string, () => unknown, unknown]>([
    ['writes the ISO day with leading zeros', () => isoDayText(day(2025, 3, 7)), '2025-03-07'],
    ['writes the German date with leading zeros', () => germanDateText(day(2025, 3, 7)), '07.03.2025'],
    ['writes a four-digit year for early years', () => germanDateText(day(987, 12, 31)), '31.12.0987'],
    ['reads an ISO day', () => parseIsoDay('2024-02-29'), day(2024, 2, 29)],
    ['rejects a day the month lacks', () => parseIsoDay('2025-02-29'), null],
    ['rejects month 13', () => parseIsoDay('2025-13-01'), null],
    ['rejects day 0', () => parseIsoDay('2025-01-00'), null],
    ['rejects a date-time where only a day is allowed', () => parseIsoDay('2025-05-01T10:00:00'), null],
    ['rejects other forms', () => parseIsoDay('01.05.2025'), null],
    ['rejects nothing', () => parseIsoDay(null), null],
    ['reads the date part of a date-time as written', () => isoDayAtStart('2025-12-31T23:30:00Z'), day(2025, 12, 31)],
    ['rejects a date-time of a day that does not exist', () => isoDayAtStart('2025-04-31T00:00:00'), null],
    ['adds days across a year end', () => addDays(day(2025, 12, 29), 5), day(2026, 1, 3)],
    ['adds days across 29 February', () => addDays(day(2024, 2, 27), 3), day(2024, 3, 1)],
    ['goes back with a negative count', () => addDays(day(2025, 3, 1), -1), day(2025, 2, 28)],
    ['keeps the day a year later', () => sameDayYearsLater(day(2025, 5, 10), 1), day(2026, 5, 10)],
    ['turns 29 February a year later into 28 February', () => sameDayYearsLater(day(2024, 2, 29), 1), day(2025, 2, 28)],
    ['keeps 29 February four years later', () => sameDayYearsLater(day(2024, 2, 29), 4), day(2028, 2, 29)],
    ['keeps 31 December a year later', () => sameDayYearsLater(day(2023, 12, 31), 1), day(2024, 12, 31)],
  ])('%s', (_name, compute, expected) => {
    // Compares by fields, as every calculation returns a new object.
    expect(compute()).toEqual(expected);
  });

  // Date counts months from 0, so 11 is December here while the expected day says 12. Both moments
  // lie a minute from midnight, where reading UTC parts instead of local ones would give a
  // neighbouring day in many time zones.
  it.each([
    ['just after local midnight', new Date(2025, 0, 1, 0, 1), day(2025, 1, 1)],
    ['just before local midnight', new Date(2023, 11, 31, 23, 59), day(2023, 12, 31)],
  ])('takes the local day %s and gives back its local midnight', (_name, moment, expected) => {
    expect(localDay(moment)).toEqual(expected);
    expect(localDate(expected).getTime()).toBe(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime());
  });

  it('gives the stand-in (UTC) and the app (local time) the same rules for the same day', () => {
    // Each midnight is read back with the getters of its own clock, so the test holds in whatever
    // time zone it runs.
    const utcMidnight = new Date(Date.UTC(2024, 1, 29));
    const localMidnight = new Date(2024, 1, 29);

    // February 2025 has 28 days, so the day becomes min(29, 28) = 28 instead of rolling on to 1
    // March.
    expect(isoDayText(sameDayYearsLater(utcDay(utcMidnight), 1))).toBe('2025-02-28');
    expect(isoDayText(sameDayYearsLater(localDay(localMidnight), 1))).toBe('2025-02-28');
  });
});
