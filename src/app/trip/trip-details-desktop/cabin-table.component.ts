import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { CabinTableRow } from './cabin-table-columns';
import { CabinTableGridComponent } from './cabin-table-grid.component';
import type { DesktopCabinDetail } from './trip-details-desktop-view';

/**
 * The bookable cabins as a table, 500 pixels high over the full width. The data grid behind it
 * is loaded on first drawing, never with the page.
 */
@Component({
  selector: 'app-cabin-table',
  imports: [CabinTableGridComponent],
  template: `
    @defer (on immediate) {
      <app-cabin-table-grid [rows]="rows()" [book]="book()" />
    } @placeholder {
      <div class="cabin-table__placeholder"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 500px;
    }
    :host([hidden]) {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinTableComponent {
  readonly rows = input<CabinTableRow[]>([]);
  /** Called with the priced cabin of the row whose "Buchen" was pressed. */
  readonly book = input<(detail: DesktopCabinDetail) => void>(() => undefined);
}
