/*
 * Pins the order of the checks behind the desktop card's button: a missing match is answered
 * first, then a missing departure, and only then does navigation follow.
 */
import { NO_PRICES_MESSAGE, WAIT_FOR_PRICES_MESSAGE } from '../route-card/trip-details-action';
import { chooseDesktopTripAction } from './desktop-trip-action';

describe('chooseDesktopTripAction', () => {
  it('answers a route without a match with the no-price toast, even with a cruise id', () => {
    expect(chooseDesktopTripAction(true, 'C1')).toEqual({ kind: 'toast', message: NO_PRICES_MESSAGE });
  });

  // All three values count as no departure yet, so none of them may lead to navigation.
  it.each([undefined, null, ''])('asks to wait while the cheapest departure is %j', (cruiseId) => {
    expect(chooseDesktopTripAction(false, cruiseId)).toEqual({ kind: 'toast', message: WAIT_FOR_PRICES_MESSAGE });
  });

  it('opens the cheapest departure otherwise', () => {
    expect(chooseDesktopTripAction(false, 'C1')).toEqual({ kind: 'navigate', cruiseId: 'C1' });
  });
});
