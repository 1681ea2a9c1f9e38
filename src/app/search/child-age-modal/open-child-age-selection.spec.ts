/*
 * Runs the child-age selection that writes numbers straight into two `FilterValueHolder` objects.
 * Each test starts with two children aged 4 and 7, lets a fake dialog close with a given result,
 * and compares both holders afterwards.
 */
import type { ModalController } from '@ionic/angular/modal-controller';

import { FilterValueHolder } from '../filter-state/filter-value-holder';
import { ChildAgeSelectionModalComponent } from './child-age-selection-modal.component';
import { openChildAgeSelection } from './open-child-age-selection';

/** A modal controller whose dialog closes with `result`; `whileOpen` runs while it is shown. */
function fakeModalController(result: unknown, whileOpen: () => void = () => undefined) {
  // The hook belongs to `present`, so it runs after the number is written and before the result is
  // read.
  const modal = { present: vi.fn(async () => whileOpen()), onDidDismiss: vi.fn(async () => ({ data: result })) };
  const controller = { create: vi.fn(async () => modal) };
  return { controller: controller as unknown as ModalController, create: controller.create };
}

describe('openChildAgeSelection', () => {
  let children$: FilterValueHolder<number>;
  let childrenAges$: FilterValueHolder<number[] | null>;

  // New holders for each test, because the tested function changes them in place. The starting
  // ages are not null, so that clearing them shows.
  beforeEach(() => {
    children$ = new FilterValueHolder(2);
    childrenAges$ = new FilterValueHolder<number[] | null>([4, 7]);
  });

  it('"ohne Kinder" clears the ages without asking', async () => {
    const { controller, create } = fakeModalController(undefined);
    await openChildAgeSelection(0, children$, childrenAges$, controller);
    expect([children$.value, childrenAges$.value]).toEqual([0, null]);
    expect(create).not.toHaveBeenCalled();
  });

  it('asks for one age per child and writes the ages taken over', async () => {
    const { controller, create } = fakeModalController({ success: true, ageRanges: [4, 25, 9] });
    await openChildAgeSelection(3, children$, childrenAges$, controller);
    expect(create).toHaveBeenCalledWith({ component: ChildAgeSelectionModalComponent, componentProps: { children: 3 } });
    expect([children$.value, childrenAges$.value]).toEqual([3, [4, 25, 9]]);
  });

  // While the dialog is open the holders disagree: three children, but still the two earlier ages.
  // Code that listens to both must cope with that.
  it('writes the new number before the dialog opens, with the earlier ages', async () => {
    let whileOpen: unknown[] = [];
    const { controller } = fakeModalController({ success: true, ageRanges: [1, 2, 3] }, () => {
      whileOpen = [children$.value, childrenAges$.value];
    });
    await openChildAgeSelection(3, children$, childrenAges$, controller);
    expect(whileOpen).toEqual([3, [4, 7]]);
  });

  // The number passed equals the one already held, yet a missing result still ends at 0 and null;
  // the earlier ages are not kept.
  it('a dialog closed without a result sets the children back to 0 with no ages', async () => {
    const { controller } = fakeModalController(undefined);
    await openChildAgeSelection(2, children$, childrenAges$, controller);
    expect([children$.value, childrenAges$.value]).toEqual([0, null]);
  });
});
