import { PriceModel } from '../../core/api/database/models';
import { createSearchFilterDefaults } from './search-filter-defaults';

describe('createSearchFilterDefaults', () => {
  it.each([
    [new Date(2025, 4, 10, 12), '2025-05-10', '2026-05-10'],
    [new Date(2024, 1, 29, 12), '2024-02-29', '2025-02-28'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31', '2024-12-31'],
    [new Date(2025, 0, 1, 0, 1), '2025-01-01', '2026-01-01'],
  ])('dates the travel period from the local day %s', (today, startDate, endDate) => {
    const defaults = createSearchFilterDefaults(today);

    expect([defaults.startDate, defaults.endDate]).toEqual([startDate, endDate]);
  });

  it('holds the default party, budget, companies, cabins, airports and tariff', () => {
    expect(createSearchFilterDefaults(new Date(2025, 4, 10))).toMatchObject({
      budget: 20000,
      company: [1, 7, 15, 17, 26],
      adults: 2,
      children: 0,
      childrenAges: [],
      cabinType: [1, 2, 3, 4],
      departures: [],
      priceModels: PriceModel.VARIO,
    });
  });

  it('cannot be changed in place', () => {
    const defaults = createSearchFilterDefaults(new Date(2025, 4, 10));

    expect(() => (defaults.company as number[]).push(99)).toThrow();
  });
});
