/*
 * Checks the parsing of days, the selectable span and the tap rule of the range calendar. Expected
 * days are written as text and become local midnights through the day helper.
 */
import { parseIsoDay, pickDay, selectableDays, toIsoDay } from './calendar-days';

/**
 * The assertion only removes null from the type; a text that is no day would still give null.
 */
const day = (text: string) => parseIsoDay(text)!;

describe('calendar days', () => {
  it.each([
    ['2026-03-07 14:30', '2026-03-07', '2030-03-07'],
    ['2028-02-29 08:00', '2028-02-29', '2032-02-29'],
    ['2024-02-29 08:00', '2024-02-29', '2028-02-29'],
    ['2027-02-28 23:59', '2027-02-28', '2031-02-28'],
  ])('on %s the days from %s to %s can be picked', (now, min, max) => {
    // With the T the text is a date and time without an offset, which JavaScript reads as local
    // time.
    const bounds = selectableDays(new Date(now.replace(' ', 'T')));
    expect([toIsoDay(bounds.min), toIsoDay(bounds.max)]).toEqual([min, max]);
  });

  it('ends on 28 February four years after a 29 February that has no twin', () => {
    // Months count from 0, so this is 29 February 2096. The year 2100 is divisible by 100 but not
    // by 400 and has no leap day.
    const bounds = selectableDays(new Date(2096, 1, 29, 12));
    expect(toIsoDay(bounds.max)).toBe('2100-02-28');
  });

  it.each(['', '2026-02-30', '07.03.2026', '2026-3-7', null])('reads "%s" as no day', (text) => {
    expect(parseIsoDay(text)).toBeNull();
  });

  it('reads and writes "YYYY-MM-DD" as a local calendar day', () => {
    expect(toIsoDay(day('2026-12-31'))).toBe('2026-12-31');
  });

  it('takes a first and then a last day, and starts again after a full range', () => {
    // A tap on a full range discards both its days, even though 10 July lies after the old end.
    let range = pickDay({ start: day('2026-05-01'), end: day('2026-06-01') }, day('2026-07-10'));
    expect(range).toEqual({ start: day('2026-07-10'), end: null });
    range = pickDay(range, day('2026-07-24'));
    expect(range).toEqual({ start: day('2026-07-10'), end: day('2026-07-24') });
  });

  it('starts again when the second day lies before the first, and takes the same day as a one-day range', () => {
    expect(pickDay({ start: day('2026-07-10'), end: null }, day('2026-07-01'))).toEqual({
      start: day('2026-07-01'),
      end: null,
    });
    expect(pickDay({ start: day('2026-07-10'), end: null }, day('2026-07-10'))).toEqual({
      start: day('2026-07-10'),
      end: day('2026-07-10'),
    });
  });
});
