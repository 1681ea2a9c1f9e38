/*
 * Checks the three request builders against one stored watch. The watch and the modal settings
 * differ in party, airport, tariffs, wish budget and alarms, so a member taken from the wrong side
 * makes a test fail.
 */
import type { BudgetObservation, PriceModel, RouteFlightPrice } from '../../core/api/database/models';
import { budgetObservationRequest, cabinCategoryPriceRequest, storedWatchRequest } from './budget-watch-request';

const watch = {
  cruiseId: 'LUN+2026/1',
  routeId: 4,
  adults: 2,
  children: 1,
  childrenAges: [6],
  airportSelected: 'FRA',
  cabinType: 3,
  priceModels: ['PREMIUM'],
  wishBudget: 2500,
  wishPriceReached: true,
  wishPriceAlmostReached: false,
  priceIncreased: true,
  routeTimetable: { cruiseId: 'LUN+2026/1', shippingCompanyId: 1 },
} as unknown as BudgetObservation;
const hamburg = { airport: { airportCode: 'HAM', name: 'Hamburg' }, flightPrice: { airportStartFrom: 'HAM' } } as RouteFlightPrice;
/**
 * An airport with an empty code has to be sent as null, the same as no airport at all.
 */
const noCode = { airport: { airportCode: '', name: '?' }, flightPrice: { airportStartFrom: '' } } as RouteFlightPrice;

describe('cabinCategoryPriceRequest', () => {
  // Unset ages stay null and an empty list stays empty, while missing tariffs become an empty list
  // and a missing child count becomes 0.
  it.each([
    ['the filter party, airport and tariffs', { adults: 3, children: 2, childrenAges: [4, 9] }, hamburg, ['VARIO'], [4, 9], 'HAM', ['VARIO'], 2],
    ['null ages when unset and an empty list unchanged', { adults: 1, children: undefined, childrenAges: null }, null, null, null, null, [], 0],
    ['an empty age list as it is', { adults: 2, children: 0, childrenAges: [] }, noCode, [], [], null, [], 0],
  ])('asks with %s', (_, party, airport, priceModels, childAges, airportsStartFrom, sentModels, children) => {
    expect(cabinCategoryPriceRequest(watch, party, airport, priceModels as PriceModel[] | null)).toEqual({
      adults: party.adults,
      children,
      childAges,
      cruiseId: 'LUN+2026/1',
      budget: 0,
      priceModels: sentModels,
      airportsStartFrom,
      cabinTypeCode: 3,
    });
  });
});

describe('budget-watch requests', () => {
  // Null children and null ages become 0 and an empty list in a save, unlike the price look-up,
  // where null ages stay null.
  const settings = {
    party: { adults: 3, children: null, childrenAges: null },
    airport: null,
    priceModels: ['VARIO'] as PriceModel[],
    wishPrice: '',
    wishPriceReached: false,
    wishPriceAlmostReached: true,
    priceIncreased: false,
  };

  it('saves the new settings under the watch route, departure and category', () => {
    expect(budgetObservationRequest(watch, settings)).toEqual({
      cruiseId: 'LUN+2026/1',
      routeId: 4,
      adults: 3,
      children: 0,
      childrenAges: [],
      airportSelected: null,
      cabinType: 3,
      priceModels: ['VARIO'],
      wishBudget: 0,
      wishPriceReached: false,
      wishPriceAlmostReached: true,
      priceIncreased: false,
    });
  });

  // Covers a number at the limit, text from the input field and an empty field. The builder only
  // converts; the limit is checked by the modal before it saves.
  it.each([
    [100000, 100000],
    ['750', 750],
    [null, 0],
  ])('sends the wish price %j as %d', (wishPrice, wishBudget) => {
    expect(budgetObservationRequest(watch, { ...settings, wishPrice }).wishBudget).toBe(wishBudget);
  });

  it('names the stored watch by its own members, whatever the modal shows', () => {
    // Tariffs and alarms are absent although the watch has them, and `toEqual` would fail if
    // either were sent.
    expect(storedWatchRequest(watch)).toEqual({
      cruiseId: 'LUN+2026/1',
      routeId: 4,
      adults: 2,
      children: 1,
      childrenAges: [6],
      airportSelected: 'FRA',
      cabinType: 3,
      wishBudget: 2500,
    });
  });
});
