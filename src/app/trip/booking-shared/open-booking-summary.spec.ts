/*
 * Runs `openBookingSummary` against a fake modal controller and checks its two effects: the
 * submission left in local storage and the options the modal is created with. One table covers
 * both pages, which differ only in the trailing arguments they pass.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';

import { BookingSummaryModalComponent } from '../booking-summary/booking-summary-modal.component';
import { openBookingSummary } from './open-booking-summary';
import { BOOKING_SUMMARY } from './trip-to-book';

/**
 * `create` resolves to an object that has only `present`, the one modal method the function calls.
 * Both spies are returned beside the controller so that the test can inspect them.
 */
function fakeModalController() {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: unknown) => ({ present }));
  return { create, present, controller: { create } as unknown as ModalController };
}

describe('openBookingSummary', () => {
  afterEach(() => localStorage.clear());
  // A `BehaviorSubject` has a current value at once; the function takes the first value and would
  // wait for ever on a query that never emits.
  const query$ = new BehaviorSubject({ routeId: 5, cruiseId: 'A+1', adults: 2, children: 1 });
  const submission = { data: { main_traveller_firstname: 'Karla' }, state: 'submitted' };

  it.each([
    ['the phone page', [], 'booking-summary-modal', {}],
    ['the desktop page', ['modal-fullscreen-desktop', '/reisen/finden'], 'modal-fullscreen-desktop', { successNavigationPath: '/reisen/finden' }],
  ] as const)('stores the whole submission and shows the summary for the current query, from %s', async (_name, extra, cssClass, path) => {
    const modal = fakeModalController();

    await openBookingSummary(submission, query$, modal.controller, ...(extra as readonly string[]));

    expect(JSON.parse(localStorage.getItem(BOOKING_SUMMARY)!)).toEqual(submission);
    expect(modal.create).toHaveBeenCalledWith({
      component: BookingSummaryModalComponent,
      cssClass,
      componentProps: { routeId: 5, cruiseId: 'A+1', adults: 2, children: 1, ...path },
    });
    expect(modal.present).toHaveBeenCalledTimes(1);
  });
});
