/*
 * Checks which selections the handler without a dialog leaves in a filter state built over a fake
 * router.
 */
import type { ModalController } from '@ionic/angular/modal-controller';

import { storeChildrenWithoutAgeDialog } from './child-age-selection';
import { createDynamicFilterState } from './create-dynamic-filter-state';
import { FilterType } from './filter-type';
import { FakeMatrixRouter } from './testing/fake-matrix-router';

/**
 * Starts with two children aged 4 and 7, so a changed count and cleared ages both show.
 */
function routeState() {
  const { dynamicFilterState } = createDynamicFilterState(
    'reisen',
    {
      route: 'finden',
      transformFilters: (selections) => selections,
      filters: [
        { type: FilterType.DROPDOWN, matrixParameter: 'children', label: 'Kinder', iconName: '', defaultValue: '2' },
        { type: FilterType.HIDDEN, matrixParameter: 'ages', label: '', iconName: '', defaultValue: ['4', '7'] },
      ],
    },
    new FakeMatrixRouter(),
  );
  return dynamicFilterState['finden'];
}

describe('storeChildrenWithoutAgeDialog', () => {
  // Zero children sets the ages to null; one child leaves both default ages, as the handler
  // touches them only when the count is not above 0.
  it.each<[string, string[], string[] | null]>([
    ['0', ['0'], null],
    ['1', ['1'], ['4', '7']],
  ])('stores %s children as a one-element list', (children, expectedChildren, expectedAges) => {
    const state = routeState();
    // The handler takes no modal controller parameter, so an empty object is enough.
    storeChildrenWithoutAgeDialog(children, state, {} as ModalController);

    expect(state.filterStates['children'].selection).toEqual(expectedChildren);
    expect(state.filterStates['ages'].selection).toEqual(expectedAges);
  });
});
