/*
 * Pins what is handed to the form renderer: the definition with its extra submit button, and the
 * two option objects. Each test starts from a fresh page definition, passes it through the real
 * function and compares both the result and the page it came from.
 */
import { cruiseFormOptions, cruiseFormRenderOptions } from './cruise-form-settings';
import type { FormConfig } from './form-config';
import { HIDDEN_SUBMIT_BUTTON, withHiddenSubmitButton } from './hidden-submit-button';

const definition = (): FormConfig => ({
  display: 'form',
  components: [
    { type: 'textfield', key: 'firstName', label: 'Vorname' },
    { type: 'textfield', key: 'lastName', label: 'Nachname' },
    { type: 'email', key: 'email', label: 'E-Mail' },
  ],
});

describe('the drawn form definition', () => {
  it('appends the hidden submit button as last component and leaves the page definition alone', () => {
    const page = definition();

    const drawn = withHiddenSubmitButton(page);

    expect(drawn.components).toHaveLength(4);
    // The appended button is compared field by field because the function spreads the frozen
    // constant into a new object.
    expect(drawn.components[3]).toEqual({
      type: 'button',
      key: 'submit',
      label: '-',
      customClass: 'submit-button',
      input: true,
      tableView: false,
      disableOnInvalid: false,
    });
    expect(page.components).toHaveLength(3);
    // Identity is checked on a nested object: a shallow copy would pass the length checks yet
    // still share components with the page.
    expect(drawn.components[0]).not.toBe(page.components[0]);
  });

  it('carries exactly one hidden button for every new definition', () => {
    const page = definition();
    // The result is dropped on purpose. Had this call pushed the button into the page itself, the
    // next one would yield two.
    withHiddenSubmitButton(page);

    const prefilled = withHiddenSubmitButton({ ...page, components: [...page.components] });

    expect(prefilled.components.filter((component) => component.key === HIDDEN_SUBMIT_BUTTON.key)).toHaveLength(1);
  });
});

describe('renderer settings', () => {
  it('sets only the German submit-error message, for the language "en"', () => {
    expect(cruiseFormOptions()).toEqual({
      i18n: { en: { submitError: 'Bitte überprüfen Sie das Formular und korrigieren Sie alle Fehler vor dem Absenden' } },
    });
    // Two calls must give separate objects, so a change to one cannot reach the other.
    expect(cruiseFormOptions()).not.toBe(cruiseFormOptions());
  });

  it('sanitises the drawn HTML with the default allow-list', () => {
    expect(cruiseFormRenderOptions()).toEqual({ sanitize: true, sanitizeConfig: {} });
  });
});
