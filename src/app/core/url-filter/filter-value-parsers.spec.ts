/*
 * Checks how selections are turned into dates, numbers and lists, and that unreadable date and
 * count texts give null instead of throwing.
 */
import { parseDateRangeFilter, readCount, toIntList, toList } from './filter-value-parsers';

describe('filter value parsers', () => {
  it('reads a range from a text or a one-element list as local calendar dates', () => {
    // Months count from 0 in the `Date` constructor, so 5 is June and 0 is January.
    expect(parseDateRangeFilter({ selectedIds: '2026-06-03_2027-01-31' })).toEqual({
      dateStart: new Date(2026, 5, 3),
      dateEnd: new Date(2027, 0, 31),
    });
    expect(parseDateRangeFilter({ selectedIds: ['2026-06-03_2027-01-31'] }).dateEnd).toEqual(new Date(2027, 0, 31));
  });

  // Each part is judged alone. 30 February would roll over to 2 March, so the parser compares
  // year, month and day with the text and gives null, while the valid end date stays.
  it.each<[string, Date | null, Date | null]>([
    ['2026-06-03', new Date(2026, 5, 3), null],
    ['2026-02-30_2026-03-01', null, new Date(2026, 2, 1)],
    ['morgen_bald', null, null],
    ['', null, null],
  ])('gives no date for a part of %j that is no date', (text, dateStart, dateEnd) => {
    expect(parseDateRangeFilter({ selectedIds: text })).toEqual({ dateStart, dateEnd });
  });

  it('reads lists from texts and lists alike', () => {
    expect(toIntList('15,7')).toEqual([15, 7]);
    expect(toIntList(['4', '7'])).toEqual([4, 7]);
    expect(toList('FRA')).toEqual(['FRA']);
    expect(toList('FRA,MUC')).toEqual(['FRA', 'MUC']);
  });

  // A list is read by its first element, and 0 is a valid count; '-1' parses as a number but is
  // rejected as negative.
  it.each<[string | string[], number | null]>([
    ['3', 3],
    [['0'], 0],
    ['zwei', null],
    ['-1', null],
    ['', null],
  ])('reads the count %j as %j', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });
});
