// Catalogue records of the database service: routes, departures, ships, regions,
// airports, shipping companies, itineraries and ports. Field names are the server's.

/** Cabin category codes; the list of all four means all categories. */
export enum CabinCategoryCode {
  /** "Innenkabine" */
  INSIDE = 1,
  /** "Außenkabine" */
  OUTSIDE = 2,
  /** "Balkonkabine" */
  BALCONY = 3,
  /** "Suite" */
  SUITE = 4,
}

/** The tariffs of the shipping companies; `PREMIUMAI` is shown as all-inclusive. */
export enum PriceModel {
  PLUS = 'PLUS',
  PUR = 'PUR',
  VARIO = 'VARIO',
  PRO = 'PRO',
  PREMIUM = 'PREMIUM',
  PREMIUMAI = 'PREMIUMAI',
}

/** The ship as it is nested in a route. */
export interface RouteShip {
  id: number;
  shipname: string;
  [field: string]: unknown;
}

/** A cruise route of the catalogue; it carries no price. */
export interface Route {
  id: number;
  name: string;
  /** Nights. */
  duration: number;
  ship: RouteShip;
  shipId: number;
  shippingCompanyId: number;
  /** Picture paths relative to the route picture base URL. */
  imagesMobile: string[];
  /** Picture paths relative to the route picture base URL; the first is the route map. */
  imagesRoute: string[];
  /**
   * One or more JSON lists separated by commas, without enclosing brackets; wrapped in
   * brackets the text parses as a list of lists whose first elements are region codes.
   */
  region: string;
  /** Set by the app, never sent by the server. */
  isFavourite?: boolean;
  /** Set by the app, never sent by the server: full picture URLs. */
  virtualImages?: string[];
}

/** One departure of a route. */
export interface RouteTimetable {
  /** The departure's identifier; compared unchanged, never converted. */
  cruiseId: string;
  routeId: number;
  /** Date-time text whose first ten characters are "YYYY-MM-DD". */
  startDate: string;
  duration: number;
  /** Key of the departure's offer type; absent or empty without a special offer. */
  offerType?: string | null;
  shippingCompanyId: number;
  route: Route;
}

/** Body of the filtered departure request of the trip pages. */
export interface RouteTimetableFilterRequest {
  routeId: number;
  /** Filter values taken from the trip page's parameters, or null for none. */
  filterParams: RouteTimetableFilterParams | null;
}

/** The filter values that the trip pages hand to the departure request. */
export interface RouteTimetableFilterParams {
  budget?: number;
  adults?: number;
  children?: number;
  childAges?: number[] | null;
  cabinCategories?: number[];
  airportsStartFrom?: string[] | null;
  dateStart?: string;
  dateEnd?: string;
}

/** Answer of the route search. */
export interface FilterRoutesResult {
  routeIds: number[];
  /** Number of matching departures. */
  routeCoursesCount: number;
  /** Number of matching routes. */
  routesCount: number;
}

export interface ShipDetail {
  /** Relative to the catalogue picture base URL; some ships have none. */
  shipImagePath?: string;
  /** HTML text. */
  description: string;
}

export interface DeckFacility {
  name: string;
}

export interface Deck {
  deckNumber: number;
  deckName: string;
  /** Deck plan, relative to the catalogue picture base URL. */
  deckImagePath: string;
  deckFacilities?: DeckFacility[];
}

export interface Ship {
  id: number;
  shipname: string;
  shipDetail?: ShipDetail;
  decks?: Deck[];
}

export interface Region {
  id?: number;
  regionCode: string;
  name: string;
}

export interface ExplorationRegion {
  regionCode: string;
  /** The region record; its `id` is the comment entity id of the region. */
  region: Region & { id: number };
  /** Picture paths relative to the region picture base URL, or full addresses. */
  images: string[];
  /** HTML text describing the region. */
  html: string;
}

export interface Airport {
  airportCode: string;
  name: string;
}

export interface ShippingCompany {
  id: number;
  name: string;
}

export interface CabinCategoryOption {
  cabinCategoryCode: CabinCategoryCode;
  cabinCategoryName: string;
}

/** A port of call. */
export interface Cruiseport {
  cruiseportName: string;
  /** Relative to the catalogue picture base URL. */
  imagePath?: string;
  description?: string;
  [field: string]: unknown;
}

/** The times of one port call and the sea-day flag. */
export interface PortCall {
  /** Time of day, shown as it comes. */
  arrival?: string | null;
  departure?: string | null;
  seaday?: boolean;
}

/** One day of an itinerary. */
export interface RouteCourse {
  /** Date-time text of the calendar day. */
  date: string;
  cruiseport?: Cruiseport | null;
  routeCourse?: PortCall | null;
}

/** Query of the itinerary of one departure. */
export interface GetItineraryParams {
  routeId?: number | null;
  cruiseId?: string | null;
}

/** Path of the plain route-id search (offered by the server, not used by the app). */
export interface GetRouteIDsByNormalSearchParams {
  from: string;
  to: string;
  flightInclusive: boolean;
  budget: number;
}
