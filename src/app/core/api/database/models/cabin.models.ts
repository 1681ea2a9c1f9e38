// Cabin types, cabin categories, priced cabins, free cabins and flight prices.
import type { Airport, CabinCategoryCode, PriceModel } from './catalogue.models';

/** A gallery picture of a cabin type. */
export interface CabinImage {
  /** Relative to the catalogue picture base URL. */
  imagePath: string;
}

/** One cabin type of a ship. */
export interface Cabin {
  cabinType: CabinCategoryCode;
  /** Code of the cabin type; cabin offers carry it in `kabinen_code`. */
  cabinCode: string;
  name: string;
  /** Main picture, relative to the catalogue picture base URL. */
  imagePath: string;
  /** A path may occur more than once. */
  images: CabinImage[];
  equipments: string[];
  min: number;
  max: number;
  qmMin: number;
  /** Shown only when greater than 0. */
  qmMax: number;
  shipId: number;
  [field: string]: unknown;
}

/** Availability of one cabin category of a departure. */
export interface CabinCategory {
  cabinCode: CabinCategoryCode;
  cabinName: string;
  available: boolean;
  isObserved: boolean;
  [field: string]: unknown;
}

/** Body of the cabin-category request of the trip pages. */
export interface CabinCategoryRequest {
  adults: number;
  children: number;
  childAges: number[] | null;
  cruiseId: string;
  budget?: number;
  /** One airport code, or null; not the list of the search filter. */
  airportsStartFrom?: string | null;
}

/** Body of the priced-cabin request of the trip pages. */
export interface CabinPriceRequest {
  cruiseId: string;
  cabinTypeCode: CabinCategoryCode | number;
  adults: number;
  children: number;
  /** The departure's `startDate`. */
  dateStart: string;
  /** One airport code, or null; not the list of the search filter. */
  airportsStartFrom: string | null;
  childAges: number[] | null;
}

/** One price of one departure in one tariff. */
export interface Price {
  cruiseId: string;
  routeId: number;
  priceModel: PriceModel;
  offerType?: string | null;
  promoCode?: string | null;
  promoDescription?: string | null;
  [field: string]: unknown;
}

export interface PricePosition {
  text: string;
  price: number;
}

/** One bookable price of one cabin type. */
export interface CabinDetail {
  cabin: Cabin;
  price: Price;
  /** Euros for the whole party. */
  totalPrice: number;
  pricePositions: PricePosition[];
  [field: string]: unknown;
}

/** An offer of a free cabin. */
export interface CabinOffer {
  available: boolean;
  kabinen_code: string;
  preismodelcode: string;
  /** 0 when the offer names no concrete cabin. */
  cabin_no: number;
  oid: string | number;
  [field: string]: unknown;
}

/** Query of the free-cabin offers. */
export interface GetAvailableCabinsOfferIdsParams {
  cruiseId?: string | null;
  childAges?: Array<number | null> | null;
  cabinCode?: string | number | null;
  airport?: string | null;
  adults?: number | null;
}

/** One free physical cabin; further members travel with it unchanged. */
export interface AvailableCabin {
  /** Its leading digits are the deck number. */
  deck: string;
  number: string;
  description: string;
  [field: string]: unknown;
}

/** Answer of the free cabins of one offer. */
export interface AvailableCabins {
  cabin: AvailableCabin[];
  [field: string]: unknown;
}

/** Body of the cheapest-price request of the budget-watch dialog. */
export interface CabinCategoryPriceRequest {
  adults: number;
  children: number;
  /** Null when unset; an empty list is sent unchanged. */
  childAges: number[] | null;
  cruiseId: string;
  /** Always 0. */
  budget: number;
  priceModels: PriceModel[];
  /** One airport code, or null. */
  airportsStartFrom: string | null;
  cabinTypeCode: CabinCategoryCode | number;
}

export interface CabinCategoryPriceCabin {
  cabinName: string;
  cabinCode: string;
  priceModel: PriceModel;
  totalPrice: number;
}

/** Answer of the cheapest-price request. */
export interface CabinCategoryPrice {
  cabinName: string;
  /** Euros; none or 0 = no price. */
  cheapestPrice?: number | null;
  available: boolean;
  isObserved: boolean;
  cabinDetails: CabinCategoryPriceCabin[];
}

/** One flight offer of a departure. */
export interface FlightPrice {
  /** Code of the departure airport. */
  airportStartFrom: string;
  [field: string]: unknown;
}

/** One flight of a departure from one airport. */
export interface RouteFlightPrice {
  airport: Airport;
  flightPrice: FlightPrice;
}

/** Path of one cabin type of one ship. */
export interface GetCabinByTypeAndShipParams {
  cabinType: CabinCategoryCode | number;
  shipId: number;
}
