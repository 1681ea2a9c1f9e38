import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import type { Observable } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { SearchFilterStateService } from '../filter-state/search-filter-state.service';
import { getCellRendererData } from '../result-grid/cell-renderer-data';
import { InfocardDesktopComponent } from '../route-card-desktop/infocard-desktop.component';
import { InfocardComponent } from './infocard.component';
import type { InfocardRendererParams } from './infocard-renderer-params';

/** The parameters the grid hands to the renderer: its own and the page's. */
export type InfocardCellParams = Partial<ICellRendererParams> & InfocardRendererParams & { dataPropertyName?: string | null };

/**
 * The route card as a cell of a card grid, under the page's filter or the global one. The
 * desktop card is loaded only where a page asks for it, so the phone build never fetches it.
 */
@Component({
  selector: 'app-infocard-cell-renderer',
  imports: [AsyncPipe, InfocardComponent, InfocardDesktopComponent],
  template: `
    @if (filter$() | async; as filterParams) {
      @if (isMobile()) {
        <infocard [route]="route()" [filterParams]="filterParams"></infocard>
      } @else {
        @defer (on immediate) {
          <app-infocard-desktop [route]="route()" [filterParams]="filterParams"></app-infocard-desktop>
        }
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfocardCellRendererComponent implements ICellRendererAngularComp {
  private readonly _searchFilterStateService = inject(SearchFilterStateService);

  readonly route = signal<Route>({} as Route);
  readonly isMobile = signal(true);
  readonly filter$ = signal<Observable<Partial<RouteSearchFilter> | null>>(this._searchFilterStateService.filter$);

  agInit(params: InfocardCellParams): void {
    this._apply(params);
  }

  /** Takes the new cell and parameters; the grid keeps the renderer. */
  refresh(params: InfocardCellParams): boolean {
    this._apply(params);
    return true;
  }

  private _apply(params: InfocardCellParams): void {
    this.isMobile.set(params.isMobile ?? true);
    this.filter$.set(params.filter$ ?? this._searchFilterStateService.filter$);
    this.route.set(getCellRendererData<Route>({ data: params.data, dataPropertyName: params.dataPropertyName }));
  }
}
