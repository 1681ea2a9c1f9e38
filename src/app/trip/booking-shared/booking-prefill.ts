import type { ChangeDetectorRef } from '@angular/core';
import { BehaviorSubject, Observable, combineLatest, map, shareReplay, tap } from 'rxjs';

import { PersonType, type OrbitaCustomerData } from '../../core/api/database/models';
import type { FormConfig } from '../../core/cruise-form/form-config';
import { ELoadingStates } from '../../core/loading/loading-states';

/** The panel whose direct children are the main traveller's fields. */
export const MAIN_TRAVELLER_PANEL_KEY = 'main_traveller_reiseanmelder';

/** Reads a date text into "yyyy.MM.dd"; null when it cannot. */
export type BirthdayFormatter = (text: string) => string | null;

const SALUTATIONS: Partial<Record<string, string>> = { [PersonType.MALE]: 'Herr', [PersonType.FEMALE]: 'Frau' };

/** Which customer field fills which field of the main traveller, and how. */
const PREFILL_ROWS: ReadonlyArray<[keyof OrbitaCustomerData & string, string, 'salutation' | 'date' | 'text']> = [
  ['salutation', 'main_traveller_anrede', 'salutation'],
  ['first_name', 'main_traveller_firstname', 'text'],
  ['last_name', 'main_traveller_lastname', 'text'],
  ['street', 'main_traveller_street', 'text'],
  ['zip_code', 'main_traveller_zip', 'text'],
  ['place', 'main_traveller_city', 'text'],
  ['country', 'main_traveller_land', 'text'],
  ['birthday', 'main_traveller_birthday', 'date'],
  ['mobile', 'main_traveller_phoneMobile', 'text'],
  ['telephone', 'main_traveller_phoneHome', 'text'],
  ['email', 'main_traveller_eMail', 'text'],
];

/**
 * A copy of the form with the main traveller's fields set from the customer record; without a
 * record, or without the main traveller's panel, the copy is the form as it is.
 */
export function prefilledForm(config: FormConfig, customer: OrbitaCustomerData | null, formatBirthday: BirthdayFormatter): FormConfig {
  const copy = structuredClone(config);
  if (!customer) {
    return copy;
  }
  const panel = copy.components.find((component) => component.key === MAIN_TRAVELLER_PANEL_KEY);
  const fields = panel?.components ?? [];
  for (const [field, key, kind] of PREFILL_ROWS) {
    const value = customer[field];
    const target = fields.find((component) => component.key === key);
    if (value === null || value === undefined || value === '' || !target) {
      continue;
    }
    const shown = kind === 'salutation' ? SALUTATIONS[String(value)] : kind === 'date' ? formatBirthday(String(value)) : value;
    if (shown !== undefined && shown !== null) {
      target['defaultValue'] = shown;
    }
  }
  return copy;
}

/**
 * The form prefilled from the customer record, for each new record or form; the first one ends
 * the page's spinner. Replayed.
 */
export function prefillBookingForm(
  customer$: Observable<OrbitaCustomerData | null>,
  config$: Observable<FormConfig>,
  formatBirthday: BirthdayFormatter,
  loading: BehaviorSubject<ELoadingStates>,
  changeDetector: ChangeDetectorRef,
): Observable<FormConfig> {
  return combineLatest([customer$, config$]).pipe(
    map(([customer, config]) => prefilledForm(config, customer, formatBirthday)),
    tap(() => {
      loading.next(ELoadingStates.LOADED);
      changeDetector.markForCheck();
    }),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
