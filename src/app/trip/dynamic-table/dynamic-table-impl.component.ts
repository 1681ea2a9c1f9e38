import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import {
  ActivateEvent,
  DatatableComponent,
  DatatableRowDetailDirective,
  DatatableRowDetailTemplateDirective,
  type NgxDatatableCssClasses,
  type NgxDatatableMessages,
  type SortPropDir,
} from '@swimlane/ngx-datatable';

import type { DynamicTableColumn, DynamicTablePage } from './dynamic-table-config';

/** One sort choice of the table: the column's field and the direction. */
export type TableSort = SortPropDir;

/** The table's own texts in German; no text for an empty page, the host says that itself. */
const TABLE_MESSAGES: Partial<NgxDatatableMessages> = {
  emptyMessage: '',
  totalMessage: 'Einträge',
  ariaFirstPageMessage: 'Erste Seite',
  ariaPreviousPageMessage: 'Vorige Seite',
  ariaPageNMessage: 'Seite',
  ariaNextPageMessage: 'Nächste Seite',
  ariaLastPageMessage: 'Letzte Seite',
};

/** Pager arrows drawn by the app's own style rules instead of the table's icon font. */
const TABLE_ICONS: Partial<NgxDatatableCssClasses> = {
  pagerPrevious: 'dynamic-table-icon dynamic-table-icon--first',
  pagerLeftArrow: 'dynamic-table-icon dynamic-table-icon--previous',
  pagerRightArrow: 'dynamic-table-icon dynamic-table-icon--next',
  pagerNext: 'dynamic-table-icon dynamic-table-icon--last',
  sortAscending: 'dynamic-table-icon dynamic-table-icon--ascending',
  sortDescending: 'dynamic-table-icon dynamic-table-icon--descending',
  sortUnset: 'dynamic-table-icon',
};

/** The data table behind `app-dynamic-table`: shows the page it is given and reports choices. */
@Component({
  selector: 'app-dynamic-table-impl',
  imports: [DatatableComponent, DatatableRowDetailDirective, DatatableRowDetailTemplateDirective, NgTemplateOutlet],
  templateUrl: './dynamic-table-impl.component.html',
  styleUrl: './dynamic-table-impl.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicTableImplComponent {
  @Input() rows: object[] = [];
  @Input() columns: DynamicTableColumn[] = [];
  @Input({ required: true }) page!: DynamicTablePage;
  @Input() hideTable = false;
  @Input() selectable = false;
  @Input() enableRowDetails = false;
  @Input() rowDetailTemplateRef?: TemplateRef<{ row: object }>;

  @Output() readonly pageChange = new EventEmitter<{ offset: number }>();
  @Output() readonly sortsChange = new EventEmitter<TableSort[]>();
  @Output() readonly rowClick = new EventEmitter<object>();
  @Output() readonly rowMouseEnter = new EventEmitter<object>();

  @ViewChild(DatatableComponent) private readonly _table?: DatatableComponent<object>;

  readonly messages = TABLE_MESSAGES;
  readonly cssClasses = TABLE_ICONS;

  /** Set while the table reports the page change that it makes with every sort. */
  private _sorting = false;

  onSortsChange(sorts: TableSort[]): void {
    // The table jumps to the first page with each sort and reports that as a page change; the
    // page shown stays, so that report is skipped and the table is put back on the page shown.
    this._sorting = true;
    queueMicrotask(() => (this._sorting = false));
    this.sortsChange.emit(sorts);
  }

  onPage(event: { offset: number }): void {
    if (this._sorting) {
      this._sorting = false;
      this._table?.offset.set(this.page.offset);
      return;
    }
    this.pageChange.emit({ offset: event.offset });
  }

  onActivate(event: ActivateEvent<object>): void {
    if (event.type === 'click') {
      if (this.enableRowDetails) {
        this._table?.rowDetail?.toggleExpandRow(event.row);
      }
      this.rowClick.emit(event.row);
    } else if (event.type === 'mouseenter') {
      this.rowMouseEnter.emit(event.row);
    }
  }
}
