/*
 * Checks how a free offer is asked for and picked, with one shared `cabinDetail` as the card and
 * offers that differ from a fitting one in single fields.
 */
import type { CabinDetail, CabinOffer, RouteFlightPrice } from '../../core/api/database/models';
import { chooseFreeOffer, freeOfferQuery } from './free-cabin-check';

const cabinDetail = {
  cabin: { cabinCode: 'IA', shipId: 101 },
  price: { cruiseId: 'MSC/LUN+2026', routeId: 3, priceModel: 'PREMIUM' },
  totalPrice: 1999,
} as unknown as CabinDetail;
/**
 * The defaults meet all four conditions of `chooseFreeOffer` for `cabinDetail`. `fields` is spread
 * last so that a case can break one condition by overriding it.
 */
const offer = (fields: Partial<CabinOffer>): CabinOffer => ({
  available: true,
  kabinen_code: 'IA',
  preismodelcode: 'PREMIUM',
  cabin_no: 4711,
  oid: 'fits',
  ...fields,
});

describe('chooseFreeOffer', () => {
  it('takes the first offer of the cabin type and tariff that names an available cabin', () => {
    // The first four offers each fail a different condition; the last two both fit, so answer
    // order decides.
    const offers = [
      offer({ oid: 'taken', available: false }),
      offer({ oid: 'guarantee', cabin_no: 0 }),
      offer({ oid: 'other tariff', preismodelcode: 'VARIO' }),
      offer({ oid: 'other type', kabinen_code: 'IF' }),
      offer({ oid: 'first' }),
      offer({ oid: 'second' }),
    ];
    expect(chooseFreeOffer(offers, cabinDetail)?.oid).toBe('first');
  });

  // 'premium' differs from the card's 'PREMIUM' in case alone, and the exact comparison rejects
  // it.
  it.each([
    ['only offers without a cabin', [offer({ cabin_no: 0 })]],
    ['only offers in another tariff', [offer({ preismodelcode: 'premium' })]],
    ['an empty answer', []],
    ['no answer', null],
  ])('finds none with %s', (_, offers) => {
    expect(chooseFreeOffer(offers as CabinOffer[] | null, cabinDetail)).toBeNull();
  });
});

describe('freeOfferQuery', () => {
  const flight = { airport: { airportCode: 'FRA', name: 'Frankfurt' }, flightPrice: { airportStartFrom: 'FRA' } } as RouteFlightPrice;

  it('asks for the card cruise and cabin type with the party and the chosen airport', () => {
    expect(freeOfferQuery(cabinDetail, flight, 2, [4, 9])).toEqual({
      cruiseId: 'MSC/LUN+2026',
      childAges: [4, 9],
      cabinCode: 'IA',
      airport: 'FRA',
      adults: 2,
    });
  });

  // Each inner array is an argument list, so the second row passes an empty age list, not a
  // missing argument.
  it.each([[null], [[]]])('leaves out ages and airport without a flight and with ages %j', (ages) => {
    const query = freeOfferQuery(cabinDetail, null, 1, ages);
    expect(query.childAges).toBeNull();
    expect(query.airport).toBeNull();
  });
});
