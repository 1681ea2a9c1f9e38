import type { ModalController } from '@ionic/angular/modal-controller';

import type { RouteFilterState } from '../../core/url-filter/route-filter-state';
import type { ChildAgeSelectionResult } from './child-age-selection-result';

/**
 * The child-age selection of the URL-synced filters: stores the chosen number of children
 * in the route's "children" state and, when children travel, asks for their ages and stores
 * them in its "ages" state, both as lists of decimal texts. The number is stored before the
 * dialog opens. A dialog closed without a result sets the children back to 0 with no ages;
 * a number that is no number, or negative, counts as no children.
 */
export async function openChildAgeSelectionForFilterStates(
  children: string,
  routeFilterState: RouteFilterState,
  modalController: ModalController,
): Promise<void> {
  const childrenState = routeFilterState.filterStates['children'];
  const agesState = routeFilterState.filterStates['ages'];
  const parsed = parseInt(children, 10);
  const count = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;

  childrenState?.updateFilterData({ selectedIds: [String(count)] });
  if (count === 0) {
    agesState?.updateFilterData({ selectedIds: null });
    return;
  }

  // Loaded on demand, as the phone filter panel loads it.
  const { ChildAgeSelectionModalComponent } = await import('./child-age-selection-modal.component');
  const modal = await modalController.create({
    component: ChildAgeSelectionModalComponent,
    componentProps: { children: count },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<ChildAgeSelectionResult>();
  if (data?.success && data.ageRanges.length > 0) {
    agesState?.updateFilterData({ selectedIds: data.ageRanges.map((age) => String(age)) });
  } else {
    childrenState?.updateFilterData({ selectedIds: ['0'] });
    agesState?.updateFilterData({ selectedIds: null });
  }
}
