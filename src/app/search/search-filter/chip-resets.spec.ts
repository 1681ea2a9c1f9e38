/*
 * Checks chipResets by changing one field at a time against fixed defaults. Each case lays its
 * change over AT_DEFAULTS and expects NONE with at most one flag turned on, so a flag that reacts
 * to a foreign field fails the case as well.
 */
import { ChipResetValues, ChipResets, chipResets } from './chip-resets';

const DEFAULTS = {
  adults: 2,
  children: 0,
  cabinType: [1, 2, 3, 4],
  company: [1, 7, 15, 17, 26],
  budget: 20000,
  startDate: '2026-06-01',
  endDate: '2027-06-01',
};

/**
 * Search, region, ship and departure have no entry in DEFAULTS: chipResets compares them with the
 * empty text, 0 and the empty list directly.
 */
const AT_DEFAULTS: ChipResetValues = {
  search: '',
  region: '',
  adults: 2,
  children: 0,
  cabinType: [1, 2, 3, 4],
  company: [1, 7, 15, 17, 26],
  ship: 0,
  departure: [],
  budget: 20000,
  startDate: '2026-06-01',
  endDate: '2027-06-01',
};

const NONE: ChipResets = {
  search: false,
  region: false,
  adults: false,
  children: false,
  cabins: false,
  company: false,
  ship: false,
  airports: false,
  budget: false,
  date: false,
};

describe('chipResets', () => {
  it('shows no "X" while every field holds its default', () => {
    expect(chipResets(AT_DEFAULTS, DEFAULTS)).toEqual(NONE);
  });

  // The third entry names the expected flag, which can differ from the field: cabinType turns on
  // cabins, departure turns on airports, and either date turns on date. With null no flag is
  // expected, as for five other companies, where the length still equals the default's.
  it.each<[string, Partial<ChipResetValues>, keyof ChipResets | null]>([
    ['a search text', { search: 'Nordkap' }, 'search'],
    ['a region', { region: 'MED' }, 'region'],
    ['3 adults', { adults: 3 }, 'adults'],
    ['1 adult', { adults: 1 }, 'adults'],
    ['2 children', { children: 2 }, 'children'],
    ['no cabin category', { cabinType: [] }, 'cabins'],
    ['two cabin categories', { cabinType: [1, 3] }, 'cabins'],
    ['four other cabin categories', { cabinType: [4, 3, 2, 1] }, null],
    ['four companies', { company: [1, 7, 15, 17] }, 'company'],
    ['five other companies', { company: [2, 3, 4, 5, 6] }, null],
    ['a ship', { ship: 3 }, 'ship'],
    ['one airport', { departure: ['HAM'] }, 'airports'],
    ['a budget of 5000', { budget: 5000 }, 'budget'],
    ['a budget one euro above the default', { budget: 20001 }, 'budget'],
    ['another start date', { startDate: '2026-07-01' }, 'date'],
    ['another end date', { endDate: '2027-07-01' }, 'date'],
  ])('%s shows only its own "X"', (_case, change, shown) => {
    const expected = shown ? { ...NONE, [shown]: true } : NONE;
    expect(chipResets({ ...AT_DEFAULTS, ...change }, DEFAULTS)).toEqual(expected);
  });
});
