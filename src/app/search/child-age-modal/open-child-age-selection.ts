import type { ModalController } from '@ionic/angular/modal-controller';

import type { FilterValueHolder } from '../filter-state/filter-value-holder';
import type { ChildAgeSelectionResult } from './child-age-selection-result';

/**
 * Sets the number of children and, when children travel, asks for their ages. The
 * number is written before the dialog opens. Ages taken over are written; a dialog
 * closed without a result sets the children back to 0 with no ages.
 */
export async function openChildAgeSelection(
  children: number,
  children$: FilterValueHolder<number>,
  childrenAges$: FilterValueHolder<number[] | null>,
  modalController: ModalController,
): Promise<void> {
  children$.set(children);
  if (!(children > 0)) {
    childrenAges$.set(null);
    return;
  }
  // Loaded on demand: the dialog's own header holds a filter panel, which calls this.
  const { ChildAgeSelectionModalComponent } = await import('./child-age-selection-modal.component');
  const modal = await modalController.create({
    component: ChildAgeSelectionModalComponent,
    componentProps: { children },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<ChildAgeSelectionResult>();
  if (data?.success && data.ageRanges.length > 0) {
    childrenAges$.set(data.ageRanges);
  } else {
    children$.set(0);
    childrenAges$.set(null);
  }
}
