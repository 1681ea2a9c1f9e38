/*
 * Runs the child-age selection against real `DynamicFilterState` objects and a fake modal
 * controller, then compares the selections of "children" and "ages". `routeWith` sets the starting
 * selections, and `fakeModalController` decides what the dialog hands back. Its `whileOpen` hook
 * gives a look at the state between the two writes, which the final result alone would not show.
 */
import type { ModalController } from '@ionic/angular/modal-controller';

import { DynamicFilterState } from '../../core/url-filter/dynamic-filter-state';
import type { FilterSelection } from '../../core/url-filter/filter-selection';
import type { RouteFilterState } from '../../core/url-filter/route-filter-state';
import { ChildAgeSelectionModalComponent } from './child-age-selection-modal.component';
import { openChildAgeSelectionForFilterStates } from './open-child-age-selection-for-filter-states';

/** A modal controller whose dialog closes with `result`; `whileOpen` runs while it is shown. */
function fakeModalController(result: unknown, whileOpen: () => void = () => undefined) {
  // The hook runs inside `present`, which the tested function awaits before it asks for the
  // result, so it sees the number already stored and the ages not yet.
  const modal = { present: vi.fn(async () => whileOpen()), onDidDismiss: vi.fn(async () => ({ data: result })) };
  const controller = { create: vi.fn(async () => modal) };
  // Both properties lead to the same mock: the cast one fits the parameter type, the bare one
  // keeps the mock's type for the expectations.
  return { controller: controller as unknown as ModalController, create: controller.create };
}

/**
 * Only "children" gets a default value, "0"; "ages" has none, so cleared ages read as null.
 */
function routeWith(children: FilterSelection, ages: FilterSelection): RouteFilterState {
  const state = (selectedIds: FilterSelection, defaultValue?: FilterSelection) =>
    new DynamicFilterState({ availableItems: null, defaultValue }, { selectedIds }, null);
  return { filterStates: { children: state(children, '0'), ages: state(ages) } } as unknown as RouteFilterState;
}

const selections = (route: RouteFilterState) => [route.filterStates['children'].selection, route.filterStates['ages'].selection];

describe('openChildAgeSelectionForFilterStates', () => {
  it('"ohne Kinder" clears the ages without asking', async () => {
    const route = routeWith(['2'], ['4', '7']);
    const { controller, create } = fakeModalController(undefined);
    await openChildAgeSelectionForFilterStates('0', route, controller);

    expect(selections(route)).toEqual([['0'], null]);
    expect(create).not.toHaveBeenCalled();
  });

  // The text "2" reaches the dialog as the number 2, and the returned numbers 4 and 25 are stored
  // as "4" and "25".
  it('asks for one age per child and stores the ages as decimal texts', async () => {
    const route = routeWith('0', undefined);
    const { controller, create } = fakeModalController({ success: true, ageRanges: [4, 25] });
    await openChildAgeSelectionForFilterStates('2', route, controller);

    expect(create).toHaveBeenCalledWith({ component: ChildAgeSelectionModalComponent, componentProps: { children: 2 } });
    expect(selections(route)).toEqual([['2'], ['4', '25']]);
  });

  it('stores the new number before the dialog opens, with the earlier ages', async () => {
    const route = routeWith(['1'], ['5']);
    let whileOpen: unknown[] = [];
    const { controller } = fakeModalController({ success: true, ageRanges: [5, 9] }, () => (whileOpen = selections(route)));
    await openChildAgeSelectionForFilterStates('2', route, controller);

    expect(whileOpen).toEqual([['2'], ['5']]);
  });

  // The 3 is stored first and then replaced by 0, so the earlier choice of one child aged 5 does
  // not come back.
  it('a dialog closed without a result sets the children back to 0 with no ages', async () => {
    const route = routeWith(['1'], ['5']);
    const { controller } = fakeModalController(undefined);
    await openChildAgeSelectionForFilterStates('3', route, controller);

    expect(selections(route)).toEqual([['0'], null]);
  });

  // `parseInt` gives `NaN` for "abc" and the empty text and -2 for "-2"; all three become a count
  // of 0, which returns before a dialog is created.
  it.each(['abc', '-2', ''])('takes "%s" as no children', async (text) => {
    const route = routeWith(['2'], ['4', '7']);
    const { controller, create } = fakeModalController(undefined);
    await openChildAgeSelectionForFilterStates(text, route, controller);

    expect(selections(route)).toEqual([['0'], null]);
    expect(create).not.toHaveBeenCalled();
  });
});
