import type { BudgetObservationRequest, BudgetObservationWithPrice } from '../../core/api/database/models';

const sameAges = (a: readonly number[] | null | undefined, b: readonly number[] | null | undefined) =>
  JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

/**
 * The entry of the watch list for the watch just started: the one of the departure and cabin
 * category, preferring the entry whose party and airport are those of the request (a user may
 * watch the same category for another party as well).
 */
export function findStartedWatch(
  watches: readonly BudgetObservationWithPrice[] | null | undefined,
  request: BudgetObservationRequest,
): BudgetObservationWithPrice | null {
  const candidates = (watches ?? []).filter(
    (entry) =>
      entry.budgetObservation?.cruiseId === request.cruiseId &&
      Number(entry.budgetObservation.cabinType) === Number(request.cabinType),
  );
  const exact = candidates.find(({ budgetObservation: watch }) =>
    watch.adults === request.adults &&
    (watch.children ?? 0) === request.children &&
    sameAges(watch.childrenAges, request.childrenAges) &&
    (watch.airportSelected ?? null) === request.airportSelected,
  );
  return exact ?? candidates[0] ?? null;
}
