/*
 * Checks the small pure functions behind the filter form: which keys a number field takes, which
 * filters are drawn, how a stored range reads as text and which days can be picked. Selections
 * pass through the real range parser before they are labelled, so parser and label are tested
 * together.
 */
import type { FilterDefinition } from '../../core/url-filter/filter-definition';
import { FilterType } from '../../core/url-filter/filter-type';
import { parseDateRangeFilter } from '../../core/url-filter/filter-value-parsers';
import { dateRangeLabel } from './date-range-label';
import { numberOnly } from './number-only';
import { desktopSelectableDays, rangeSelection } from './range-calendar-days';
import { visibleFilters } from './visible-filters';

describe('numberOnly', () => {
  // The codes 48 and 57 are the ends of the accepted digit block and 58 is the first code above
  // it. Backspace and Enter pass because they lie below 32.
  it.each([
    ['0', 48, true],
    ['9', 57, true],
    ['Backspace', 8, true],
    ['Enter', 13, true],
    ['a', 97, false],
    ['-', 45, false],
    ['.', 46, false],
    [':', 58, false],
    ['blank', 32, false],
  ])('lets "%s" (code %i) pass: %s', (_key, which, passes) => {
    expect(numberOnly({ which, keyCode: which })).toBe(passes);
  });
});

describe('visibleFilters', () => {
  const filters = ['search', 'adults', 'date'].map((matrixParameter) => ({ matrixParameter, type: FilterType.INPUT_TEXT }) as FilterDefinition);

  it('shows every filter for an empty whitelist', () => {
    expect(visibleFilters(filters, []).map((f) => f.matrixParameter)).toEqual(['search', 'adults', 'date']);
  });

  it('shows the whitelisted filters in configuration order', () => {
    expect(visibleFilters(filters, ['date', 'search']).map((f) => f.matrixParameter)).toEqual(['search', 'date']);
  });
});

describe('dateRangeLabel', () => {
  it.each([
    ['2026-03-06_2027-03-01', '06.03.2026 - 01.03.2027'],
    [['2026-12-24_2026-12-31'], '24.12.2026 - 31.12.2026'],
    ['2026-03-06', '06.03.2026 -'],
    ['Sommer', ''],
    [null, ''],
  ])('shows %j as "%s"', (selectedIds, label) => {
    expect(dateRangeLabel(parseDateRangeFilter({ selectedIds }))).toBe(label);
  });
});

describe('range calendar days', () => {
  // Neither time carries a zone, so both are read as local time and the day holds in every time
  // zone. 2033 has no 29 February, hence the 28th.
  it.each([
    ['2026-03-07T14:30', '2026-03-07_2031-03-07'],
    ['2028-02-29T08:00', '2028-02-29_2033-02-28'],
  ])('on %s the days from today to five years ahead can be picked', (now, range) => {
    const { min, max } = desktopSelectableDays(new Date(now));
    expect(rangeSelection(min, max)).toBe(range);
  });
});
