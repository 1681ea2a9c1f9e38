/*
 * Checks where the remove button is switched off in a drawn form. One definition holds a select at
 * each depth the function has to reach, and every table row reads a single flag from the converted
 * copy; a last test compares the source definition with a freshly built one.
 */
import type { FormConfig } from './form-config';
import { withoutSelectRemoveButtons } from './select-remove-button';

/**
 * The column entry has no type of its own; the function still walks through it as if it were a
 * component to reach the select inside.
 */
const definition = (): FormConfig => ({
  display: 'form',
  components: [
    { type: 'select', key: 'salutation' },
    { type: 'textfield', key: 'firstName' },
    {
      type: 'panel',
      key: 'traveller_2',
      components: [{ type: 'select', key: 'traveller_2_salutation' }],
    },
    { type: 'columns', key: 'row', columns: [{ components: [{ type: 'select', key: 'inColumn' }] }] },
    { type: 'select', key: 'clearable', removeItemButton: true },
  ],
});

describe('select fields of a drawn form', () => {
  // False is written just where a select leaves the flag undefined, so an explicit true survives
  // and a text field gains no flag at all.
  it.each([
    ['a top-level select', (drawn: FormConfig) => drawn.components[0]['removeItemButton'], false],
    ['a select inside a panel', (drawn: FormConfig) => drawn.components[2].components![0]['removeItemButton'], false],
    [
      'a select inside a column',
      (drawn: FormConfig) => (drawn.components[3]['columns'] as { components: FormConfig['components'] }[])[0].components[0]['removeItemButton'],
      false,
    ],
    ['a select that asks for the button', (drawn: FormConfig) => drawn.components[4]['removeItemButton'], true],
    ['a field that is no select', (drawn: FormConfig) => drawn.components[1]['removeItemButton'], undefined],
  ])('%s: remove button %s', (_name, read, expected) => {
    expect(read(withoutSelectRemoveButtons(definition()))).toBe(expected);
  });

  it('leaves the page definition alone', () => {
    const page = definition();
    withoutSelectRemoveButtons(page);
    // The comparison needs a newly built definition, since the page compared with itself would
    // pass even after a change.
    expect(page).toEqual(definition());
  });
});
