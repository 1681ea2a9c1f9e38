/*
 * Checks how options become dialog entries and how a closed dialog is read back, with plain
 * dismissal details so that no dialog has to open. The role decides: values that arrive with
 * cancel are dropped.
 */
import { choiceInputs, multipleChoiceFrom, singleChoiceFrom } from './choice-list';

const OPTIONS = [
  { key: 1, value: 'Innenkabine' },
  { key: 2, value: 'Außenkabine' },
  { key: 3, value: 'Balkonkabine' },
];

describe('choice lists', () => {
  it('offers every option by its label and preselects the current choice', () => {
    expect(choiceInputs(OPTIONS, (key) => [1, 3].includes(key), 'checkbox')).toEqual([
      { type: 'checkbox', label: 'Innenkabine', value: 1, checked: true },
      { type: 'checkbox', label: 'Außenkabine', value: 2, checked: false },
      { type: 'checkbox', label: 'Balkonkabine', value: 3, checked: true },
    ]);
  });

  it.each([
    ['confirm', { values: 2 }, 2],
    ['confirm', {}, undefined],
    ['cancel', { values: 2 }, undefined],
    ['backdrop', undefined, undefined],
  ])('a single-choice list closed with role %s answers %s', (role, data, choice) => {
    expect(singleChoiceFrom({ role, data })).toBe(choice);
  });

  // A confirmed empty list stays an empty list while cancelling gives undefined, so a caller can
  // tell choosing nothing from leaving the choice as it was.
  it.each([
    ['confirm', { values: [1, 2] }, [1, 2]],
    ['confirm', { values: [] }, []],
    ['cancel', { values: [1] }, undefined],
    ['backdrop', undefined, undefined],
  ])('a multiple-choice list closed with role %s answers %s', (role, data, choice) => {
    expect(multipleChoiceFrom({ role, data })).toEqual(choice);
  });
});
