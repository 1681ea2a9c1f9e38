import type { Observable } from 'rxjs';

import type { DynamicTableFilterEntry, DynamicTableRequest, DynamicTableResponse } from '../../core/api/database/models';

/** A column of the table: the row field shown and its header text. */
export interface DynamicTableColumn {
  prop: string;
  name: string;
  [setting: string]: unknown;
}

/** What the host hands the table: its columns, page size, sort order and the fetch. */
export interface DynamicTableConfig<T = unknown> {
  columns: DynamicTableColumn[];
  /** Rows per page; missing or 0 becomes 10 when the table starts. */
  pageLength?: number;
  /** Sort column at the start. */
  defaultOrder: string;
  /** "asc" or "desc"; anything else counts as "asc". */
  defaultOrderDirection?: string;
  /** Fetches one page; the stream yields one answer or fails. */
  fetchData: (request: DynamicTableRequest) => Observable<DynamicTableResponse<T>>;
  /** Lets the host add steps to each fetch stream. */
  chainObservable?: (fetch: Observable<DynamicTableResponse<T>>) => Observable<DynamicTableResponse<T>>;
}

/** The paging state of the table. */
export interface DynamicTablePage {
  /** Request number sent with the next request. */
  draw: number;
  /** Rows per page. */
  limit: number;
  /** Rows that match, from the last answer. */
  count: number;
  /** Zero-based index of the page shown. */
  offset: number;
  orderBy: string;
  orderDir: 'asc' | 'desc';
  search: string;
}

/** Page sizes offered in the filter bar. */
export const ROWS_PER_PAGE: readonly number[] = [5, 10, 20, 100, 1000];

/** Rows per page when the host gives none. */
export const DEFAULT_PAGE_LENGTH = 10;

/** Sort direction of the configuration: "asc" or "desc" as written, else "asc". */
export function getDefaultOrderFromConfig(config: Pick<DynamicTableConfig, 'defaultOrderDirection'>): 'asc' | 'desc' {
  return config.defaultOrderDirection === 'desc' ? 'desc' : 'asc';
}

/** The request for the page that the paging state describes, with fresh filter entries. */
export function buildTableRequest(page: DynamicTablePage, customFilter: readonly DynamicTableFilterEntry[]): DynamicTableRequest {
  return {
    start: page.offset * page.limit,
    sortDirection: page.orderDir,
    sortColumn: page.orderBy,
    searchValue: page.search ? page.search.toLowerCase() : '',
    length: page.limit,
    draw: page.draw,
    customFilter: customFilter.map((entry) => ({ ...entry })),
  };
}

/**
 * The page to load instead when an answer's first row lies past the rows that match (the last
 * rows were removed meanwhile): the last page that holds rows, page 0 when none match.
 * Undefined when the answer fits its request.
 */
export function pageAfterOvershoot(start: number, recordsFiltered: number, limit: number): number | undefined {
  if (start <= 0 || start < recordsFiltered) {
    return undefined;
  }
  return Math.max(0, Math.ceil(recordsFiltered / limit) - 1);
}
