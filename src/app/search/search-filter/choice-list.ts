import type { Injector } from '@angular/core';
import type { AlertInput, OverlayEventDetail } from '@ionic/core/components';

import type { SelectOption } from '../filter-options/select-option';

const CONFIRM_ROLE = 'confirm';

/** The entries of a choice list: one per option, the current choice preselected. */
export function choiceInputs<K extends string | number>(
  options: readonly SelectOption<K>[],
  isChosen: (key: K) => boolean,
  type: 'radio' | 'checkbox',
): AlertInput[] {
  return options.map((option) => ({ type, label: option.value, value: option.key, checked: isChosen(option.key) }));
}

/** The confirmed single choice; none when the list was cancelled or nothing was picked. */
export function singleChoiceFrom<K>(detail: OverlayEventDetail<{ values?: K }>): K | undefined {
  return detail.role === CONFIRM_ROLE ? detail.data?.values : undefined;
}

/** The confirmed choices (possibly none); undefined when the list was cancelled. */
export function multipleChoiceFrom<K>(detail: OverlayEventDetail<{ values?: K[] }>): K[] | undefined {
  return detail.role === CONFIRM_ROLE ? [...(detail.data?.values ?? [])] : undefined;
}

async function openChoiceList(injector: Injector, title: string, inputs: AlertInput[]): Promise<OverlayEventDetail> {
  // The dialog's code loads with the first list opened, not with the app.
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const alert = await injector.get(AlertController).create({
    header: title,
    inputs,
    buttons: [
      { text: 'Abbrechen', role: 'cancel' },
      { text: 'Auswählen', role: CONFIRM_ROLE },
    ],
  });
  await alert.present();
  // The choice counts as soon as the user confirms, not once the closing animation is over.
  return alert.onWillDismiss();
}

/** Asks for one of the options; answers the confirmed key, or undefined when cancelled. */
export async function chooseOne<K extends string | number>(
  injector: Injector,
  title: string,
  options: readonly SelectOption<K>[],
  current: K,
): Promise<K | undefined> {
  const inputs = choiceInputs(options, (key) => key === current, 'radio');
  return singleChoiceFrom<K>(await openChoiceList(injector, title, inputs));
}

/** Asks for any number of the options; answers the confirmed keys, or undefined when cancelled. */
export async function chooseSeveral<K extends string | number>(
  injector: Injector,
  title: string,
  options: readonly SelectOption<K>[],
  current: readonly K[],
): Promise<K[] | undefined> {
  const inputs = choiceInputs(options, (key) => current.includes(key), 'checkbox');
  return multipleChoiceFrom<K>(await openChoiceList(injector, title, inputs));
}
