/*
 * Runs the option builders on small literal answers, with no Angular test module. Most records are
 * partial and cast to their model type, so they carry just the fields the builder under test
 * reads. Options are mapped to tuples before they are compared, which leaves their `data` out of
 * the check.
 */
import type { Airport, CabinCategory, FlightPrice, RouteTimetable } from '../../core/api/database/models';
import { cabinCategoryReplacement, departureLabel, toCabinCategoryOptions, toFlightOptions } from './trip-details-options';

function category(cabinCode: number, available: boolean): CabinCategory {
  return { cabinCode, cabinName: `Kategorie ${cabinCode}`, available, isObserved: false };
}

describe('trip-details options', () => {
  // The second start is still 2 June in UTC, yet its label begins on 3 June: the written day
  // counts. 28 December plus 5 days crosses the year, and 26 February 2028 plus 3 ends on the leap
  // day.
  it.each<[string, number, string]>([
    ['2026-06-03T23:30:00Z', 7, '03.06.2026 - 10.06.2026'],
    ['2026-06-03T00:00:00+02:00', 7, '03.06.2026 - 10.06.2026'],
    ['2026-12-28', 5, '28.12.2026 - 02.01.2027'],
    ['2028-02-26T10:00:00', 3, '26.02.2028 - 29.02.2028'],
    ['unbekannt', 7, ''],
  ])('labels a departure on %s of %s days with its calendar days', (startDate, duration, expected) => {
    expect(departureLabel({ startDate, duration } as RouteTimetable)).toBe(expected);
  });

  it('offers the flights whose airport is known, in the order of the answer', () => {
    const airports: Airport[] = [
      { airportCode: 'MUC', name: 'München' },
      { airportCode: 'FRA', name: 'Frankfurt' },
    ];
    // XXX has no entry in `airports` and drops out; FRA stays ahead of MUC although `airports`
    // lists MUC first.
    const prices = [{ airportStartFrom: 'FRA' }, { airportStartFrom: 'XXX' }, { airportStartFrom: 'MUC' }] as FlightPrice[];

    expect(toFlightOptions(prices, airports).map(({ id, name }) => [id, name])).toEqual([
      ['FRA', 'Frankfurt'],
      ['MUC', 'München'],
    ]);
    expect(toFlightOptions([], airports)).toEqual([]);
  });

  it('marks booked-out categories', () => {
    expect(toCabinCategoryOptions([category(2, false), category(3, true)]).map(({ id, name, disabled }) => [id, name, disabled])).toEqual([
      ['2', 'Kategorie 2 (ausgebucht)', true],
      ['3', 'Kategorie 3', false],
    ]);
  });

  // In the second row codes 1 and 2 are both booked out, so the search goes on to 4.
  it.each<[string, string | null, CabinCategory[], string | null]>([
    ['keeps an available selection', '2', [category(1, true), category(2, true)], null],
    ['replaces a booked-out selection by the first available category', '2', [category(1, false), category(2, false), category(4, true)], '4'],
    ['replaces a selection the departure lacks', '3', [category(1, true)], '1'],
    ['keeps the selection when every category is booked out', '2', [category(1, false), category(2, false)], null],
  ])('%s', (_, selection, categories, expected) => {
    expect(cabinCategoryReplacement(selection, categories)).toBe(expected);
  });
});
