import type { FormTemplateComponent } from '../api/database/models/form-template.models';
import type { FormConfig } from './form-config';

/** Class of the renderer's own submit button, which the form styles invisible. */
export const HIDDEN_SUBMIT_BUTTON_CLASS = 'submit-button';

/** The renderer's submit button, appended to every drawn form; the app's own button clicks it. */
export const HIDDEN_SUBMIT_BUTTON: Readonly<FormTemplateComponent> = Object.freeze({
  type: 'button',
  key: 'submit',
  label: '-',
  customClass: HIDDEN_SUBMIT_BUTTON_CLASS,
  input: true,
  tableView: false,
  disableOnInvalid: false,
});

/**
 * The definition the renderer draws: a deep copy of the page's definition with the hidden submit
 * button as the last top-level component. The page's own definition stays untouched.
 */
export function withHiddenSubmitButton(config: FormConfig): FormConfig {
  const drawn = structuredClone(config);
  drawn.components = [...(drawn.components ?? []), { ...HIDDEN_SUBMIT_BUTTON }];
  return drawn;
}
