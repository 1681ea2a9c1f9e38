/*
 * Pins down the pure helpers behind a budget card: the price colour, the trip details query and
 * the stop request. They need no TestBed, as they only map values.
 */
import type { BudgetObservation } from '../../../core/api/database/models';
import { budgetColour, stopRequestOf, tripQueryOf } from './budget-watch-card';

describe('budget-watch card', () => {
  // The rows cover the border: 2999 and 3000 are within 3000, 3001 is above it. A price of 0 or
  // below and a missing or zero budget give no colour.
  it.each([
    [2999, 3000, 'success'],
    [3000, 3000, 'success'],
    [3001, 3000, 'danger'],
    [0, 3000, undefined],
    [-5, 3000, undefined],
    [2000, 0, undefined],
    [2000, undefined, undefined],
  ])('colours a current price of %i against the wish budget %j as %j', (price, wish, colour) => {
    expect(budgetColour(price, wish)).toBe(colour);
  });

  // The base watch carries tariffs and an alarm flag on purpose, so the stop test can prove that
  // they are left out.
  const watch = (fields: Partial<BudgetObservation>): BudgetObservation =>
    ({
      cruiseId: 'C1',
      routeId: 12,
      adults: 2,
      children: 0,
      childrenAges: [],
      airportSelected: null,
      cabinType: 3,
      priceModels: ['FLEX'],
      wishBudget: 3000,
      wishPriceReached: true,
      ...fields,
    }) as BudgetObservation;

  it.each([
    ['two adults, no children, no airport', {}, { adults: 2, cabinCategories: [3] }],
    [
      'a child and an airport',
      { children: 1, childrenAges: [8], airportSelected: 'HAM', cabinType: 4 },
      { adults: 2, children: 1, childAges: [8], cabinCategories: [4], airportsStartFrom: ['HAM'] },
    ],
  ])('opens trip details for %s with the party, airport and category only', (_case, fields, query) => {
    expect(tripQueryOf(watch(fields))).toEqual(query);
  });

  it('stops a watch by its key and budget, without tariffs or alarm flags', () => {
    expect(stopRequestOf(watch({ children: 1, childrenAges: [8] }))).toEqual({
      cruiseId: 'C1',
      routeId: 12,
      adults: 2,
      children: 1,
      childrenAges: [8],
      airportSelected: null,
      cabinType: 3,
      wishBudget: 3000,
    });
  });
});
