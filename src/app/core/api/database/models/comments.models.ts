// Comments on routes, ships and regions, and the server-paged table request.

/** The kind of thing commented on. */
export enum CommentEntity {
  /** Entity id: the route id. */
  ROUTE = 'ROUTE',
  /** Entity id: the ship id. */
  SHIP = 'SHIP',
  /** Entity id: the region's numeric `id` (not its code). */
  REGION = 'REGION',
}

export interface DynamicTableFilterEntry {
  key: string;
  value: unknown;
}

/** One page request of a server-paged table. */
export interface DynamicTableRequest {
  /** Index of the first row of the page. */
  start: number;
  sortDirection: 'asc' | 'desc' | string;
  sortColumn: string;
  /** Lower case; "" without search text. */
  searchValue: string;
  length: number;
  draw: number;
  customFilter: DynamicTableFilterEntry[];
}

/** One page answer of a server-paged table. */
export interface DynamicTableResponse<T = unknown> {
  draw: number;
  recordsFiltered: number;
  data: T[];
  [field: string]: unknown;
}

/** One comment with its answers. */
export interface Comment {
  id: number;
  userId: number;
  nickname: string;
  comment: string;
  /** UTC, without a zone designator. */
  savedOn: string;
  /** 0 for a top-level comment. */
  parentId: number;
  parentNickName: string | null;
  comments: Comment[];
}

/** Body that writes a comment or an answer. */
export interface CommentCreate {
  entity: CommentEntity | string;
  entityId: number;
  comment: string;
  parentId: number;
  parentNickName: string | null;
}

/** Body of the filtered comment list (offered by the server, not used by the app). */
export interface CommentsFilterRequest {
  entity: CommentEntity | string;
  entityId: number;
  [field: string]: unknown;
}
