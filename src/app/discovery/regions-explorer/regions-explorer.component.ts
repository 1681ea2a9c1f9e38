/*
 * Lists cruise regions as cards in a grid, driven by the filter that the search pages share.
 * Filter and refresh streams feed the region request; its answer gets full picture addresses and
 * flows through the grid data stream into the grid. One failure record links the request, the
 * failure message and the retry on page entry. Fields build on one another in declaration order,
 * because initializers run from top to bottom. Header and grid exist only once rendered, so the
 * code that reaches them allows for their absence.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, HostListener, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';

import { RegionsService } from '../../core/api/database/services/regions.service';
import type { ExplorationRegion } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SharedModule } from '../../core/shared.module';
import { SearchFilterSection } from '../../search/filter-options/search-filter-section';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { DynamicGridComponent } from '../../search/result-grid/dynamic-grid.component';
import { GridScrollEnd } from '../../search/result-grid/grid-scroll-end';
import { ExplorerNoResultsComponent } from '../explorer-no-results.component';
import { ExplorerLoadFailure, explorerGridData$, explorerLayout, explorerList$ } from '../explorer-list';
import { prefixRegionImages } from '../../search/filter-options/region-image-top-up';
import { RegioncardCellRendererComponent } from './regioncard-cell-renderer.component';

/** The regions under the global filter (whatever region it holds), one picture card each. */
@Component({
  selector: 'app-regions-explorer',
  imports: [AsyncPipe, SharedModule, QxHeaderComponent, IonContent, DynamicGridComponent, ExplorerNoResultsComponent],
  template: `
    <app-qx-header [hasBackButton]="true" [hasFilter]="true" [blacklist]="REGION_BLACKLIST">
      <span class="title"> Regionenübersicht </span>
    </app-qx-header>
    <ion-content [scrollEvents]="true" (ionScrollStart)="closeFilterPanel()">
      <app-loading-container height="400px" [loadingState]="regionsLoadingState$ | async">
        @let failed = failed$ | async;
        @if (failed) {
          <p class="explorer__failed ion-padding ion-text-center" role="status">Die Daten konnten nicht geladen werden.</p>
        }
        <app-dynamic-grid
          [data$]="data$"
          [frameworkComponents]="frameworkComponents"
          [layoutConfig]="layoutConfig"
          idPropertyName="regionCode"
          (gridScrollEnd)="closeFilterPanel()"
        >
          <app-explorer-no-results class="no-results ion-padding" [failed]="failed" (filterReset)="resetFilter()" />
        </app-dynamic-grid>
      </app-loading-container>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionsExplorerComponent {
  /**
   * Has to stay above the streams below, whose initializers read it while the instance is being
   * built.
   */
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _regionsService = inject(RegionsService);
  private readonly _regionImageBaseUrl = inject(GlobalMetadataService).regionImageBaseUrl;

  /**
   * Goes together with the request below, which sends regionCode null: a region chosen on this
   * page would not change its list.
   */
  readonly REGION_BLACKLIST = [SearchFilterSection.REGION];
  readonly layoutConfig = explorerLayout(290);
  /**
   * The ship overview registers its own card under the same key, so the key is not specific to
   * regions.
   */
  readonly frameworkComponents = { infocardCellRenderer: RegioncardCellRendererComponent };
  readonly GridScrollEnd = GridScrollEnd;

  @ViewChild(QxHeaderComponent) private _header?: QxHeaderComponent;
  /**
   * Undefined until the grid is rendered, hence the optional access on resize and the getter
   * handed to the data stream.
   */
  @ViewChild(DynamicGridComponent) private _grid?: DynamicGridComponent;

  readonly regionsLoadingState$ = this._searchFilterStateService.regionsLoadingState$;

  /**
   * One instance serves the request, the message and the retry. A second one would cut the retry
   * off from the failure it should answer.
   */
  private readonly _failure = new ExplorerLoadFailure();
  /** The latest load failed: the page says so instead of offering an empty result. */
  readonly failed$ = this._failure.failed$;

  /**
   * The regions of the filter with any region (the chosen region does not narrow the list),
   * picture names completed to addresses.
   */
  readonly results$ = explorerList$<ExplorationRegion>(
    this._searchFilterStateService.filter$,
    this._tripMasterdataService.refresh$,
    (searchFilter) =>
      this._regionsService
        .GetRegionsForExplorationFiltered({ ...searchFilter, regionCode: null })
        .pipe(map((regions) => prefixRegionImages(regions ?? [], this._regionImageBaseUrl))),
    (state) => this._searchFilterStateService.setRegionsLoadingState(state),
    this._failure,
    inject(DestroyRef),
  );

  /**
   * The grid is passed as a function because the view child is still unset when this initializer
   * runs; passing the field itself would fix it at undefined.
   */
  readonly data$ = explorerGridData$(this._searchFilterStateService.filter$, this.results$, () => this._grid);

  /** Each entry of the page asks again for a list that could not be loaded. */
  ionViewWillEnter(): void {
    // Ionic can keep a page alive while another covers it, so this entry hook runs again where a
    // constructor would not.
    this._failure.retryIfFailed();
  }

  @HostListener('window:resize')
  onResize(): void {
    // Passes on the width of the whole window, not of the grid element: a window 1280 pixels wide
    // sends 1280. Without a rendered grid the event is dropped.
    this._grid?.width$.next(window.innerWidth);
  }

  /**
   * Runs when the page content starts to scroll and when the grid reports its scroll end. The
   * first needs scrollEvents on ion-content, as Ionic emits no scroll events otherwise.
   */
  closeFilterPanel(): void {
    this.GridScrollEnd(this._header?.expansionPanelRef);
  }

  /**
   * Acts on the shared filter state, not on a copy held by this page. No reload is requested here,
   * since the list already depends on the filter stream.
   */
  resetFilter(): void {
    this._searchFilterStateService.resetFilterState();
  }
}
