// Controller Cabins: cabin types of ships, cabin categories and priced cabins of a
// departure, the cheapest price of a category, and free cabins.
import type {
  AvailableCabin,
  AvailableCabins,
  Cabin,
  CabinCategory,
  CabinCategoryPrice,
  CabinCategoryPriceCabin,
  CabinDetail,
  CabinOffer,
} from '../../src/app/core/api/database/models';
import { CabinCategoryCode, type CabinCategoryOption, type PriceModel } from '../../src/app/core/api/database/models';
import {
  bodyRecord,
  json,
  queryList,
  queryText,
  textField,
  wholeNumber,
  type BackendContext,
  type Operation,
} from '../operation';
import { partyOf } from '../route-search';
import { stableFraction, type SampleDeparture } from '../sample-data/catalogue';
import { CABIN_CATEGORY_NAMES, companyById } from '../sample-data/fleet';
import { isBookable, partyPrice, type Party } from '../sample-data/pricing';
import { SeededRandom } from '../sample-data/random';
import type { UserAccount } from '../state';
import { isWatchOf } from './budget-observations';

/**
 * The order here is the order of the categories in the answers.
 */
const CATEGORY_CODES = [CabinCategoryCode.INSIDE, CabinCategoryCode.OUTSIDE, CabinCategoryCode.BALCONY, CabinCategoryCode.SUITE];
/**
 * Joins cruise, cabin code and tariff into an offer id, which `GetAvailableCabinsOfTypeOnShip`
 * splits again; none of the parts may therefore contain this character.
 */
const OFFER_SEPARATOR = '~';
/** A tariff that no priced cabin carries: the offers of some cabin types are only in it. */
export const FOREIGN_TARIFF = 'GRUPPE';

/**
 * What the free-offer answer of a cabin type holds, by its code: types ending in "A" have
 * free offers naming a cabin, types ending in "F" only offers without a cabin ("Garantiekabine",
 * `cabin_no` 0), the other types offers in a tariff that none of their prices carries.
 */
export function offerKindOf(cabinCode: string): 'free' | 'guarantee' | 'otherTariff' {
  if (cabinCode.endsWith('A')) {
    return 'free';
  }
  return cabinCode.endsWith('F') ? 'guarantee' : 'otherTariff';
}

/** How the server writes a deck: some decks with a leading zero or a letter after the number. */
export function deckText(deckNumber: number): string {
  // So 5 becomes "05", 7 becomes "7a" and 12 stays "12".
  if (deckNumber === 5) {
    return '05';
  }
  return deckNumber === 7 ? '7a' : String(deckNumber);
}

/** Whether the user watches the category for this party and airport. */
function isObserved(user: UserAccount | null, cruiseId: string, cabinType: number, party: Party, airport: unknown): boolean {
  // Must treat an empty airport as `readRequest` does, as null; otherwise a watch stored without
  // airport would not be found.
  const airportSelected = typeof airport === 'string' && airport !== '' ? airport : null;
  // The key has no `routeId`, so `isWatchOf` skips the route. Without a logged-in user the result
  // is false.
  return !!user?.budgetObservations.some((watch) =>
    isWatchOf(watch, { cruiseId, cabinType, adults: party.adults, childrenAges: party.childAges, airportSelected }),
  );
}

/** The flight of `airport` on the departure: undefined without airport, null when it has none from there. */
function flightFrom(departure: SampleDeparture, airport: unknown): { airportStartFrom: string; price: number } | null | undefined {
  if (typeof airport !== 'string' || airport === '') {
    return undefined;
  }
  // The null keeps "no flight from there" apart from "no airport asked for"; an undefined from
  // `find` would be priced as a cruise without flight.
  return departure.flights.find((flight) => flight.airportStartFrom === airport) ?? null;
}

export function cabinOperations({ catalogue }: BackendContext): Operation[] {
  // Relies on every departure's ship being in the catalogue; a missing one would throw here.
  const cabinsOf = (departure: SampleDeparture): Cabin[] => catalogue.shipById.get(departure.shipId)!.cabins;

  /** Every bookable cabin of the category in every tariff, cheapest first. */
  const pricedCabins = (departure: SampleDeparture, cabinType: number, party: Party, airport: unknown, tariffs?: PriceModel[]): CabinDetail[] => {
    const flight = flightFrom(departure, airport);
    // Without a flight from the wanted airport no cabin is offered at all, rather than one priced
    // without the flight.
    if (flight === null) {
      return [];
    }
    const company = companyById(departure.shippingCompanyId)!;
    const offerLabel = catalogue.offerTypes.find((offer) => offer.key === departure.offerType)?.value;
    const details: CabinDetail[] = [];
    for (const cabin of cabinsOf(departure)) {
      // Takes the departure with its real `soldOut` set, unlike the budget watches, which empty it
      // first.
      if (cabin.cabinType !== cabinType || !isBookable(departure, cabin, party)) {
        continue;
      }
      for (const priceModel of company.priceModels) {
        // An empty tariff list means the same as none: no restriction.
        if (tariffs && tariffs.length > 0 && !tariffs.includes(priceModel)) {
          continue;
        }
        const { totalPrice, pricePositions } = partyPrice(departure, cabin, priceModel, party, flight);
        // The cabin is copied, so replacing a field of an entry does not touch the ship in the
        // catalogue. With an offer type, the promo code is its first four characters plus the
        // route id: "ABCDEF" on route 12 gives "ABCD12". Without one, the departure's own `promo`
        // fields are used.
        details.push({
          cabin: { ...cabin },
          price: {
            cruiseId: departure.cruiseId,
            routeId: departure.routeId,
            priceModel,
            ...(departure.offerType
              ? { offerType: departure.offerType, promoCode: `${departure.offerType.slice(0, 4)}${departure.routeId}`, promoDescription: offerLabel }
              : { ...departure.promo }),
          },
          totalPrice,
          pricePositions,
        });
      }
    }
    // Callers take entry 0 as the cheapest, so this order must hold. Equal prices keep the order
    // of cabins and tariffs.
    return details.sort((a, b) => a.totalPrice - b.totalPrice);
  };

  return [
    {
      name: 'GetCabinCategoryOptions',
      method: 'GET',
      path: '/api/Cabins/cabinCategories/filter/options',
      handle: () =>
        json(CATEGORY_CODES.map((code): CabinCategoryOption => ({ cabinCategoryCode: code, cabinCategoryName: CABIN_CATEGORY_NAMES[code] }))),
    },
    {
      name: 'GetCabinsForShip',
      method: 'GET',
      path: '/api/Cabins/all/cabins/forShip/:shipId',
      // An unknown ship gives an empty list, not an error.
      handle: ({ params }) => json(catalogue.shipById.get(wholeNumber(params['shipId'], 'shipId'))?.cabins ?? []),
    },
    {
      name: 'GetCabinsCategoriesFiltered',
      method: 'POST',
      path: '/api/Cabins/cabin-categories-filtered',
      login: 'optional',
      handle: (request) => {
        const body = bodyRecord(request);
        const departure = catalogue.departureByCruiseId.get(textField(body, 'cruiseId'));
        if (!departure) {
          return json([]);
        }
        const party = partyOf(body['adults'], body['children'], body['childAges']);
        // A missing, negative or non-numeric budget becomes 0, which stands for no limit.
        const budget = Number(body['budget']) > 0 ? Number(body['budget']) : 0;
        // Goes by the cabins the ship has, not by what is bookable, so a fully booked category is
        // still listed, with `available` false.
        const offered = CATEGORY_CODES.filter((code) => cabinsOf(departure).some((cabin) => cabin.cabinType === code));
        return json(
          offered.map((code): CabinCategory => {
            // Undefined when nothing in the category can be booked for this party and airport. The
            // budget is inclusive: a cheapest price of 1500 is available at a budget of 1500, but
            // not at 1499.
            const cheapest = pricedCabins(departure, code, party, body['airportsStartFrom'])[0];
            return {
              cabinCode: code,
              cabinName: CABIN_CATEGORY_NAMES[code],
              available: !!cheapest && (budget === 0 || cheapest.totalPrice <= budget),
              isObserved: isObserved(request.user, departure.cruiseId, code, party, body['airportsStartFrom']),
            };
          }),
        );
      },
    },
    {
      name: 'GetCabins',
      method: 'POST',
      path: '/api/Cabins/calculated-cabins-filtered',
      handle: (request) => {
        const body = bodyRecord(request);
        const departure = catalogue.departureByCruiseId.get(textField(body, 'cruiseId'));
        if (!departure) {
          return json([]);
        }
        const party = partyOf(body['adults'], body['children'], body['childAges']);
        // A missing or non-numeric `cabinTypeCode` becomes NaN, which equals no cabin type, so the
        // answer is empty.
        const details = pricedCabins(departure, Number(body['cabinTypeCode']), party, body['airportsStartFrom']);
        // Done here and not in `pricedCabins`, so the category operations do not get this 0 as
        // their cheapest price.
        if (departure.zeroPricedCabinCode) {
          // A price the agency has not set yet comes as 0.
          for (const detail of details) {
            // Matches the cabin in each of its tariffs, so all its entries become 0.
            if (detail.cabin.cabinCode === departure.zeroPricedCabinCode) {
              detail.totalPrice = 0;
              detail.pricePositions = [];
            }
          }
          // The list was sorted by the old prices; the zero prices now have to move to the front.
          details.sort((a, b) => a.totalPrice - b.totalPrice);
        }
        return json(details);
      },
    },
    {
      name: 'GetCheapestPriceForCabinCategory',
      method: 'POST',
      path: '/api/Cabins/cheapest-price-for-cabin-categories',
      login: 'optional',
      handle: (request) => {
        const body = bodyRecord(request);
        const cabinType = Number(body['cabinTypeCode']);
        const departure = catalogue.departureByCruiseId.get(textField(body, 'cruiseId'));
        // Anything but a list counts as no restriction. The entries are not checked; an unknown
        // name simply matches no tariff of the company.
        const tariffs = Array.isArray(body['priceModels']) ? (body['priceModels'] as PriceModel[]) : undefined;
        const party = partyOf(body['adults'], body['children'], body['childAges']);
        const details = departure ? pricedCabins(departure, cabinType, party, body['airportsStartFrom'], tariffs) : [];
        // An unknown departure still gets a complete answer here, not an empty one.
        // `cheapestPrice` is 0 when nothing is found, so it means something only together with
        // `available`.
        const answer: CabinCategoryPrice = {
          cabinName: CABIN_CATEGORY_NAMES[cabinType] ?? '',
          cheapestPrice: details[0]?.totalPrice ?? 0,
          available: details.length > 0,
          isObserved: departure ? isObserved(request.user, departure.cruiseId, cabinType, party, body['airportsStartFrom']) : false,
          cabinDetails: details.map(
            (detail): CabinCategoryPriceCabin => ({
              cabinName: detail.cabin.name,
              cabinCode: detail.cabin.cabinCode,
              priceModel: detail.price.priceModel,
              totalPrice: detail.totalPrice,
            }),
          ),
        };
        return json(answer);
      },
    },
    {
      name: 'GetAvailableCabinsOfferIds',
      method: 'GET',
      path: '/api/Cabins/available-cabins-offerIds',
      handle: (request) => {
        const departure = catalogue.departureByCruiseId.get(queryText(request, 'cruiseId') ?? '');
        const cabinCode = queryText(request, 'cabinCode') ?? '';
        const cabin = departure && cabinsOf(departure).find((candidate) => candidate.cabinCode === cabinCode);
        // The query carries no separate number of children; it is taken from the number of ages.
        const ages = queryList(request, 'childAges');
        const party = partyOf(queryText(request, 'adults'), ages.length, ages);
        // Only null from `flightFrom` ends the request; undefined, for no airport, goes on.
        if (!departure || !cabin || !isBookable(departure, cabin, party) || flightFrom(departure, queryText(request, 'airport')) === null) {
          return json([]);
        }
        const offers: CabinOffer[] = [];
        const kind = offerKindOf(cabin.cabinCode);
        companyById(departure.shippingCompanyId)!.priceModels.forEach((priceModel, n) => {
          // The id holds the company's tariff even when the offer below shows `FOREIGN_TARIFF`.
          // Party and airport are not part of it.
          const oid = [departure.cruiseId, cabin.cabinCode, priceModel].join(OFFER_SEPARATOR);
          // Derived from the offer id, so each tariff gets its own draw: a fraction of 0.5 gives
          // 4000 + 2500 = 6500.
          const cabinNumber = 4000 + Math.floor(stableFraction(oid, 'cabin') * 5000);
          // Added for the first tariff only, so three tariffs give four offers. The fourth part of
          // its id is what makes the lookup of free cabins answer with none.
          if (n === 0) {
            // An offer that was booked a moment ago: listed first, but no longer available.
            offers.push({ available: false, kabinen_code: cabin.cabinCode, preismodelcode: priceModel, cabin_no: cabinNumber + 1, oid: `${oid}${OFFER_SEPARATOR}vergeben` });
          }
          offers.push({
            available: true,
            kabinen_code: cabin.cabinCode,
            preismodelcode: kind === 'otherTariff' ? FOREIGN_TARIFF : priceModel,
            cabin_no: kind === 'guarantee' ? 0 : cabinNumber,
            oid,
          });
        });
        return json(offers);
      },
    },
    {
      name: 'GetAvailableCabinsOfTypeOnShip',
      method: 'GET',
      path: '/api/Cabins/available-cabins-of-type-on-ship',
      handle: (request) => {
        const oid = queryText(request, 'oid') ?? '';
        // The third part, the tariff, is skipped as it plays no role here; a fourth part marks an
        // offer already taken.
        const [cruiseId, cabinCode, , taken] = oid.split(OFFER_SEPARATOR);
        const departure = catalogue.departureByCruiseId.get(cruiseId ?? '');
        const cabin = departure && cabinsOf(departure).find((candidate) => candidate.cabinCode === cabinCode);
        const answer: AvailableCabins = { cabin: [] };
        // An unknown, taken or sold-out offer gets an answer with an empty cabin list. An empty
        // `oid` ends here too unless a departure has an empty id.
        if (departure && cabin && !taken && !departure.soldOut.has(cabin.cabinCode)) {
          // Seeded with the offer id, so the draws below depend on their order: adding or moving
          // one changes the cabins an id gives.
          const random = new SeededRandom(oid);
          const decks = catalogue.shipById.get(departure.shipId)!.decks ?? [];
          // An upper bound, since repeated cabin numbers are dropped below and not drawn again.
          const count = random.int(3, 8);
          // The first two free cabins lie on decks 5 and 7, which the server writes as "05" and "7a".
          const firstDecks = [5, 7].filter((number) => decks.some((deck) => deck.deckNumber === number));
          for (let n = 0; n < count; n++) {
            // On a ship without deck 5, the first cabin lies on deck 7 and the second is already
            // drawn at random.
            const deck = firstDecks[n] ?? random.pick(decks).deckNumber;
            // Padded to three digits: deck 5 with a draw of 12 gives "5012". Number and
            // description use the plain deck number; only the `deck` field goes through
            // `deckText`.
            const number = `${deck}${String(random.int(1, 180)).padStart(3, '0')}`;
            const position = random.pick(['vorne', 'mittschiffs', 'achtern']);
            const freeCabin: AvailableCabin = {
              deck: deckText(deck),
              number,
              description: `${cabin.name}, Deck ${deck}, ${position}`,
              cabinCode: cabin.cabinCode,
            };
            if (!answer.cabin.some((known) => known.number === number)) {
              answer.cabin.push(freeCabin);
            }
          }
        }
        return json(answer);
      },
    },
    {
      name: 'GetAvailablePriceModels',
      method: 'GET',
      path: '/api/Cabins/available-price-models',
      // A company that is not found gives an empty list.
      handle: (request) => json(companyById(Number(queryText(request, 'shippingCompanyId')))?.priceModels ?? []),
    },
  ];
}
