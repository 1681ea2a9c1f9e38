/*
 * Checks the input masks of phone fields, first on the plain definition and then in a live
 * renderer. The table test rewrites a definition with phone fields at several depths, flattens the
 * result by key and compares the masks; the next test checks that the given object stays as it
 * was. The last one draws a rewritten form, types into it and compares the fields with the form's
 * data. The renderer is loaded by a dynamic import, so the top of the module names it only as a
 * type.
 */
import type { FormTemplateComponent } from '../api/database/models/form-template.models';
import type { FormConfig } from './form-config';
import { withPhoneNumbersAsTyped } from './phone-number-mask';

type Renderer = typeof import('@formio/js');

/**
 * `extra` is spread last, so a case can add a mask or a default value; without it `inputMask` is
 * absent, not empty.
 */
const phone = (key: string, extra: Partial<FormTemplateComponent> = {}): FormTemplateComponent => ({
  type: 'phoneNumber',
  key,
  label: key,
  input: true,
  ...extra,
});

/** A phone field wherever a server form may put one. */
function everyPlace(): FormConfig {
  // Built anew on each call, so the test for an untouched definition can compare a used copy with
  // a fresh one.
  return {
    display: 'form',
    components: [
      phone('top'),
      {
        type: 'panel',
        key: 'main_traveller_reiseanmelder',
        input: false,
        components: [phone('main_traveller_phoneMobile'), phone('main_traveller_phoneHome', { inputMask: '+99 999 99999999' })],
      },
      {
        type: 'panel',
        key: 'other_traveller_2_block',
        input: false,
        components: [{ type: 'fieldset', key: 'reach', input: false, components: [phone('other_traveller_2_phone')] }],
      },
      { type: 'columns', key: 'columns', input: false, columns: [{ components: [] }, { components: [phone('inColumn')] }] },
      { type: 'table', key: 'table', input: false, rows: [[{ components: [phone('inCell')] }, { components: [] }]] },
      { type: 'textarea', key: 'remarks', input: true, rows: 3 },
      { type: 'textfield', key: 'zip', input: true },
      phone('declaredEmpty', { inputMask: '' }),
    ],
  };
}

/** The components of a definition by key, at any depth. */
function byKey(config: FormConfig): Map<string, FormTemplateComponent> {
  const found = new Map<string, FormTemplateComponent>();
  const visit = (component: FormTemplateComponent) => {
    // Column and cell records carry no key here: they are not stored, only walked through to their
    // `components`.
    if (component.key) {
      found.set(component.key, component);
    }
    const columns = (component['columns'] as FormTemplateComponent[] | undefined) ?? [];
    // `rows` is a list of rows in the table but the number 3 in the text area, which therefore
    // counts as having no cells.
    const cells = Array.isArray(component['rows']) ? (component['rows'] as FormTemplateComponent[][]).flat() : [];
    [...(component.components ?? []), ...columns, ...cells].forEach(visit);
  };
  config.components.forEach(visit);
  return found;
}

describe('phone numbers as typed', () => {
  it.each<[string, string | undefined]>([
    ['top', ''],
    ['main_traveller_phoneMobile', ''],
    ['main_traveller_phoneHome', '+99 999 99999999'],
    ['other_traveller_2_phone', ''],
    ['inColumn', ''],
    ['inCell', ''],
    ['declaredEmpty', ''],
    ['zip', undefined],
    ['remarks', undefined],
  ])('draws %s with the input mask %j', (key, mask) => {
    const drawn = byKey(withPhoneNumbersAsTyped(everyPlace())).get(key);

    expect(drawn?.['inputMask']).toBe(mask);
  });

  it('leaves the page\'s definition untouched', () => {
    const config = everyPlace();

    withPhoneNumbersAsTyped(config);

    expect(config).toEqual(everyPlace());
  });

  describe('in the form renderer', () => {
    let renderer: Renderer;

    beforeAll(async () => {
      // jsdom has no media queries; the renderer's input masks ask for one when they load.
      window.matchMedia ??= ((query: string) =>
        ({ matches: false, media: query, addListener: () => undefined, removeListener: () => undefined }) as unknown as MediaQueryList);
      // Must come after `matchMedia` is filled in; a static import would load the renderer before
      // this hook runs.
      renderer = await import('@formio/js');
    });

    it('keeps a prefilled and a typed German number as they are, in the field and in the data', async () => {
      const host = document.createElement('div');
      document.body.append(host);
      const config: FormConfig = {
        components: [
          {
            type: 'panel',
            key: 'main_traveller_reiseanmelder',
            input: false,
            components: [
              phone('main_traveller_phoneMobile', { defaultValue: '+49 151 00000001' }),
              phone('main_traveller_phoneHome'),
            ],
          },
        ],
      };
      const form = await renderer.Formio.createForm(host, withPhoneNumbersAsTyped(config), { noAlerts: true });
      const field = (key: string) => host.querySelector<HTMLInputElement>(`[name="data[${key}]"]`)!;

      field('main_traveller_phoneHome').value = '+49 170 1234567';
      // Setting `value` from code fires no event, so one is dispatched for the renderer to take
      // the number into its data.
      field('main_traveller_phoneHome').dispatchEvent(new Event('input', { bubbles: true }));
      form.checkValidity(form.data, true, form.data);

      expect([field('main_traveller_phoneMobile').value, field('main_traveller_phoneHome').value]).toEqual(['+49 151 00000001', '+49 170 1234567']);
      expect(form.data).toMatchObject({ main_traveller_phoneMobile: '+49 151 00000001', main_traveller_phoneHome: '+49 170 1234567' });
      expect(form.errors).toEqual([]);
      form.destroy(true);
      host.remove();
    });
  });
});
