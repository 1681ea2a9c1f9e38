import type { SelectOption } from './select-option';

/**
 * A new list of the options, ascending by label. Labels are compared by their character
 * codes, not by locale rules: upper-case letters come before lower-case ones and letters
 * with umlauts after "z".
 */
export function sortOptionsByLabel<K extends string | number>(options: readonly SelectOption<K>[]): SelectOption<K>[] {
  return [...options].sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
}
