/*
 * Lists ships as cards in a grid, following the filter shared with the search pages. A request
 * built from that filter delivers the ships, which pass through the grid data stream into the
 * grid, while loading progress is reported to the shared filter service. A failed load is kept in
 * one record that the message reads and page entry uses for the retry. Initializers depend on the
 * fields above them, so their order matters.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, HostListener, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ShipsService } from '../../core/api/database/services/ships.service';
import type { Ship } from '../../core/api/database/models';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SharedModule } from '../../core/shared.module';
import { SearchFilterSection } from '../../search/filter-options/search-filter-section';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { DynamicGridComponent } from '../../search/result-grid/dynamic-grid.component';
import { GridScrollEnd } from '../../search/result-grid/grid-scroll-end';
import { ExplorerNoResultsComponent } from '../explorer-no-results.component';
import { ExplorerLoadFailure, explorerGridData$, explorerLayout, explorerList$ } from '../explorer-list';
import { ShipcardCellRendererComponent } from './shipcard-cell-renderer.component';

/** The ships under the global filter (whatever ship it holds), one picture card each. */
@Component({
  selector: 'app-ship-explorer',
  imports: [AsyncPipe, SharedModule, QxHeaderComponent, IonContent, DynamicGridComponent, ExplorerNoResultsComponent],
  template: `
    <app-qx-header [hasBackButton]="true" [hasFilter]="true" [blacklist]="SHIP_BLACKLIST">
      <span class="title"> Schiffübersicht </span>
    </app-qx-header>
    <ion-content [scrollEvents]="true" (ionScrollStart)="closeFilterPanel()">
      <app-loading-container height="90vh" [loadingState]="shipsLoadingState$ | async">
        @let failed = failed$ | async;
        @if (failed) {
          <p class="explorer__failed ion-padding ion-text-center" role="status">Die Daten konnten nicht geladen werden.</p>
        }
        <app-dynamic-grid
          [data$]="data$"
          [frameworkComponents]="frameworkComponents"
          [layoutConfig]="layoutConfig"
          (gridScrollEnd)="closeFilterPanel()"
        >
          <app-explorer-no-results class="no-results ion-padding" [failed]="failed" (filterReset)="resetFilter()" />
        </app-dynamic-grid>
      </app-loading-container>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipExplorerComponent {
  /**
   * Supplies the filter and takes back the loading state, so it must be initialized before the
   * streams below.
   */
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _shipsService = inject(ShipsService);

  /**
   * Matches the request, which overwrites shipId with 0: with ship 12 in the filter, the request
   * still carries 0 and the remaining criteria stay as they are.
   */
  readonly SHIP_BLACKLIST = [SearchFilterSection.SHIP];
  readonly layoutConfig = explorerLayout(300);
  /**
   * The key is the same as in the region overview; only the card component behind it differs.
   */
  readonly frameworkComponents = { infocardCellRenderer: ShipcardCellRendererComponent };
  readonly GridScrollEnd = GridScrollEnd;

  @ViewChild(QxHeaderComponent) private _header?: QxHeaderComponent;
  /**
   * Sits inside the loading container and is undefined until rendered, so it has to be read at the
   * moment of use.
   */
  @ViewChild(DynamicGridComponent) private _grid?: DynamicGridComponent;

  /**
   * Both ship detail pages read this stream too, so it is not private to the overview.
   */
  readonly shipsLoadingState$ = this._searchFilterStateService.shipsLoadingState$;

  /**
   * Has to be created before the failure stream and the ship list, which both take it during
   * construction.
   */
  private readonly _failure = new ExplorerLoadFailure();
  /** The latest load failed: the page says so instead of offering an empty result. */
  readonly failed$ = this._failure.failed$;

  /** The ships of the filter with any ship: the chosen ship does not narrow the list. */
  readonly ships$ = explorerList$<Ship>(
    this._searchFilterStateService.filter$,
    this._tripMasterdataService.refresh$,
    (searchFilter) => this._shipsService.GetShipsFiltered({ ...searchFilter, shipId: 0 }),
    (state) => this._searchFilterStateService.setShipsLoadingState(state),
    this._failure,
    inject(DestroyRef),
  );

  /**
   * The function looks the grid up when called. During construction there is no grid yet, so a
   * direct reference would stay undefined.
   */
  readonly data$ = explorerGridData$(this._searchFilterStateService.filter$, this.ships$, () => this._grid);

  /** Each entry of the page asks again for a list that could not be loaded. */
  ionViewWillEnter(): void {
    // Relies on the same record that the ship list was given; the hook itself starts no request of
    // its own.
    this._failure.retryIfFailed();
  }

  /**
   * Angular removes this window listener together with the component, so no manual cleanup is
   * needed.
   */
  @HostListener('window:resize')
  onResize(): void {
    // Sends the full window width, for example 1024, and does nothing while no grid is rendered.
    this._grid?.width$.next(window.innerWidth);
  }

  /**
   * Shared by two triggers, the start of content scrolling and the grid's own scroll end. The
   * panel reference may be undefined if the header is not rendered.
   */
  closeFilterPanel(): void {
    this.GridScrollEnd(this._header?.expansionPanelRef);
  }

  /**
   * Called from the empty result's reset event. It resets the state that other pages read as well,
   * and the list follows through the filter stream rather than through a call here.
   */
  resetFilter(): void {
    this._searchFilterStateService.resetFilterState();
  }
}
