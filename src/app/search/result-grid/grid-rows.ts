/** Prefix of the row keys that hold the cards: `matrix_data_1` is the first card of a row. */
export const CARD_KEY_PREFIX = 'matrix_data_';

/** One grid row: up to `cardsPerRow` cards under `matrix_data_1`, `matrix_data_2`, … */
export type GridRow<T = unknown> = Record<string, T>;

/** The row key of the card at position n of a row, counted from 1. */
export function cardKey(position: number): string {
  return `${CARD_KEY_PREFIX}${position}`;
}

/**
 * Cuts the records, in their order, into rows of `cardsPerRow` cards; the last row may hold fewer.
 */
export function buildGridRows<T>(records: readonly T[] | null | undefined, cardsPerRow: number): GridRow<T>[] {
  const perRow = Math.max(1, Math.floor(cardsPerRow));
  const rows: GridRow<T>[] = [];
  (records ?? []).forEach((record, index) => {
    const position = index % perRow;
    if (position === 0) {
      rows.push({});
    }
    rows[rows.length - 1][cardKey(position + 1)] = record;
  });
  return rows;
}

/** The text that identifies a row: the id field of its first card. */
export function gridRowId(row: GridRow, idPropertyName: string): string {
  const first = row[cardKey(1)] as Record<string, unknown> | null | undefined;
  return String(first?.[idPropertyName]);
}
