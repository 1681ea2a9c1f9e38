import type {
  BudgetObservation,
  BudgetObservationRequest,
  CabinCategoryPriceRequest,
  PriceModel,
  RouteFlightPrice,
} from '../../core/api/database/models';

/** The highest wish budget a watch may carry, in euros. */
export const MAX_WISH_BUDGET = 100_000;

/** The party of the global search filter as the setup modal reads it. */
export interface WatchParty {
  adults: number;
  children: number | null | undefined;
  childrenAges: number[] | null | undefined;
}

/** The cheapest-price look-up of the watched category for the current settings. */
export function cabinCategoryPriceRequest(
  watch: Pick<BudgetObservation, 'cruiseId' | 'cabinType'>,
  party: WatchParty,
  airport: RouteFlightPrice | null,
  priceModels: readonly PriceModel[] | null,
): CabinCategoryPriceRequest {
  return {
    adults: party.adults,
    children: party.children ?? 0,
    childAges: party.childrenAges ? [...party.childrenAges] : null,
    cruiseId: watch.cruiseId,
    budget: 0,
    priceModels: [...(priceModels ?? [])],
    airportsStartFrom: airport?.airport.airportCode || null,
    cabinTypeCode: watch.cabinType,
  };
}

/** The settings chosen in the modal, as the save sends them. */
export interface WatchSettings {
  party: WatchParty;
  airport: RouteFlightPrice | null;
  priceModels: readonly PriceModel[] | null;
  /** The entered wish price; empty = none. */
  wishPrice: number | string | null | undefined;
  wishPriceReached: boolean;
  wishPriceAlmostReached: boolean;
  priceIncreased: boolean;
}

/** The wish price as a number of euros: 0 for an empty field. */
export function wishBudgetOf(wishPrice: WatchSettings['wishPrice']): number {
  if (wishPrice === null || wishPrice === undefined || wishPrice === '') {
    return 0;
  }
  const value = Number(wishPrice);
  return Number.isFinite(value) ? value : 0;
}

/** The watch with the modal's new settings: the request of a save. */
export function budgetObservationRequest(watch: BudgetObservation, settings: WatchSettings): BudgetObservationRequest {
  return {
    cruiseId: watch.cruiseId,
    routeId: watch.routeId,
    adults: settings.party.adults,
    children: settings.party.children ?? 0,
    childrenAges: [...(settings.party.childrenAges ?? [])],
    airportSelected: settings.airport?.airport.airportCode || null,
    cabinType: watch.cabinType,
    priceModels: [...(settings.priceModels ?? watch.priceModels ?? [])],
    wishBudget: wishBudgetOf(settings.wishPrice),
    wishPriceReached: settings.wishPriceReached,
    wishPriceAlmostReached: settings.wishPriceAlmostReached,
    priceIncreased: settings.priceIncreased,
  };
}

/**
 * The stored watch's own key members, as the server knows it: the check before a save and
 * the stop name the watch this way, so a party changed in the modal still finds it.
 */
export function storedWatchRequest(watch: BudgetObservation): BudgetObservationRequest {
  return {
    cruiseId: watch.cruiseId,
    routeId: watch.routeId,
    adults: watch.adults,
    children: watch.children ?? 0,
    childrenAges: [...(watch.childrenAges ?? [])],
    airportSelected: watch.airportSelected ?? null,
    cabinType: watch.cabinType,
    wishBudget: watch.wishBudget ?? 0,
  };
}
