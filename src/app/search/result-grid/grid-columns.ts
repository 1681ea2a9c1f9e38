import { cardKey } from './grid-rows';

/** Renderer parameters that every card column carries besides the host's own. */
export interface CardColumnRendererParams {
  /** The row key of the column's card. */
  dataPropertyName: string;
  [param: string]: unknown;
}

/** One card column of the grid. */
export interface CardColumn {
  colId: string;
  /** The row key that holds the column's card. */
  field: string;
  /** Share of the row's width. */
  flex: number;
  cellClass: string;
  /** Name of the renderer that draws the column's cards. */
  cellRenderer?: string;
  cellRendererParams: CardColumnRendererParams;
}

/** The class of every card cell: the content is centred. */
export const CARD_CELL_CLASS = 'infocard-cell';

/**
 * `cardsPerRow` card columns of equal width, each drawn by the renderer registered under
 * `rendererName` and told which row key holds its card. A host parameter named like one of the
 * grid's own wins.
 */
export function buildCardColumns(
  cardsPerRow: number,
  rendererName: string | undefined,
  cellRendererParams: Record<string, unknown> | null | undefined,
): CardColumn[] {
  const columns: CardColumn[] = [];
  for (let position = 1; position <= Math.max(1, Math.floor(cardsPerRow)); position++) {
    const key = cardKey(position);
    const params: CardColumnRendererParams = { dataPropertyName: key, ...cellRendererParams };
    columns.push({
      colId: key,
      // The card record is the cell's value, so a replaced card refreshes its cell.
      field: key,
      flex: 1,
      cellClass: CARD_CELL_CLASS,
      cellRenderer: rendererName,
      cellRendererParams: params,
    });
  }
  return columns;
}
