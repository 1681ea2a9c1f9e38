import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  Type,
  ViewEncapsulation,
} from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import {
  BodyScrollEvent,
  CellStyleModule,
  ClientSideRowModelModule,
  ColDef,
  GetRowIdParams,
  ModuleRegistry,
  themeQuartz,
} from 'ag-grid-community';

import { SearchLoadingOverlayComponent } from '../../core/loading/search-loading-overlay/search-loading-overlay.component';
import { GridRow, gridRowId } from './grid-rows';

// Only what the card grid uses; this file is loaded lazily, so the grid library travels with it.
ModuleRegistry.registerModules([ClientSideRowModelModule, CellStyleModule]);

/** Name under which the grid knows the app's loading overlay. */
export const SEARCH_LOADING_OVERLAY = 'searchLoadingOverlay';

/** The grid's look: no header, no borders, transparent rows; the cards draw themselves. */
const CARD_GRID_THEME = themeQuartz.withParams({
  backgroundColor: 'transparent',
  oddRowBackgroundColor: 'transparent',
  rowHoverColor: 'transparent',
  selectedRowBackgroundColor: 'transparent',
  wrapperBorder: false,
  wrapperBorderRadius: 0,
  rowBorder: false,
  columnBorder: false,
  headerRowBorder: false,
  cellHorizontalPadding: 0,
  fontFamily: 'inherit',
});

/** The data grid behind `app-dynamic-grid`: draws the rows it is given with virtualised rows. */
@Component({
  selector: 'app-dynamic-grid-impl',
  imports: [AgGridAngular],
  template: `
    <ag-grid-angular
      class="dynamic-grid-impl__grid"
      [theme]="theme"
      [components]="components"
      [getRowId]="getRowId"
      [loadingOverlayComponent]="loadingOverlay"
      [loading]="loading ?? undefined"
      [headerHeight]="0"
      [rowHeight]="rowHeight"
      [columnDefs]="columns"
      [rowData]="rows"
      [suppressCellFocus]="true"
      [suppressRowHoverHighlight]="true"
      [suppressHorizontalScroll]="true"
      (bodyScroll)="onBodyScroll($event)"
    />
  `,
  styles: `
    app-dynamic-grid-impl {
      display: block;
      height: 100%;
      width: 100%;
    }
    app-dynamic-grid-impl .dynamic-grid-impl__grid {
      display: block;
      height: 100%;
      width: 100%;
    }
    app-dynamic-grid-impl .infocard-cell {
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicGridImplComponent implements OnInit {
  @Input() rows: GridRow[] = [];
  @Input() columns: ColDef[] = [];
  @Input() rowHeight?: number;
  /** True shows the overlay, false hides it; unset lets the grid show it until it has data. */
  @Input() loading?: boolean | null;
  @Input() idPropertyName = 'id';
  @Input() frameworkComponents?: Record<string, Type<unknown>> | null;
  /** The vertical scroll position of the grid body on each scroll. */
  @Output() readonly scrolled = new EventEmitter<number>();

  readonly theme = CARD_GRID_THEME;
  readonly loadingOverlay = SEARCH_LOADING_OVERLAY;
  components: Record<string, Type<unknown>> = {};
  getRowId: (params: GetRowIdParams<GridRow>) => string = () => '';

  ngOnInit(): void {
    // Both are read once by the grid when it starts.
    this.components = { [SEARCH_LOADING_OVERLAY]: SearchLoadingOverlayComponent, ...this.frameworkComponents };
    const idPropertyName = this.idPropertyName;
    this.getRowId = (params) => gridRowId(params.data, idPropertyName);
  }

  onBodyScroll(event: BodyScrollEvent<GridRow>): void {
    this.scrolled.emit(event.top ?? 0);
  }
}
