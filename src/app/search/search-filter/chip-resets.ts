import type { SearchFilterDefaults } from '../filter-state/search-filter-defaults';

/** The current filter values that decide which chips offer their "X". */
export interface ChipResetValues {
  search: string | null | undefined;
  region: string | null | undefined;
  adults: number;
  children: number;
  cabinType: readonly number[] | null | undefined;
  company: readonly number[] | null | undefined;
  ship: number;
  departure: readonly string[] | null | undefined;
  budget: number;
  startDate: string;
  endDate: string;
}

/** The chips that have an "X", each with whether it is shown. */
export interface ChipResets {
  search: boolean;
  region: boolean;
  adults: boolean;
  children: boolean;
  cabins: boolean;
  company: boolean;
  ship: boolean;
  airports: boolean;
  budget: boolean;
  date: boolean;
}

export type ChipResetDefaults = Pick<
  SearchFilterDefaults,
  'adults' | 'children' | 'cabinType' | 'company' | 'budget' | 'startDate' | 'endDate'
>;

/**
 * Which "X" is shown: a field that differs from its default. List-valued fields are
 * compared by their number of entries only, so another choice of as many cabin
 * categories or companies as the default shows no "X".
 */
export function chipResets(values: ChipResetValues, defaults: ChipResetDefaults): ChipResets {
  return {
    search: (values.search ?? '') !== '',
    region: (values.region ?? '') !== '',
    adults: values.adults !== defaults.adults,
    children: values.children !== defaults.children,
    cabins: (values.cabinType?.length ?? 0) !== defaults.cabinType.length,
    company: (values.company?.length ?? 0) !== defaults.company.length,
    ship: values.ship !== 0,
    airports: (values.departure?.length ?? 0) > 0,
    budget: values.budget !== defaults.budget,
    date: values.startDate !== defaults.startDate || values.endDate !== defaults.endDate,
  };
}
