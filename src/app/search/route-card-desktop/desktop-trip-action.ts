import { NO_PRICES_MESSAGE, WAIT_FOR_PRICES_MESSAGE } from '../route-card/trip-details-action';

/** What the button of a desktop route card does: tell the user something, or open trip details. */
export type DesktopTripAction = { kind: 'toast'; message: string } | { kind: 'navigate'; cruiseId: string };

/**
 * A route without a match has no prices; without the cheapest departure there is nothing to
 * open yet; otherwise the trip-details page opens at the cheapest departure.
 */
export function chooseDesktopTripAction(noMatch: boolean | null | undefined, cheapestPriceCruiseId: string | null | undefined): DesktopTripAction {
  if (noMatch === true) {
    return { kind: 'toast', message: NO_PRICES_MESSAGE };
  }
  if (!cheapestPriceCruiseId) {
    return { kind: 'toast', message: WAIT_FOR_PRICES_MESSAGE };
  }
  return { kind: 'navigate', cruiseId: cheapestPriceCruiseId };
}
