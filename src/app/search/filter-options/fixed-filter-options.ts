import type { SelectOption } from './select-option';

/** The choices of the adults chip. */
export const adultOptions: readonly SelectOption<number>[] = [
  { key: 1, value: '1 Erwachsener' },
  { key: 2, value: '2 Erwachsene' },
  { key: 3, value: '3 Erwachsene' },
  { key: 4, value: '4 Erwachsene' },
];

/** The choices of the children chip. */
export const childOptions: readonly SelectOption<number>[] = [
  { key: 0, value: 'ohne Kinder' },
  { key: 1, value: '1 Kind' },
  { key: 2, value: '2 Kinder' },
  { key: 3, value: '3 Kinder' },
];
