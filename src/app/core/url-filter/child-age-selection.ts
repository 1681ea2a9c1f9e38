import { InjectionToken } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import type { RouteFilterState } from './route-filter-state';

/**
 * The child-age selection of a URL-synced route: takes the chosen number of children as
 * decimal text and writes the route's "children" and "ages" states.
 */
export type ChildAgeSelectionForFilterStates = (
  children: string,
  routeFilterState: RouteFilterState,
  modalController: ModalController,
) => unknown;

/**
 * Stores the number of children without asking for ages; no ages at all for none. Stands
 * in until the child-age dialog is provided under the token below.
 */
export const storeChildrenWithoutAgeDialog: ChildAgeSelectionForFilterStates = (children, routeFilterState) => {
  const count = parseInt(children, 10);
  routeFilterState.filterStates['children']?.updateFilterData({ selectedIds: [String(count)] });
  if (!(count > 0)) {
    routeFilterState.filterStates['ages']?.updateFilterData({ selectedIds: null });
  }
};

/** What the "children" dropdowns of the URL-synced routes run on a change. */
export const CHILD_AGE_SELECTION_FOR_FILTER_STATES = new InjectionToken<ChildAgeSelectionForFilterStates>(
  'CHILD_AGE_SELECTION_FOR_FILTER_STATES',
  { providedIn: 'root', factory: () => storeChildrenWithoutAgeDialog },
);
