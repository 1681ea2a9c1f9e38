/** What a card renderer receives from the grid that this helper reads. */
export interface CardCellParams {
  /** The row record. */
  data?: Record<string, unknown> | null;
  /** The row key of the renderer's card, as the card column sets it. */
  dataPropertyName?: string | null;
}

/**
 * The card a renderer shows: a deep copy of the row's entry under the column's
 * `dataPropertyName`, or of the whole row when the column names none. A card missing from its
 * row (the short last row) yields an empty record.
 */
export function getCellRendererData<T = Record<string, unknown>>(params: CardCellParams | null | undefined): T {
  const row = params?.data ?? undefined;
  const key = params?.dataPropertyName;
  const card = key ? row?.[key] : row;
  return structuredClone(card ?? {}) as T;
}
