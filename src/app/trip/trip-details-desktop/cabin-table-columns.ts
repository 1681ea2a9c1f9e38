import type { DesktopCabinDetail } from './trip-details-desktop-view';
import { cabinTitle, tablePriceText } from './trip-details-desktop-view';

/** How a cell is drawn: as text, or by one of the table's three cell renderers. */
export type CabinCellRenderer = 'text' | 'imageCellRenderer' | 'iconTooltipCellRenderer' | 'buttonCellRenderer';

/** One column of the cabin table. */
export interface CabinTableColumn {
  /** Row field the column shows and sorts by. */
  prop: keyof CabinTableRow;
  name: string;
  renderer: CabinCellRenderer;
  sortable: boolean;
  width?: number;
  /** Pinned to the right edge; the user cannot unpin it. */
  frozenRight?: boolean;
  /** Caption of a button column. */
  label?: string;
}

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
  /** Sorts the price column by the amount, not by its text. */
  totalPrice: number;
  totalPriceText: string;
  priceTooltip: string;
  button: null;
}

export const CABIN_TABLE_ROW_HEIGHT = 100;

/** The column the table is sorted by when first drawn, lowest first. */
export const CABIN_TABLE_INITIAL_SORT = { prop: 'totalPrice', dir: 'asc' } as const;

export const CABIN_TABLE_COLUMNS: readonly CabinTableColumn[] = [
  { prop: 'cabin', name: '', renderer: 'imageCellRenderer', sortable: false },
  { prop: 'title', name: 'Kabine', renderer: 'text', sortable: true },
  { prop: 'equipmentTooltip', name: '', renderer: 'iconTooltipCellRenderer', sortable: false },
  { prop: 'priceModel', name: 'Tarif', renderer: 'text', sortable: true },
  { prop: 'min', name: 'Min. Passagiere', renderer: 'text', sortable: true },
  { prop: 'max', name: 'Max. Passagiere', renderer: 'text', sortable: true },
  { prop: 'promo', name: 'Promo', renderer: 'text', sortable: true },
  { prop: 'totalPrice', name: 'Gesamtpreis', renderer: 'text', sortable: true, width: 160, frozenRight: true },
  { prop: 'priceTooltip', name: '', renderer: 'iconTooltipCellRenderer', sortable: false, width: 80, frozenRight: true },
  { prop: 'button', name: '', renderer: 'buttonCellRenderer', sortable: false, width: 160, frozenRight: true, label: 'Buchen' },
];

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
    totalPriceText: tablePriceText(detail.totalPrice),
    priceTooltip: detail.priceTooltip ?? '',
    button: null,
  };
}
