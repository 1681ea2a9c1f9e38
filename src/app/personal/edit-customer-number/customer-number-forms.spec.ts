/*
 * Tests the two number forms by drawing them with the real form renderer and reading the messages
 * it reports for a submission. This exercises the validation rules as the renderer applies them,
 * not just the definition objects. The renderer is loaded once in `beforeAll`, and `messagesOf`
 * draws and removes a form for each case.
 */
import type { FormConfig } from '../../core/cruise-form/form-config';
import { CONFIRMATION_CODE_MESSAGE, CUSTOMER_NUMBER_MESSAGE, confirmationCodeForm, customerNumberForm } from './customer-number-forms';

/**
 * Names the module's type without loading it; the import at run time happens in `beforeAll`.
 */
type Renderer = typeof import('@formio/js');

/** Draws the definition with the form renderer and answers the messages of a submit of `data`. */
async function messagesOf(renderer: Renderer, config: FormConfig, data: Record<string, unknown>): Promise<string[]> {
  const host = document.createElement('div');
  document.body.append(host);
  const form = await renderer.Formio.createForm(host, config, { noAlerts: true });
  await form.setSubmission({ data });
  // The second argument marks the form as dirty, so fields nobody has touched report their errors
  // too.
  form.checkValidity(form.data, true, form.data);
  const messages = (form.errors as { message: string }[]).map((error) => error.message);
  // Form and host are both removed, so no drawn form stays in the document for the next case.
  form.destroy(true);
  host.remove();
  return messages;
}

describe('customer-number forms', () => {
  let renderer: Renderer;

  beforeAll(async () => {
    // jsdom has no media queries; the renderer's input masks ask for one when they load.
    window.matchMedia ??= ((query: string) =>
      ({ matches: false, media: query, addListener: () => undefined, removeListener: () => undefined }) as unknown as MediaQueryList);
    renderer = await import('@formio/js');
  });

  // Values on both sides of each bound: 999 fails `min` 1000 and 1000000 fails `max` 999999. The
  // empty value breaks `required` instead, yet yields the same single text because `customMessage`
  // covers all the rules.
  it.each<[number | '', boolean]>([
    [999, false],
    [1000, true],
    [999999, true],
    [1000000, false],
    ['', false],
  ])('takes the customer number %s: %s', async (number, taken) => {
    const messages = await messagesOf(renderer, customerNumberForm('erika@tidora.example'), { userEmail: 'erika@tidora.example', number });
    expect(messages).toEqual(taken ? [] : [CUSTOMER_NUMBER_MESSAGE]);
  });

  // The upper bound is 9999 here, so 10000, which the customer number would accept, is refused as
  // a code.
  it.each<[number | '', boolean]>([
    [999, false],
    [1000, true],
    [9999, true],
    [10000, false],
    ['', false],
  ])('takes the confirmation code %s: %s', async (code, taken) => {
    const messages = await messagesOf(renderer, confirmationCodeForm(), { confirmationCode: code });
    expect(messages).toEqual(taken ? [] : [CONFIRMATION_CODE_MESSAGE]);
  });

  it('starts the address with the profile\'s, and empty without a profile', () => {
    expect(customerNumberForm('erika@tidora.example').components[0]['defaultValue']).toBe('erika@tidora.example');
    expect(customerNumberForm(undefined).components[0]).not.toHaveProperty('defaultValue');
    expect(confirmationCodeForm().components[0]).not.toHaveProperty('defaultValue');
  });
});
