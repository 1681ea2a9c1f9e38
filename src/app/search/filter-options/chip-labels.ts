import { adultOptions, childOptions } from './fixed-filter-options';
import type { SelectOption } from './select-option';

export const ALL_SHIPPING_COMPANIES_LABEL = 'Alle Reedereien';
export const ALL_CABIN_TYPES_LABEL = 'Alle Kabinenarten';

/** The label of the option whose key equals the choice; none when no option has it. */
export function optionLabel<K extends string | number>(
  key: K,
  options: readonly SelectOption<K>[],
): string | undefined {
  return options.find((option) => option.key === key)?.value;
}

/**
 * "Alle Reedereien" when as many ids are chosen as the list has companies; the name of a
 * single chosen company; else the number of chosen ids and "Reedereien". A single id that
 * the list does not know is shown as "1 Reederei".
 */
export function shippingCompaniesLabel(ids: readonly number[], options: readonly SelectOption<number>[]): string {
  if (ids.length === options.length) {
    return ALL_SHIPPING_COMPANIES_LABEL;
  }
  if (ids.length === 1) {
    return optionLabel(ids[0], options) ?? '1 Reederei';
  }
  return `${ids.length} Reedereien`;
}

/** The names of the chosen airports in the list's order, joined by ","; "" when none is known. */
export function departureAirportLabel(codes: readonly string[], options: readonly SelectOption<string>[]): string {
  return options
    .filter((option) => codes.includes(option.key))
    .map((option) => option.value)
    .join(',');
}

/**
 * "Alle Kabinenarten" when as many categories are chosen as the list has entries, or
 * when none of the chosen ones is known; else their names in the list's order.
 */
export function cabinTypesLabel(codes: readonly number[], options: readonly SelectOption<number>[]): string {
  if (codes.length === options.length) {
    return ALL_CABIN_TYPES_LABEL;
  }
  const names = options
    .filter((option) => codes.includes(option.key))
    .map((option) => option.value)
    .join(', ');
  return names || ALL_CABIN_TYPES_LABEL;
}

/** "2 Erwachsene" and so on; none for a number outside 1 to 4. */
export function adultsLabel(adults: number): string | undefined {
  return optionLabel(adults, adultOptions);
}

/** "ohne Kinder", "1 Kind" and so on; none for a number outside 0 to 3. */
export function childrenLabel(children: number): string | undefined {
  return optionLabel(children, childOptions);
}
