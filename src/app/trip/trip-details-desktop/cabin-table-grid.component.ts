import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import { ClientSideRowModelModule, ModuleRegistry, themeQuartz } from 'ag-grid-community';

import { CABIN_TABLE_GRID_OPTIONS, type CabinTableRow, cabinTableColDefs } from './cabin-table-columns';
import type { DesktopCabinDetail } from './trip-details-desktop-view';

// Only the grid parts the cabin table uses (sorting, pinning and flex widths come with the core);
// registered here so that they load with the table.
ModuleRegistry.registerModules([ClientSideRowModelModule]);

/** The theme's styles are added by the grid as style elements, which the page's policy allows. */
const CABIN_TABLE_THEME = themeQuartz.withParams({
  fontFamily: 'inherit',
  headerFontWeight: 700,
  accentColor: 'var(--ion-color-primary)',
});

/** The data grid of the cabin table, sorted in the browser. Loaded lazily by `app-cabin-table`. */
@Component({
  selector: 'app-cabin-table-grid',
  imports: [AgGridAngular],
  template: `<ag-grid-angular
    class="cabin-table-grid"
    [theme]="theme"
    [gridOptions]="gridOptions"
    [columnDefs]="colDefs()"
    [rowData]="rows()"
  />`,
  styles: `
    :host,
    .cabin-table-grid {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinTableGridComponent {
  readonly rows = input<CabinTableRow[]>([]);
  /** Called with the priced cabin of the row whose "Buchen" was pressed. */
  readonly book = input<(detail: DesktopCabinDetail) => void>(() => undefined);

  readonly theme = CABIN_TABLE_THEME;
  readonly gridOptions = CABIN_TABLE_GRID_OPTIONS;
  readonly colDefs = computed(() => {
    const book = this.book();
    return cabinTableColDefs((detail) => book(detail));
  });
}
