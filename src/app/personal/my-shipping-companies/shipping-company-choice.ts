import type { SelectOption } from '../../search/filter-options/select-option';

/** One row of the shipping-company list. */
export interface ShippingCompanyChoice {
  readonly companyId: number;
  /** The company's name, for the logo's text and the check box's label. */
  readonly name: string;
  /** Whether the company is in the filter's company list. */
  readonly selected: boolean;
}

/** The tapped check box: its company and its new state. */
export interface ShippingCompanyChange {
  readonly companyId: number;
  readonly selected: boolean;
}

/** One row per company option, in the options' order (by name), ticked when its id is in the list. */
export function shippingCompanyChoices(
  options: readonly SelectOption[],
  chosenIds: readonly number[] | null | undefined,
): ShippingCompanyChoice[] {
  const chosen = new Set(chosenIds ?? []);
  return options.map((option) => {
    const companyId = Number(option.key);
    return { companyId, name: option.value, selected: chosen.has(companyId) };
  });
}

/** The ids of the ticked rows after the change, in the rows' order, not in the order of ticking. */
export function chosenCompanyIds(rows: readonly ShippingCompanyChoice[], change: ShippingCompanyChange): number[] {
  return rows
    .filter((row) => (row.companyId === change.companyId ? change.selected : row.selected))
    .map((row) => row.companyId);
}

/** The list's minimum height: 120 px per chosen company, 120 px while the list has no value. */
export function shippingCompanyListMinHeight(chosenIds: readonly number[] | null | undefined): string {
  return `${chosenIds ? 120 * chosenIds.length : 120}px`;
}
