import type { ColDef, GridOptions, ValueFormatterParams } from 'ag-grid-community';

import { CellRendererButtonComponent, CellRendererIconTooltipComponent, CellRendererImageComponent } from './cabin-cell-renderers';
import type { DesktopCabinDetail } from './trip-details-desktop-view';
import { cabinTitle, tablePriceText } from './trip-details-desktop-view';

/** One row of the cabin table, made from one priced cabin. */
export interface CabinTableRow {
  detail: DesktopCabinDetail;
  cabin: DesktopCabinDetail['cabin'];
  title: string;
  equipmentTooltip: string;
  priceModel: string;
  min: number | undefined;
  max: number | undefined;
  promo: string;
  /** Sorts the price column by the amount; the cell shows it as text. */
  totalPrice: number;
  priceTooltip: string;
}

export const CABIN_TABLE_ROW_HEIGHT = 100;

/** The grid's options: rows 100 pixels high and the table's three cell renderers under their keys. */
export const CABIN_TABLE_GRID_OPTIONS: GridOptions<CabinTableRow> = {
  rowHeight: CABIN_TABLE_ROW_HEIGHT,
  defaultColDef: { sortable: true, resizable: false, suppressMovable: true },
  components: {
    imageCellRenderer: CellRendererImageComponent,
    iconTooltipCellRenderer: CellRendererIconTooltipComponent,
    buttonCellRenderer: CellRendererButtonComponent,
  },
  suppressCellFocus: true,
  ensureDomOrder: true,
};

/**
 * The table's columns, left to right; the last three stay pinned to the right edge. The table
 * opens sorted by the total price, lowest first. `book` is called with the priced cabin of the
 * row whose "Buchen" was pressed.
 */
export function cabinTableColDefs(book: (detail: DesktopCabinDetail) => void): ColDef<CabinTableRow>[] {
  return [
    { field: 'cabin', headerName: '', cellRenderer: 'imageCellRenderer', cellDataType: false, sortable: false, width: 130 },
    { field: 'title', headerName: 'Kabine', flex: 2, minWidth: 180 },
    { field: 'equipmentTooltip', headerName: '', cellRenderer: 'iconTooltipCellRenderer', sortable: false, width: 70 },
    { field: 'priceModel', headerName: 'Tarif', flex: 1, minWidth: 100 },
    { field: 'min', headerName: 'Min. Passagiere', flex: 1, minWidth: 140 },
    { field: 'max', headerName: 'Max. Passagiere', flex: 1, minWidth: 140 },
    { field: 'promo', headerName: 'Promo', flex: 1, minWidth: 120 },
    {
      field: 'totalPrice',
      headerName: 'Gesamtpreis',
      valueFormatter: (params: ValueFormatterParams<CabinTableRow, number>) => tablePriceText(params.value),
      width: 160,
      pinned: 'right',
      lockPinned: true,
      sort: 'asc',
    },
    {
      field: 'priceTooltip',
      headerName: '',
      cellRenderer: 'iconTooltipCellRenderer',
      sortable: false,
      width: 80,
      pinned: 'right',
      lockPinned: true,
    },
    {
      colId: 'button',
      headerName: '',
      cellRenderer: 'buttonCellRenderer',
      cellRendererParams: { label: 'Buchen', onClick: (row: CabinTableRow) => book(row.detail) },
      sortable: false,
      width: 160,
      pinned: 'right',
      lockPinned: true,
    },
  ];
}

export function toCabinTableRow(detail: DesktopCabinDetail): CabinTableRow {
  return {
    detail,
    cabin: detail.cabin,
    title: cabinTitle(detail),
    equipmentTooltip: detail.equipmentTooltip ?? '',
    priceModel: detail.price?.priceModel ?? '',
    min: detail.cabin?.min,
    max: detail.cabin?.max,
    promo: detail.price?.promoDescription ?? '',
    totalPrice: detail.totalPrice ?? 0,
    priceTooltip: detail.priceTooltip ?? '',
  };
}
