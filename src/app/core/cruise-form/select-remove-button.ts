import type { FormTemplateComponent } from '../api/database/models/form-template.models';
import type { FormConfig } from './form-config';

/**
 * The definition with every select field that does not say otherwise drawn without the remove
 * button inside its chosen item. The renderer puts that button into the item, which is an option
 * of a list box: a control inside a control that screen readers and keyboards cannot reach
 * apart. Choosing another entry still changes the choice. The given definition stays untouched.
 */
export function withoutSelectRemoveButtons(config: FormConfig): FormConfig {
  const drawn = structuredClone(config);
  drawn.components = (drawn.components ?? []).map(withoutRemoveButton);
  return drawn;
}

function withoutRemoveButton(component: FormTemplateComponent): FormTemplateComponent {
  const changed: FormTemplateComponent = { ...component };
  if (changed.type === 'select' && changed['removeItemButton'] === undefined) {
    changed['removeItemButton'] = false;
  }
  if (Array.isArray(changed.components)) {
    changed.components = changed.components.map(withoutRemoveButton);
  }
  if (Array.isArray(changed['columns'])) {
    changed['columns'] = (changed['columns'] as FormTemplateComponent[]).map(withoutRemoveButton);
  }
  return changed;
}
