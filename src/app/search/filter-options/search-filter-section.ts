/**
 * The chips of the mobile filter panel that a host may hide through its `blacklist`
 * input. The adults and children chips have no section and are always shown.
 */
export const SearchFilterSection = {
  SEARCH: 'SEARCH',
  REGION: 'REGION',
  CABINS: 'CABINS',
  COMPANY: 'COMPANY',
  SHIP: 'SHIP',
  START_AIRPORT: 'START_AIRPORT',
  BUDGET: 'BUDGET',
  DATE: 'DATE',
} as const;

export type SearchFilterSection = (typeof SearchFilterSection)[keyof typeof SearchFilterSection];

/** All eight sections, e.g. for a host that shows only the travelling party. */
export const ALL_SEARCH_FILTER_SECTIONS: readonly SearchFilterSection[] = Object.values(SearchFilterSection);

/** The lists of the personal area and the home tab offer only the travelling party, cabins and airports. */
export const PARTY_FILTER_BLACKLIST: readonly SearchFilterSection[] = [
  SearchFilterSection.SEARCH,
  SearchFilterSection.REGION,
  SearchFilterSection.SHIP,
  SearchFilterSection.COMPANY,
  SearchFilterSection.DATE,
  SearchFilterSection.BUDGET,
];
