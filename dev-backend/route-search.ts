// The search engine of the stand-in: which departures match a search filter and what
// the cheapest price under it is. Used by the route search, the live data of route
// cards and the filtered option lists.
import type { Cabin } from '../src/app/core/api/database/models';
import type { PriceModel } from '../src/app/core/api/database/models';
import type { RouteSearchFilter } from '../src/app/core/api/database/models';
import { BadRequest } from './operation';
import { isoDay } from './sample-data/calendar';
import type { Catalogue, SampleDeparture, SampleRoute } from './sample-data/catalogue';
import { companyById } from './sample-data/fleet';
import { ASSUMED_CHILD_AGE, isBookable, partyPrice, type Party } from './sample-data/pricing';

/** A filter as the search reads it; absent or empty fields do not restrict anything. */
export interface SearchCriteria {
  search: string;
  regionCode: string;
  dateStart: string;
  dateEnd: string;
  budget: number;
  shippingCompanies: number[];
  cabinCategories: number[];
  shipId: number;
  party: Party;
  airports: string[];
}

/** A filter field that an option list leaves out when it asks for its own choices. */
export type FacetField = 'regionCode' | 'shipId' | 'airportsStartFrom';

export interface Quote {
  totalPrice: number;
  cabin: Cabin;
  priceModel: PriceModel;
  airport: string | null;
}

export interface DepartureMatch {
  route: SampleRoute;
  departure: SampleDeparture;
  quote: Quote;
}

function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];
}

function textList(value: unknown): string[] {
  if (typeof value === 'string') {
    return value ? [value] : [];
  }
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? fallback : Math.trunc(n);
}

/** The largest party the app's panels can ask for; a larger one is refused. */
export const MAX_ADULTS = 4;
export const MAX_CHILDREN = 3;

/** The party of a request: adults (2 when absent) and one age per child; 400 beyond the largest party. */
export function partyOf(adults: unknown, children: unknown, childAges: unknown): Party {
  const childCount = Math.max(0, wholeNumber(children, 0));
  const adultCount = Math.max(0, wholeNumber(adults, 2));
  if (adultCount > MAX_ADULTS || childCount > MAX_CHILDREN) {
    throw new BadRequest(`Es können höchstens ${MAX_ADULTS} Erwachsene und ${MAX_CHILDREN} Kinder reisen.`);
  }
  if (Array.isArray(childAges) && childAges.length > MAX_CHILDREN) {
    throw new BadRequest(`Es können höchstens ${MAX_CHILDREN} Kinderalter angegeben werden.`);
  }
  const ages = numberList(childAges);
  return {
    adults: adultCount,
    childAges: Array.from({ length: childCount }, (_, n) => ages[n] ?? ASSUMED_CHILD_AGE),
  };
}

export function criteriaFromFilter(filter: Partial<RouteSearchFilter> | null | undefined, ignore?: FacetField): SearchCriteria {
  const f = filter ?? {};
  return {
    search: typeof f.search === 'string' ? f.search.trim().toLowerCase() : '',
    regionCode: ignore === 'regionCode' || typeof f.regionCode !== 'string' ? '' : f.regionCode,
    dateStart: typeof f.dateStart === 'string' ? f.dateStart.slice(0, 10) : '',
    dateEnd: typeof f.dateEnd === 'string' ? f.dateEnd.slice(0, 10) : '',
    budget: Math.max(0, wholeNumber(f.budget, 0)),
    shippingCompanies: numberList(f.shippingCompanies),
    cabinCategories: numberList(f.cabinCategories),
    shipId: ignore === 'shipId' ? 0 : wholeNumber(f.shipId, 0),
    party: partyOf(f.adults, f.children, f.childAges),
    airports: ignore === 'airportsStartFrom' ? [] : textList(f.airportsStartFrom),
  };
}

function routeMatches(route: SampleRoute, criteria: SearchCriteria): boolean {
  const r = route.route;
  return (
    (!criteria.search || route.searchText.includes(criteria.search)) &&
    (!criteria.regionCode || route.regionCodes.includes(criteria.regionCode)) &&
    (criteria.shippingCompanies.length === 0 || criteria.shippingCompanies.includes(r.shippingCompanyId)) &&
    (criteria.shipId === 0 || r.shipId === criteria.shipId)
  );
}

/**
 * The cheapest offer of a departure for the criteria's party, cabin categories and
 * airports, or null when nothing can be booked. Without airports the price is the
 * cruise alone; with airports it includes the cheapest of their flights.
 */
export function cheapestQuote(catalogue: Catalogue, departure: SampleDeparture, criteria: SearchCriteria): Quote | null {
  const ship = catalogue.shipById.get(departure.shipId)!;
  const company = companyById(departure.shippingCompanyId)!;
  let flight: { airportStartFrom: string; price: number } | undefined;
  if (criteria.airports.length > 0) {
    const flights = departure.flights.filter((f) => criteria.airports.includes(f.airportStartFrom));
    if (flights.length === 0) {
      return null;
    }
    flight = flights.reduce((best, f) => (f.price < best.price ? f : best));
  }
  let best: Quote | null = null;
  for (const cabin of ship.cabins) {
    if (criteria.cabinCategories.length > 0 && !criteria.cabinCategories.includes(cabin.cabinType)) {
      continue;
    }
    if (!isBookable(departure, cabin, criteria.party)) {
      continue;
    }
    for (const priceModel of company.priceModels) {
      const { totalPrice } = partyPrice(departure, cabin, priceModel, criteria.party, flight);
      if (!best || totalPrice < best.totalPrice) {
        best = { totalPrice, cabin, priceModel, airport: flight?.airportStartFrom ?? null };
      }
    }
  }
  return best;
}

function departureMatches(catalogue: Catalogue, departure: SampleDeparture, criteria: SearchCriteria): Quote | null {
  const day = departure.startDate.slice(0, 10);
  if (day < isoDay(catalogue.today)) {
    return null;
  }
  if ((criteria.dateStart && day < criteria.dateStart) || (criteria.dateEnd && day > criteria.dateEnd)) {
    return null;
  }
  const quote = cheapestQuote(catalogue, departure, criteria);
  if (!quote || (criteria.budget > 0 && quote.totalPrice > criteria.budget)) {
    return null;
  }
  return quote;
}

/** The departures of one route that match, in date order. */
export function matchingDeparturesOfRoute(catalogue: Catalogue, route: SampleRoute, criteria: SearchCriteria): DepartureMatch[] {
  if (!routeMatches(route, criteria)) {
    return [];
  }
  const matches: DepartureMatch[] = [];
  for (const departure of route.departures) {
    const quote = departureMatches(catalogue, departure, criteria);
    if (quote) {
      matches.push({ route, departure, quote });
    }
  }
  return matches;
}

/** All matching departures of the catalogue, in catalogue order. */
export function matchingDepartures(catalogue: Catalogue, criteria: SearchCriteria): DepartureMatch[] {
  return catalogue.routes.flatMap((route) => matchingDeparturesOfRoute(catalogue, route, criteria));
}

/** The cheapest of a list of matches, or undefined for none. */
export function cheapestMatch(matches: DepartureMatch[]): DepartureMatch | undefined {
  return matches.reduce<DepartureMatch | undefined>(
    (best, match) => (!best || match.quote.totalPrice < best.quote.totalPrice ? match : best),
    undefined,
  );
}
