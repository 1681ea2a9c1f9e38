// Shipping companies, ships with decks and cabin types of the sample catalogue.
import type { Cabin } from '../../src/app/core/api/database/models';
import {
  CabinCategoryCode,
  PriceModel,
  type Deck,
  type Ship,
  type ShippingCompany,
} from '../../src/app/core/api/database/models';
import { activePart } from './active-markup';
import { SeededRandom } from './random';

export interface SampleCompany extends ShippingCompany {
  /** Folder of the company's pictures below the media root. */
  slug: string;
  priceModels: PriceModel[];
  /** Price level relative to the average company. */
  priceLevel: number;
}

export interface SampleShip extends Ship {
  shippingCompanyId: number;
  slug: string;
  cabins: Cabin[];
  /** The ship is in the catalogue but sails none of its routes. */
  withoutRoutes?: boolean;
}

/** A shipping company without a logo file. */
export const LOGOLESS_COMPANY_ID = 44;

export const SHIPPING_COMPANIES: readonly SampleCompany[] = [
  { id: 1, name: 'AIDA Cruises', slug: 'aida-cruises', priceModels: [PriceModel.VARIO, PriceModel.PUR, PriceModel.PLUS], priceLevel: 1 },
  { id: 7, name: 'Marvela Cruises', slug: 'marvelacruises', priceModels: [PriceModel.VARIO, PriceModel.PRO], priceLevel: 0.95 },
  { id: 15, name: 'MSC Kreuzfahrten', slug: 'msc-kreuzfahrten', priceModels: [PriceModel.PREMIUM, PriceModel.PREMIUMAI], priceLevel: 0.9 },
  { id: 17, name: 'Hapag-Lloyd Cruises', slug: 'hapag-lloyd', priceModels: [PriceModel.PRO, PriceModel.PREMIUM], priceLevel: 2.4 },
  { id: 26, name: 'Phoenix Reisen', slug: 'phoenix-seereisen', priceModels: [PriceModel.VARIO], priceLevel: 1.2 },
  { id: 31, name: 'Nordlicht Seereisen', slug: 'nordlicht-seereisen', priceModels: [PriceModel.PUR, PriceModel.VARIO], priceLevel: 1.4 },
  // No routes and no logo file: its row on the company page shows the check box alone.
  { id: LOGOLESS_COMPANY_ID, name: 'Elbstrom Flussreisen', slug: 'elbstrom-flussreisen', priceModels: [PriceModel.VARIO], priceLevel: 1 },
];

interface CabinPattern {
  cabinType: CabinCategoryCode;
  cabinCode: string;
  name: string;
  min: number;
  max: number;
  qmMin: number;
  qmMax: number;
  equipments: string[];
}

const CABIN_PATTERNS: readonly CabinPattern[] = [
  { cabinType: CabinCategoryCode.INSIDE, cabinCode: 'IA', name: 'Innenkabine', min: 1, max: 2, qmMin: 12, qmMax: 14, equipments: ['Zwei Einzelbetten oder Doppelbett', 'Dusche/WC', 'TV', 'Safe'] },
  { cabinType: CabinCategoryCode.INSIDE, cabinCode: 'IF', name: 'Familien-Innenkabine', min: 2, max: 4, qmMin: 16, qmMax: 0, equipments: ['Doppelbett und zwei Zustellbetten', 'Dusche/WC', 'TV'] },
  { cabinType: CabinCategoryCode.OUTSIDE, cabinCode: 'AA', name: 'Außenkabine', min: 1, max: 2, qmMin: 14, qmMax: 17, equipments: ['Fenster', 'Doppelbett', 'Dusche/WC', 'Minibar'] },
  { cabinType: CabinCategoryCode.OUTSIDE, cabinCode: 'AF', name: 'Familien-Außenkabine', min: 2, max: 4, qmMin: 20, qmMax: 22, equipments: ['Fenster', 'Doppelbett und Schlafsofa', 'Dusche/WC'] },
  { cabinType: CabinCategoryCode.BALCONY, cabinCode: 'BA', name: 'Balkonkabine', min: 1, max: 2, qmMin: 18, qmMax: 21, equipments: ['Balkon mit zwei Stühlen', 'Doppelbett', 'Dusche/WC', 'Kaffeemaschine'] },
  { cabinType: CabinCategoryCode.BALCONY, cabinCode: 'BF', name: 'Balkonkabine Komfort', min: 2, max: 3, qmMin: 22, qmMax: 0, equipments: ['Großer Balkon', 'Doppelbett und Schlafsessel', 'Badewanne'] },
  { cabinType: CabinCategoryCode.SUITE, cabinCode: 'SJ', name: 'Junior-Suite', min: 1, max: 3, qmMin: 28, qmMax: 32, equipments: ['Balkon', 'Wohnbereich', 'Badewanne und Dusche', 'Butler-Service'] },
  { cabinType: CabinCategoryCode.SUITE, cabinCode: 'SU', name: 'Suite', min: 1, max: 4, qmMin: 40, qmMax: 55, equipments: ['Großer Balkon mit Whirlpool', 'Separates Schlafzimmer', 'Butler-Service'] },
];

const DECK_NAMES = ['Kabinendeck', 'Promenadendeck', 'Restaurantdeck', 'Theaterdeck', 'Brückendeck', 'Sonnendeck', 'Pooldeck', 'Spa-Deck'];
const FACILITIES = ['Restaurant', 'Bar', 'Theater', 'Pool', 'Whirlpool', 'Spa', 'Sauna', 'Fitness', 'Kids Club', 'Boutique', 'Bibliothek', 'Casino', 'Rezeption', 'Lounge'];

interface ShipPattern {
  id: number;
  shipname: string;
  slug: string;
  shippingCompanyId: number;
  /** Cabin codes the ship offers. */
  cabinCodes: string[];
  deckCount: number;
  /** Cabin codes whose type comes with an empty equipment list. */
  withoutEquipment?: string[];
  /**
   * Deck numbers in the server's order, in place of `deckCount` decks from the first cabin
   * deck up; the first listed deck has no facility list, the second an empty one.
   */
  deckNumbers?: number[];
  /** The ship record has no picture. */
  withoutPicture?: boolean;
  /** The description carries markup that the app must not run, where the sample texts carry such. */
  activeDescription?: boolean;
  /** The ship record has no deck list; such a ship sails no route of the catalogue. */
  withoutDecks?: boolean;
}

const SHIP_PATTERNS: readonly ShipPattern[] = [
  { id: 101, shipname: 'AIDAluna', slug: 'aidaluna', shippingCompanyId: 1, cabinCodes: ['IA', 'IF', 'AA', 'BA', 'SJ'], deckCount: 6 },
  { id: 102, shipname: 'AIDAprima', slug: 'aidaprima', shippingCompanyId: 1, cabinCodes: ['IA', 'AA', 'AF', 'BA', 'BF', 'SU'], deckCount: 7 },
  { id: 103, shipname: 'AIDAnova', slug: 'aidanova', shippingCompanyId: 1, cabinCodes: ['IA', 'IF', 'AA', 'BA', 'BF', 'SJ', 'SU'], deckCount: 8 },
  { id: 201, shipname: 'Neue Seavia 2', slug: 'neue-seavia-2', shippingCompanyId: 7, cabinCodes: ['IA', 'AA', 'BA', 'SJ'], deckCount: 5, withoutEquipment: ['AA'] },
  { id: 202, shipname: 'Marvela Horizon', slug: 'marvela-horizon', shippingCompanyId: 7, cabinCodes: ['IA', 'IF', 'AA', 'AF', 'BA'], deckCount: 5, withoutPicture: true },
  { id: 301, shipname: 'MSC Divina', slug: 'msc-divina', shippingCompanyId: 15, cabinCodes: ['IA', 'IF', 'AA', 'AF', 'BA', 'BF', 'SU'], deckCount: 8 },
  { id: 302, shipname: 'MSC Euribia', slug: 'msc-euribia', shippingCompanyId: 15, cabinCodes: ['IA', 'AA', 'BA', 'SJ'], deckCount: 7 },
  { id: 401, shipname: 'MS Europa 2', slug: 'ms-europa-2', shippingCompanyId: 17, cabinCodes: ['BA', 'BF', 'SJ', 'SU'], deckCount: 6 },
  { id: 402, shipname: 'Hanseatic Spirit', slug: 'hanseatic-spirit', shippingCompanyId: 17, cabinCodes: ['AA', 'BA', 'SU'], deckCount: 3, deckNumbers: [10, 2, 9], activeDescription: true },
  { id: 501, shipname: 'MS Artania', slug: 'ms-artania', shippingCompanyId: 26, cabinCodes: ['IA', 'AA', 'AF', 'BA', 'SJ'], deckCount: 6 },
  { id: 502, shipname: 'MS Amera', slug: 'ms-amera', shippingCompanyId: 26, cabinCodes: ['IA', 'AA', 'BA'], deckCount: 5 },
  { id: 601, shipname: 'Nordlicht Polaris', slug: 'nordlicht-polaris', shippingCompanyId: 31, cabinCodes: ['IA', 'AA', 'AF', 'BA'], deckCount: 4 },
  { id: 203, shipname: 'Marvela Aurora', slug: 'marvela-aurora', shippingCompanyId: 7, cabinCodes: ['IA', 'AA', 'BA'], deckCount: 0, withoutDecks: true },
];

/** A ship whose record has no deck list. */
export const SHIP_WITHOUT_DECKS_ID = 203;

/** Markup a server text might carry that must never run in the app. */
export const ACTIVE_MARKUP =
  '<script>window.__tidoraInjected = true;</script>' +
  '<p class="active-markup" onclick="window.__tidoraInjected = true">Deckplan ansehen</p>';

/** Ship whose details page the app does not open (app setting SHIP_BLACKLIST). */
export const BLACKLISTED_SHIP_ID = 502;

/** Lowest deck that holds cabins; the free cabins name decks from here on. */
export const FIRST_CABIN_DECK = 4;

export function companyById(id: number): SampleCompany | undefined {
  return SHIPPING_COMPANIES.find((company) => company.id === id);
}

export function buildFleet(activeMarkup: boolean): SampleShip[] {
  return SHIP_PATTERNS.map((pattern) => buildShip(pattern, activeMarkup));
}

function buildShip(pattern: ShipPattern, activeMarkup: boolean): SampleShip {
  const random = new SeededRandom(`ship-${pattern.id}`);
  const company = companyById(pattern.shippingCompanyId)!;
  const folder = `files/${company.slug}/${pattern.slug}`;
  const decks: Deck[] = [];
  for (let i = 0; i < pattern.deckCount; i++) {
    const deckNumber = pattern.deckNumbers?.[i] ?? FIRST_CABIN_DECK + i;
    const deck: Deck = {
      deckNumber,
      deckName: `Deck ${deckNumber} – ${DECK_NAMES[i % DECK_NAMES.length]}`,
      deckImagePath: `${folder}/decks/deck-${deckNumber}.svg`,
    };
    // The lowest deck of every ship comes without a facility list, as some server records do.
    if (i > 0) {
      deck.deckFacilities = random.sample(FACILITIES, random.int(1, 4)).map((name) => ({ name }));
    }
    if (pattern.deckNumbers && i === 1) {
      deck.deckFacilities = [];
    }
    decks.push(deck);
  }
  // The server lists decks in its own order, not sorted by number; given numbers keep theirs.
  const shuffledDecks = pattern.deckNumbers ? decks : random.sample(decks, decks.length);

  const cabins = pattern.cabinCodes.map((code): Cabin => {
    const cabinPattern = CABIN_PATTERNS.find((candidate) => candidate.cabinCode === code)!;
    const picture = `${folder}/kabinen/${code.toLowerCase()}.jpeg`;
    return {
      cabinType: cabinPattern.cabinType,
      cabinCode: cabinPattern.cabinCode,
      name: cabinPattern.name,
      imagePath: picture,
      // The first gallery picture repeats the main picture, as the server's lists do.
      images: [picture, `${folder}/kabinen/${code.toLowerCase()}-2.jpeg`, picture].map((imagePath) => ({ imagePath })),
      equipments: pattern.withoutEquipment?.includes(code) ? [] : [...cabinPattern.equipments],
      min: cabinPattern.min,
      max: cabinPattern.max,
      qmMin: cabinPattern.qmMin,
      qmMax: cabinPattern.qmMax,
      shipId: pattern.id,
    };
  });

  return {
    id: pattern.id,
    shipname: pattern.shipname,
    shippingCompanyId: pattern.shippingCompanyId,
    slug: pattern.slug,
    shipDetail: {
      ...(pattern.withoutPicture ? {} : { shipImagePath: `${folder}/schiff/${pattern.slug}.jpeg` }),
      description:
        `<p>Die <strong>${pattern.shipname}</strong> von ${company.name} bietet ${pattern.deckCount} Decks ` +
        `mit ${pattern.cabinCodes.length} Kabinenarten.</p><ul><li>Restaurants und Bars</li><li>Wellness und Sport</li></ul>` +
        activePart(activeMarkup && pattern.activeDescription === true, ACTIVE_MARKUP),
    },
    ...(pattern.withoutDecks ? { withoutRoutes: true } : { decks: shuffledDecks }),
    cabins,
  };
}

/** The ship record as the ship lists answer it (without the stand-in's own fields). */
export function toShipRecord(ship: SampleShip): Ship {
  return { id: ship.id, shipname: ship.shipname, shipDetail: ship.shipDetail, decks: ship.decks };
}

export const CABIN_CATEGORY_NAMES: Record<number, string> = {
  [CabinCategoryCode.INSIDE]: 'Innenkabine',
  [CabinCategoryCode.OUTSIDE]: 'Außenkabine',
  [CabinCategoryCode.BALCONY]: 'Balkonkabine',
  [CabinCategoryCode.SUITE]: 'Suite',
};
