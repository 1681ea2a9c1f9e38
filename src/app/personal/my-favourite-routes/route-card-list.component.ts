import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import type { EmptyStateOptions } from '../../core/loading/empty-state-options';
import { NoFavouriteRoutesComponent } from '../../core/loading/no-favourite-routes/no-favourite-routes.component';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { DynamicGridComponent } from '../../search/result-grid/dynamic-grid.component';
import type { GridLayoutBreakpoint } from '../../search/result-grid/grid-layout-breakpoint';
import { SEARCH_GRID_LAYOUT } from '../../search/result-grid/search-grid-layout';
import { InfocardCellRendererComponent } from '../../search/route-card/infocard-cell-renderer.component';
import type { InfocardRendererParams } from '../../search/route-card/infocard-renderer-params';
import { ROUTE_CARD_FILTER_KEYS, connectRouteCardList } from './route-card-list';

/**
 * A personal list of routes as a grid of route cards, whose live prices follow the travelling
 * party, cabin categories and departure airports of the search filter. Shows its empty state
 * when the list holds no route.
 */
@Component({
  selector: 'app-route-card-list',
  imports: [AsyncPipe, DynamicGridComponent, NoFavouriteRoutesComponent],
  template: `
    @if (ready$ | async; as ready) {
      <app-dynamic-grid
        [isMobile]="true"
        [data$]="data$"
        [frameworkComponents]="frameworkComponents"
        [cellRendererParams]="cellRendererParams"
        [layoutConfig]="layoutConfig"
        idPropertyName="id"
        (gridScrollEnd)="gridScrollEnd.emit()"
      >
        <div class="no-results">
          @if (ready[1].length === 0) {
            <app-no-favourite-routes [options]="options"></app-no-favourite-routes>
          }
        </div>
      </app-dynamic-grid>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouteCardListComponent implements OnInit {
  private readonly _searchFilterStateService = inject(SearchFilterStateService);

  /** The routes to list: the latest list at once, then every later one. */
  @Input({ required: true }) routes$!: Observable<readonly Route[]>;
  @Input({ required: true }) options!: EmptyStateOptions;

  /** Passes on the grid's report that the user scrolls the cards. */
  @Output() readonly gridScrollEnd = new EventEmitter<void>();

  @ViewChild(DynamicGridComponent) private _grid?: DynamicGridComponent;

  /**
   * Read when bound rather than when the list is built: in the unit-test bundle the shared band
   * table's chunk can still be unset while this class is constructed.
   */
  get layoutConfig(): readonly GridLayoutBreakpoint[] {
    return SEARCH_GRID_LAYOUT;
  }
  readonly frameworkComponents = { infocardCellRenderer: InfocardCellRendererComponent };

  /** The reduced filter under which every card asks for its live data. */
  readonly filter$: Observable<Partial<RouteSearchFilter>> = this._searchFilterStateService.GetFilterWhitelisted$(ROUTE_CARD_FILTER_KEYS);
  readonly cellRendererParams: InfocardRendererParams & Record<string, unknown> = { filter$: this.filter$ };

  data$: Observable<readonly Route[]> = EMPTY;
  ready$: Observable<[Partial<RouteSearchFilter>, readonly Route[]]> = EMPTY;

  ngOnInit(): void {
    const list = connectRouteCardList({
      filter$: this._searchFilterStateService.filter$,
      reducedFilter$: this.filter$,
      routes$: this.routes$,
      overlay: () =>
        this._grid && {
          show: () => this._grid?.showLoadingOverlay(),
          hide: () => this._grid?.hideLoadingOverlay(),
        },
    });
    this.data$ = list.data$;
    this.ready$ = list.ready$;
  }
}
