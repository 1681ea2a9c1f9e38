// The sample route catalogue: routes, departures, flights and itineraries, generated
// from fixed seeds relative to one "today".
import type { AppSetting } from '../../src/app/core/api/database/models';
import type { FlightPrice } from '../../src/app/core/api/database/models';
import type {
  Cruiseport,
  Route,
  RouteCourse,
  RouteTimetable,
} from '../../src/app/core/api/database/models';
import { addDays, isoDateTime } from './calendar';
import { buildFleet, companyById, SHIPPING_COMPANIES, type SampleCompany, type SampleShip } from './fleet';
import { shapeDesktopTripRoute } from './desktop-trip';
import { AIRPORTS, FLIGHT_AIRPORT_CODES, REGIONS, regionByCode, withRegionText, type SampleRegion } from './geography';
import { hashText, SeededRandom } from './random';

export type CatalogueSize = 'standard' | 'large';

export const ROUTE_COUNTS: Record<CatalogueSize, number> = { standard: 48, large: 500 };

export interface SampleDeparture {
  cruiseId: string;
  routeId: number;
  start: Date;
  /** Date-time text of the start day. */
  startDate: string;
  duration: number;
  /** As the server stores it: a key, or absent, empty or null without an offer. */
  offerType?: string | null;
  shippingCompanyId: number;
  shipId: number;
  /** Price level of the season, around 1. */
  seasonFactor: number;
  /** Cabin codes that are booked out on this departure. */
  soldOut: ReadonlySet<string>;
  /** Flight offers, price per person. */
  flights: Array<FlightPrice & { price: number }>;
  /** A cabin type whose priced cabins the server answers with a total of 0. */
  zeroPricedCabinCode?: string;
  /** A promotion of a departure without offer type: a code with its text, or the text alone. */
  promo?: { promoCode?: string; promoDescription: string };
}

/** One day of a route's plan: a port or, as null, a day at sea. */
interface PlannedDay {
  port: Cruiseport | null;
  arrival: string | null;
  departure: string | null;
  /** A day at sea whose record still names a port (with its picture). */
  seaDayPort?: Cruiseport;
  /** The server sends the day without its times and sea-day flag. */
  withoutCourse?: boolean;
}

export interface SampleRoute {
  route: Route;
  /** The route's regions as the server knows them (also when its region text is broken). */
  regionCodes: string[];
  /** Lower-case text that the free search looks through. */
  searchText: string;
  plan: PlannedDay[];
  departures: SampleDeparture[];
}

export interface Catalogue {
  today: Date;
  size: CatalogueSize;
  /** Whether the sample texts carry active markup for the browser tests (see active-markup.ts). */
  activeMarkup: boolean;
  companies: readonly SampleCompany[];
  ships: SampleShip[];
  regions: readonly SampleRegion[];
  routes: SampleRoute[];
  offerTypes: AppSetting<string>[];
  routeById: Map<number, SampleRoute>;
  shipById: Map<number, SampleShip>;
  departureByCruiseId: Map<string, SampleDeparture>;
}

export const OFFER_TYPES: AppSetting<string>[] = [
  { key: 'FRUEHBUCHER', value: 'Frühbucher-Rabatt' },
  { key: 'LASTMINUTE', value: 'Last Minute' },
  { key: 'SONDERPREIS', value: 'Sonderpreis' },
  { key: 'KINDERFREI', value: 'Kinder reisen kostenlos' },
];

/** Order in which routes are spread over the companies (company 31 lies outside the default filter). */
const COMPANY_CYCLE = [1, 15, 7, 1, 17, 15, 26, 1, 7, 31];

const REGION_WEIGHTS: Array<[string, number]> = [
  ['MITTELMEER', 4], ['NORDEUROPA', 3], ['KANAREN', 2], ['KARIBIK', 2], ['ORIENT', 1], ['AEGYPTEN', 1], ['ASIEN', 1],
];

const DURATIONS: Record<string, number[]> = {
  MITTELMEER: [5, 7, 7, 10, 14], NORDEUROPA: [3, 4, 7, 10, 14], KANAREN: [7, 11, 14], KARIBIK: [10, 14, 21],
  ORIENT: [7, 14], AEGYPTEN: [7, 10], ASIEN: [14, 21],
};

const ROUTE_NAMES: Record<string, string[]> = {
  MITTELMEER: ['Perlen des Mittelmeers', 'Mittelmeer ab Palma', 'Italien & Spanien', 'Westliches Mittelmeer', 'Griechische Inselwelt'],
  NORDEUROPA: ['Metropolen der Ostsee', 'Norwegens Fjorde', 'Kurzreise nach Kopenhagen', 'Skandinavien entdecken'],
  KANAREN: ['Kanarische Inseln & Madeira', 'Inselträume im Atlantik', 'Kanaren mit Lanzarote'],
  KARIBIK: ['Karibische Träume', 'Inselhüpfen in der Karibik', 'Antillen & Barbados'],
  ORIENT: ['Orient mit Dubai', 'Tausendundeine Nacht'],
  AEGYPTEN: ['Rotes Meer & Pyramiden', 'Ägypten erleben'],
  ASIEN: ['Südostasien entdecken', 'Von Singapur nach Phuket'],
};

const SHIP_CODES: Record<number, string> = {
  101: 'LUN', 102: 'PRI', 103: 'NOV', 201: 'SV2', 202: 'HOR', 301: 'DIV', 302: 'EUB',
  401: 'EU2', 402: 'HSP', 501: 'ART', 502: 'AME', 601: 'POL',
};

/** Route positions (0-based) with a special shape, the same in both catalogue sizes. */
export const SPECIAL_ROUTES = {
  /** Its first departure starts tomorrow. */
  departsTomorrow: 0,
  /** Its first cruise id holds a slash. */
  cruiseIdWithSlash: 1,
  /** Has no departure at all. */
  withoutDepartures: 3,
  /** Its first cruise id holds a plus sign. */
  cruiseIdWithPlus: 4,
  /** Has no pictures. */
  withoutPictures: 5,
  /** Its region text is not valid JSON. */
  brokenRegionText: 8,
  /**
   * Seven departures (six at least within the year), one without flights, one with a flight
   * from an airport the airport list lacks, promotions with and without code, offers, and a
   * booked-out category on its first departure.
   */
  manyDepartures: 2,
  /** Exactly five departures; its shipping company is not offered budget watches. */
  fiveDepartures: 6,
  /** Shipping company 1: a sea day and a day whose record has no times. */
  seaDayOfFirstCompany: 0,
  /** Shipping company 31: a sea day with a port picture and one without. */
  seaDaysOfOtherCompany: 9,
} as const;

/** Airport code of a flight that the airport list does not know. */
export const UNKNOWN_AIRPORT_CODE = 'PMI';

export function buildCatalogue(today: Date, size: CatalogueSize, activeMarkup = false): Catalogue {
  const ships = buildFleet(activeMarkup);
  const shipById = new Map(ships.map((ship) => [ship.id, ship]));
  const routes: SampleRoute[] = [];
  const shipTurn = new Map<number, number>();

  for (let index = 0; index < ROUTE_COUNTS[size]; index++) {
    const companyId = COMPANY_CYCLE[index % COMPANY_CYCLE.length];
    const companyShips = ships.filter((ship) => ship.shippingCompanyId === companyId && !ship.withoutRoutes);
    const turn = shipTurn.get(companyId) ?? 0;
    shipTurn.set(companyId, turn + 1);
    routes.push(buildRoute(index, companyById(companyId)!, companyShips[turn % companyShips.length], today));
  }
  shapeDesktopTripRoute(routes, shipById, today);

  const departureByCruiseId = new Map<string, SampleDeparture>();
  for (const route of routes) {
    for (const departure of route.departures) {
      departureByCruiseId.set(departure.cruiseId, departure);
    }
  }
  return {
    today,
    size,
    activeMarkup,
    companies: SHIPPING_COMPANIES,
    ships,
    regions: REGIONS.map((region) => withRegionText(region, activeMarkup)),
    routes,
    offerTypes: OFFER_TYPES,
    routeById: new Map(routes.map((route) => [route.route.id, route])),
    shipById,
    departureByCruiseId,
  };
}

function weightedRegion(random: SeededRandom, exclude?: string): SampleRegion {
  const candidates = REGION_WEIGHTS.filter(([code]) => code !== exclude);
  const total = candidates.reduce((sum, [, weight]) => sum + weight, 0);
  let draw = random.next() * total;
  for (const [code, weight] of candidates) {
    draw -= weight;
    if (draw < 0) {
      return regionByCode(code)!;
    }
  }
  return regionByCode(candidates[0][0])!;
}

function buildRoute(index: number, company: SampleCompany, ship: SampleShip, today: Date): SampleRoute {
  const id = index + 1;
  const random = new SeededRandom(`route-${id}`);
  const primary = weightedRegion(random);
  const secondary = random.chance(0.3) ? weightedRegion(random, primary.regionCode) : undefined;
  const regions = secondary ? [primary, secondary] : [primary];
  const duration = random.pick(DURATIONS[primary.regionCode]);
  const baseName = random.pick(ROUTE_NAMES[primary.regionCode]);
  const name = secondary ? `${baseName} & ${secondary.name}` : baseName;

  const folder = `files/${company.slug}/${ship.slug}`;
  const withoutPictures = index === SPECIAL_ROUTES.withoutPictures;
  const imagesMobile = withoutPictures
    ? []
    : Array.from({ length: random.int(1, 4) }, (_, n) => `${folder}/routen/${id}-${n + 1}.jpeg`);
  const imagesRoute = withoutPictures ? [] : [`${folder}/karten/${id}.jpeg`];

  const regionText =
    index === SPECIAL_ROUTES.brokenRegionText
      ? `["${primary.regionCode}","${primary.name}"],[${primary.regionCode === 'KANAREN' ? 'MITTELMEER' : 'KANAREN'}`
      : regions.map((region) => JSON.stringify([region.regionCode, region.name])).join(',');

  const route: Route = {
    id,
    name,
    duration,
    ship: { id: ship.id, shipname: ship.shipname },
    shipId: ship.id,
    shippingCompanyId: company.id,
    imagesMobile,
    imagesRoute,
    region: regionText,
  };

  const plan = shapePlan(index, buildPlan(random, regions, duration));
  const departures = index === SPECIAL_ROUTES.withoutDepartures ? [] : buildDepartures(index, route, ship, primary, today);
  if (index === SPECIAL_ROUTES.manyDepartures) {
    shapeManyDepartures(departures, ship);
  }

  const searchText = [
    name, ship.shipname, company.name, ...regions.map((region) => region.name),
    ...plan.map((day) => day.port?.cruiseportName ?? ''),
  ].join(' ').toLowerCase();

  return { route, regionCodes: regions.map((region) => region.regionCode), searchText, plan, departures };
}

function buildPlan(random: SeededRandom, regions: SampleRegion[], duration: number): PlannedDay[] {
  const ports = regions.flatMap((region) => region.ports);
  const home = ports[0];
  const calls = ports.slice(1);
  const plan: PlannedDay[] = [{ port: home, arrival: null, departure: '18:00' }];
  for (let day = 1; day < duration; day++) {
    if (random.chance(0.3)) {
      plan.push({ port: null, arrival: null, departure: null });
    } else {
      const arrival = random.pick(['07:00', '08:00', '09:00', '10:30']);
      const departure = random.pick(['16:00', '17:30', '18:00', '20:00', '23:00']);
      plan.push({ port: random.pick(calls), arrival, departure });
    }
  }
  plan.push({ port: home, arrival: '08:00', departure: null });
  return plan;
}

/** The itinerary days of the special routes; other plans stay as drawn. */
function shapePlan(index: number, plan: PlannedDay[]): PlannedDay[] {
  if (index === SPECIAL_ROUTES.seaDayOfFirstCompany) {
    plan[1] = { port: null, arrival: null, departure: null };
    plan[2] = { ...plan[2], port: plan[2].port ?? plan[0].port, withoutCourse: true };
  } else if (index === SPECIAL_ROUTES.seaDaysOfOtherCompany) {
    const pictured = [plan[0].port, ...plan.map((day) => day.port)].find((port) => !!port?.imagePath) ?? undefined;
    plan[1] = { port: null, arrival: null, departure: null, seaDayPort: pictured ?? undefined };
    plan[2] = { port: null, arrival: null, departure: null };
  }
  return plan;
}

/** Flights, offers and promotions of the route with many departures. */
function shapeManyDepartures(departures: SampleDeparture[], ship: SampleShip): void {
  const flightsOf = (cruiseId: string, codes: string[]) =>
    codes.map((airportStartFrom, n) => ({ cruiseId, airportStartFrom, price: 219.5 + n * 40, currency: 'EUR' }));
  departures.forEach((departure, n) => {
    delete departure.offerType;
    departure.flights = n === 1 ? [] : flightsOf(departure.cruiseId, n === 0 ? ['FRA', 'MUC', UNKNOWN_AIRPORT_CODE] : ['FRA', 'HAM']);
  });
  departures[0].promo = { promoCode: 'MEER25', promoDescription: '25 € Bordguthaben pro Kabine' };
  departures[0].soldOut = new Set(ship.cabins.filter((cabin) => cabin.cabinType === 4).map((cabin) => cabin.cabinCode));
  departures[1].offerType = 'LASTMINUTE';
  departures[2].promo = { promoDescription: 'Getränkepaket zum halben Preis' };
  departures[3].offerType = 'FRUEHBUCHER';
  departures[4].offerType = '';
}

function buildDepartures(index: number, route: Route, ship: SampleShip, primary: SampleRegion, today: Date): SampleDeparture[] {
  const random = new SeededRandom(`departures-${route.id}`);
  const drawn = random.int(1, 7);
  // Seven wanted give at least six within the year; five always fit.
  const count = index === SPECIAL_ROUTES.manyDepartures ? 7 : index === SPECIAL_ROUTES.fiveDepartures ? 5 : drawn;
  const departures: SampleDeparture[] = [];
  let offset = index === SPECIAL_ROUTES.departsTomorrow ? 1 : random.int(2, 45);
  while (departures.length < count && offset <= 395) {
    const start = addDays(today, offset);
    const ymd = isoDateTime(start).slice(2, 10).replace(/-/g, '');
    const suffix = String(route.id).padStart(3, '0');
    let cruiseId = `${SHIP_CODES[ship.id]}${ymd}${suffix}`;
    if (departures.length === 0 && index === SPECIAL_ROUTES.cruiseIdWithSlash) {
      cruiseId = `MSC/${cruiseId}`;
    } else if (departures.length === 0 && index === SPECIAL_ROUTES.cruiseIdWithPlus) {
      cruiseId = `${SHIP_CODES[ship.id]}+${ymd}${suffix}`;
    }

    const departure: SampleDeparture = {
      cruiseId,
      routeId: route.id,
      start,
      startDate: isoDateTime(start),
      duration: route.duration,
      shippingCompanyId: route.shippingCompanyId,
      shipId: ship.id,
      seasonFactor: Math.round((0.85 + random.next() * 0.5) * 100) / 100,
      soldOut: new Set(ship.cabins.map((cabin) => cabin.cabinCode).filter(() => random.chance(0.12))),
      flights: [],
    };
    const offerType = chooseOffer(random, offset, route.shippingCompanyId);
    if (offerType !== undefined) {
      departure.offerType = offerType;
    }
    if (primary.flights && random.chance(0.8)) {
      departure.flights = random.sample(FLIGHT_AIRPORT_CODES, random.int(2, 5)).map((airportStartFrom) => ({
        cruiseId,
        airportStartFrom,
        price: random.int(189, 649) + random.int(1, 99) / 100,
        currency: 'EUR',
      }));
    }
    departures.push(departure);
    offset += random.int(21, 70);
  }
  return departures;
}

/** An offer key, or one of the server's three ways of saying "no offer" (absent, "" or null). */
function chooseOffer(random: SeededRandom, offset: number, companyId: number): string | null | undefined {
  if (offset <= 30 && random.chance(0.6)) {
    return 'LASTMINUTE';
  }
  if (offset > 120 && random.chance(0.25)) {
    return 'FRUEHBUCHER';
  }
  if ((companyId === 1 || companyId === 15) && random.chance(0.1)) {
    return 'KINDERFREI';
  }
  if (random.chance(0.15)) {
    return 'SONDERPREIS';
  }
  return random.pick([undefined, '', null]);
}

export function toTimetable(catalogue: Catalogue, departure: SampleDeparture): RouteTimetable {
  const timetable: RouteTimetable = {
    cruiseId: departure.cruiseId,
    routeId: departure.routeId,
    startDate: departure.startDate,
    duration: departure.duration,
    shippingCompanyId: departure.shippingCompanyId,
    route: catalogue.routeById.get(departure.routeId)!.route,
  };
  if (departure.offerType !== undefined) {
    timetable.offerType = departure.offerType;
  }
  return timetable;
}

/** The flight offers of a departure as the flight-price operation answers them. */
export function toFlightPrices(departure: SampleDeparture): FlightPrice[] {
  return departure.flights.map((flight) => ({ ...flight }));
}

export function itinerary(route: SampleRoute, departure: SampleDeparture): RouteCourse[] {
  return route.plan.map((day, n) => {
    const course: RouteCourse = { date: isoDateTime(addDays(departure.start, n)) };
    if (!day.withoutCourse) {
      course.routeCourse = { arrival: day.arrival, departure: day.departure, seaday: day.port === null };
    }
    const port = day.port ?? day.seaDayPort;
    if (port) {
      course.cruiseport = { ...port };
    }
    return course;
  });
}

export function airportByCode(code: string) {
  return AIRPORTS.find((airport) => airport.airportCode === code);
}

/** A stable number in [0, 1) for one named aspect of a departure. */
export function stableFraction(...parts: Array<string | number>): number {
  return hashText(parts.join('|')) / 4294967296;
}
