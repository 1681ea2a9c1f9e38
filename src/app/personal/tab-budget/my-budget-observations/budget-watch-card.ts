import type { BudgetObservation, BudgetObservationRequest } from '../../../core/api/database/models';
import { filterToQueryParams, type TripDetailsQueryParams } from '../../../search/trip-details-query/trip-details-query-params';

/** Labels by cabin category code. */
export const CABIN_CATEGORY_LABELS: Readonly<Record<number, string>> = {
  1: 'Innenkabine',
  2: 'Außenkabine',
  3: 'Balkonkabine',
  4: 'Suite',
};

export type BudgetColour = 'success' | 'danger' | undefined;

/**
 * The colour of a current price against the wish budget: green up to the budget, red above
 * it; none without a budget, and none for a price that is not available now (0 or less).
 */
export function budgetColour(currentTotalPrice: number, wishBudget: number | null | undefined): BudgetColour {
  if (!wishBudget || wishBudget <= 0 || !(currentTotalPrice > 0)) {
    return undefined;
  }
  return currentTotalPrice <= wishBudget ? 'success' : 'danger';
}

/** The query of trip details for the watch's party, airport and category; the wish budget is not passed. */
export function tripQueryOf(watch: Pick<BudgetObservation, 'adults' | 'children' | 'childrenAges' | 'airportSelected' | 'cabinType'>): TripDetailsQueryParams {
  return filterToQueryParams({
    adults: watch.adults,
    children: watch.children,
    childAges: watch.childrenAges,
    airportsStartFrom: watch.airportSelected ? [watch.airportSelected] : undefined,
    cabinCategories: [Number(watch.cabinType)],
  });
}

/** What names a watch when it is stopped: no tariffs, no alarm flags. */
export function stopRequestOf(watch: BudgetObservation): BudgetObservationRequest {
  return {
    cruiseId: watch.cruiseId,
    routeId: watch.routeId,
    adults: watch.adults,
    children: watch.children,
    childrenAges: watch.childrenAges,
    airportSelected: watch.airportSelected,
    cabinType: watch.cabinType,
    wishBudget: watch.wishBudget,
  };
}
