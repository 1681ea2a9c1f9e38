import { ChangeDetectionStrategy, Component, Input, OnInit, TemplateRef, ViewChild, ViewEncapsulation } from '@angular/core';
import { DatatableComponent, type TableColumn } from '@swimlane/ngx-datatable';

import { CellRendererButtonComponent, CellRendererIconTooltipComponent, CellRendererImageComponent } from './cabin-cell-renderers';
import {
  CABIN_TABLE_COLUMNS,
  CABIN_TABLE_INITIAL_SORT,
  CABIN_TABLE_ROW_HEIGHT,
  type CabinCellRenderer,
  type CabinTableRow,
} from './cabin-table-columns';
import type { DesktopCabinDetail } from './trip-details-desktop-view';

/** The bookable cabins as a table sorted in the browser, lowest total price first. Loaded lazily. */
@Component({
  selector: 'app-cabin-table',
  imports: [DatatableComponent, CellRendererImageComponent, CellRendererIconTooltipComponent, CellRendererButtonComponent],
  template: `
    <ng-template #imageCellRenderer let-value="value"><app-cell-renderer-image [value]="value" /></ng-template>
    <ng-template #iconTooltipCellRenderer let-value="value"><app-cell-renderer-icon-tooltip [value]="value" /></ng-template>
    <ng-template #buttonCellRenderer let-row="row">
      <app-cell-renderer-button label="Buchen" [row]="row" [onClick]="bookRow" />
    </ng-template>
    <ng-template #priceCell let-row="row">{{ row.totalPriceText }}</ng-template>
    <ngx-datatable
      class="dynamic-table-impl cabin-table"
      [rows]="rows"
      [columns]="columns"
      columnMode="force"
      [headerHeight]="40"
      [rowHeight]="rowHeight"
      [footerHeight]="0"
      [scrollbarV]="true"
      [virtualization]="false"
      [scrollbarH]="true"
      [sorts]="initialSorts"
      sortType="single"
      [messages]="messages"
    />
  `,
  styleUrl: '../dynamic-table/dynamic-table-impl.component.scss',
  styles: `
    .cabin-table {
      height: 500px;
      width: 100%;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinTableComponent implements OnInit {
  @Input() rows: CabinTableRow[] = [];
  /** Called with the priced cabin of the row whose "Buchen" was pressed. */
  @Input() book: (detail: DesktopCabinDetail) => void = () => undefined;

  @ViewChild('imageCellRenderer', { static: true }) private readonly _image!: TemplateRef<unknown>;
  @ViewChild('iconTooltipCellRenderer', { static: true }) private readonly _iconTooltip!: TemplateRef<unknown>;
  @ViewChild('buttonCellRenderer', { static: true }) private readonly _button!: TemplateRef<unknown>;
  @ViewChild('priceCell', { static: true }) private readonly _price!: TemplateRef<unknown>;

  readonly rowHeight = CABIN_TABLE_ROW_HEIGHT;
  readonly initialSorts = [{ ...CABIN_TABLE_INITIAL_SORT }];
  readonly messages = { emptyMessage: '', totalMessage: 'Einträge' };
  readonly bookRow = (row: CabinTableRow) => this.book(row.detail);

  columns: TableColumn[] = [];

  ngOnInit(): void {
    const templates: Record<CabinCellRenderer, TemplateRef<unknown> | undefined> = {
      text: undefined,
      imageCellRenderer: this._image,
      iconTooltipCellRenderer: this._iconTooltip,
      buttonCellRenderer: this._button,
    };
    this.columns = CABIN_TABLE_COLUMNS.map((column) => ({
      prop: column.prop,
      name: column.name,
      sortable: column.sortable,
      width: column.width,
      frozenRight: column.frozenRight,
      resizeable: false,
      canAutoResize: !column.width,
      cellTemplate: (column.prop === 'totalPrice' ? this._price : templates[column.renderer]) as TableColumn['cellTemplate'],
    }));
  }
}
