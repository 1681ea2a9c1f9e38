// Favourites, price watches and budget watches of the logged-in user.
import type { CabinCategoryCode, PriceModel, Route, RouteTimetable } from './catalogue.models';

export interface FavouriteRouteEntry {
  route: Route;
  [field: string]: unknown;
}

/** Body of the price-watch operations. */
export interface ObservationKey {
  cruiseId: string;
  routeId: number;
}

/** One price watch. */
export interface UserObservation {
  cruiseId: string;
  routeId: number;
  routeTimetable: RouteTimetable;
}

/** Body of every budget-watch operation (check, start, edit, stop). */
export interface BudgetObservationRequest {
  cruiseId: string;
  routeId: number;
  adults: number;
  children: number;
  /** One age per child. */
  childrenAges: number[];
  /** Airport code of the departure airport; null = without flight. */
  airportSelected: string | null;
  cabinType: CabinCategoryCode | number;
  priceModels?: PriceModel[];
  /** Euros; 0 = none. */
  wishBudget: number;
  wishPriceReached?: boolean;
  wishPriceAlmostReached?: boolean;
  priceIncreased?: boolean;
}

/** One stored budget watch. */
export interface BudgetObservation extends BudgetObservationRequest {
  routeTimetable: RouteTimetable;
}

/** One bookable cabin in one tariff of a budget watch. */
export interface CabinPriceDetail {
  cabinDisplayName: string;
  priceModel: PriceModel;
  minTotalPrice: number;
  maxTotalPrice: number;
  /** 0 or less means not available. */
  currentTotalPrice: number;
}

/** One budget watch with its current prices. */
export interface BudgetObservationWithPrice {
  budgetObservation: BudgetObservation;
  /** Empty = no cabin bookable for the watch's parameters at present. */
  cabinsPriceDetails: CabinPriceDetail[];
  /** False once the departure has begun. */
  isValid: boolean;
}
