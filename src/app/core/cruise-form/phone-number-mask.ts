import type { FormTemplateComponent } from '../api/database/models/form-template.models';
import type { FormConfig } from './form-config';

/**
 * The definition with every phone field that declares no input mask given an empty one, at any
 * depth (panels, fieldsets, columns, table cells, per-traveller copies). Left without, the
 * renderer puts its US default "(999) 999-9999" on the field and cuts a German number such as
 * "+49 151 00000001" to "(491) 510-0000", in the field and in the submission alike. A mask the
 * definition sets itself stays. The given definition stays untouched.
 */
export function withPhoneNumbersAsTyped(config: FormConfig): FormConfig {
  const drawn = structuredClone(config);
  (drawn.components ?? []).forEach(keepPhoneNumberAsTyped);
  return drawn;
}

function keepPhoneNumberAsTyped(component: FormTemplateComponent | null | undefined): void {
  if (!component || typeof component !== 'object') {
    return;
  }
  if (component.type === 'phoneNumber' && component['inputMask'] === undefined) {
    component['inputMask'] = '';
  }
  if (Array.isArray(component.components)) {
    component.components.forEach(keepPhoneNumberAsTyped);
  }
  // Columns hold one record with `components` per column.
  if (Array.isArray(component['columns'])) {
    (component['columns'] as FormTemplateComponent[]).forEach(keepPhoneNumberAsTyped);
  }
  // A table's rows hold cells with `components`; a text area's `rows` is a number.
  if (Array.isArray(component['rows'])) {
    for (const row of component['rows'] as unknown[]) {
      if (Array.isArray(row)) {
        (row as FormTemplateComponent[]).forEach(keepPhoneNumberAsTyped);
      }
    }
  }
}
