// Prices and availability of the sample catalogue: a price per person for every cabin
// type and tariff of a departure, and the total for a travelling party.
import type { Cabin, PricePosition } from '../../src/app/core/api/database/models';
import { CabinCategoryCode, PriceModel } from '../../src/app/core/api/database/models';
import { stableFraction, type SampleDeparture } from './catalogue';
import { companyById } from './fleet';

/** The travelling party a price is made for. */
export interface Party {
  adults: number;
  /** One age per child. */
  childAges: number[];
}

const NIGHT_RATE: Record<number, number> = {
  [CabinCategoryCode.INSIDE]: 79,
  [CabinCategoryCode.OUTSIDE]: 99,
  [CabinCategoryCode.BALCONY]: 129,
  [CabinCategoryCode.SUITE]: 219,
};

const TARIFF_FACTOR: Record<string, number> = {
  [PriceModel.PUR]: 0.9,
  [PriceModel.VARIO]: 1,
  [PriceModel.PLUS]: 1.15,
  [PriceModel.PRO]: 1.1,
  [PriceModel.PREMIUM]: 1,
  [PriceModel.PREMIUMAI]: 1.25,
};

/** Age assumed for a child whose age was not given. */
export const ASSUMED_CHILD_AGE = 10;

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function partySize(party: Party): number {
  return party.adults + party.childAges.length;
}

/** Whether the cabin type can be booked for the party on the departure. */
export function isBookable(departure: SampleDeparture, cabin: Cabin, party: Party): boolean {
  const size = partySize(party);
  return party.adults >= 1 && !departure.soldOut.has(cabin.cabinCode) && size >= cabin.min && size <= cabin.max;
}

/** Price per adult in euros and cents. */
export function pricePerPerson(departure: SampleDeparture, cabin: Cabin, priceModel: PriceModel): number {
  const company = companyById(departure.shippingCompanyId)!;
  const codeFactor = cabin.max > 2 ? 0.9 : 1;
  const raw = company.priceLevel * NIGHT_RATE[cabin.cabinType] * departure.duration * departure.seasonFactor
    * TARIFF_FACTOR[priceModel] * codeFactor;
  // Prices end in cents, never in whole euros.
  const cents = 1 + Math.floor(stableFraction(departure.cruiseId, cabin.cabinCode, priceModel) * 98);
  return Math.floor(raw) + cents / 100;
}

function childFactor(departure: SampleDeparture, age: number): number {
  if (departure.offerType === 'KINDERFREI' && age < 16) {
    return 0;
  }
  if (age < 2) {
    return 0;
  }
  if (age < 12) {
    return 0.5;
  }
  return age < 18 ? 0.75 : 1;
}

/** Total price for the party, with its positions; `flightPerPerson` is added for every traveller. */
export function partyPrice(
  departure: SampleDeparture,
  cabin: Cabin,
  priceModel: PriceModel,
  party: Party,
  flight?: { airportStartFrom: string; price: number },
): { totalPrice: number; pricePositions: PricePosition[] } {
  const perPerson = pricePerPerson(departure, cabin, priceModel);
  const positions: PricePosition[] = [
    { text: party.adults === 1 ? '1 Erwachsener' : `${party.adults} Erwachsene`, price: round2(perPerson * party.adults) },
  ];
  party.childAges.forEach((age, n) => {
    positions.push({ text: `Kind ${n + 1} (${age} Jahre)`, price: round2(perPerson * childFactor(departure, age)) });
  });
  if (flight) {
    const travellers = partySize(party);
    positions.push({ text: `Flug ab ${flight.airportStartFrom} (${travellers} Personen)`, price: round2(flight.price * travellers) });
  }
  const totalPrice = round2(positions.reduce((sum, position) => sum + position.price, 0));
  return { totalPrice, pricePositions: positions };
}
