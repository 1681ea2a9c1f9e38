import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, HostListener, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionPanel, MatExpansionPanelHeader, MatExpansionPanelTitle } from '@angular/material/expansion';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { happyOutline, refreshOutline } from 'ionicons/icons';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { FilterRoutesResult, Route, RouteSearchFilter } from '../../core/api/database/models';
import { SearchService } from '../../core/api/database/services/search.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SharedModule } from '../../core/shared.module';
import { DynamicDeeplinkFilterComponent } from '../desktop-filter-panel/dynamic-deeplink-filter.component';
import { FilterStateRouteSearchService } from '../desktop-filters/filter-state-route-search.service';
import { DynamicGridComponent } from '../result-grid/dynamic-grid.component';
import { GridScrollEnd } from '../result-grid/grid-scroll-end';
import { InfocardCellRendererComponent } from '../route-card/infocard-cell-renderer.component';
import type { InfocardRendererParams } from '../route-card/infocard-renderer-params';
import { hasRouteIds, routesOfResult } from '../search/search-result';
import { desktopSearchResultCounter } from './search-desktop-counter';
import { SEARCH_DESKTOP_LAYOUT, isNarrowWindow, layoutTrigger$, optionListsSettled$ } from './search-desktop-layout';

addIcons({ 'refresh-outline': refreshOutline, 'search-desktop-tag-faces': happyOutline });

/** The filters whose option lists reload after every filter change. */
const OPTION_FILTERS = ['region', 'cabins', 'companies', 'ships', 'airports'];

/**
 * The route search of the desktop build at "/reisen/finden": the filter form "Suchfilter",
 * kept in the URL, runs a search on every new filter and lists the matching routes as wide
 * route cards. There is no search button.
 */
@Component({
  selector: 'app-search-desktop',
  imports: [
    AsyncPipe,
    SharedModule,
    IonContent,
    IonButton,
    IonIcon,
    MatExpansionPanel,
    MatExpansionPanelHeader,
    MatExpansionPanelTitle,
    DynamicDeeplinkFilterComponent,
    DynamicGridComponent,
  ],
  templateUrl: './search-desktop.component.html',
  styleUrl: './search-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchDesktopComponent {
  private readonly _searchService = inject(SearchService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  readonly dynamicSearchFilterStateService = inject(FilterStateRouteSearchService);

  @ViewChild(DynamicGridComponent, { static: true }) private readonly _grid?: DynamicGridComponent;
  @ViewChild('filterPanel', { static: true }) readonly filterPanel?: MatExpansionPanel;
  @ViewChild('toolbar', { static: true }) private readonly _toolbar?: ElementRef<HTMLElement>;

  /** The current search filter; the cards key their live data by it. Ends with the page. */
  readonly filter$: Observable<Partial<RouteSearchFilter>> = this.dynamicSearchFilterStateService.filterState.getFilterData$.pipe(
    takeUntilDestroyed(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  private readonly _searchResult = new BehaviorSubject<FilterRoutesResult | null>(null);
  private readonly _loading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _data = new ReplaySubject<Route[]>(1);
  private readonly _panelToggle = new Subject<void>();
  private readonly _resize = new Subject<void>();
  private readonly _isMobile = new BehaviorSubject<boolean>(isNarrowWindow(window.innerWidth));
  private readonly _toolbarHeight = new BehaviorSubject<number>(0);

  readonly searchResult$ = this._searchResult.asObservable();
  readonly loading$ = this._loading.asObservable();
  readonly data$: Observable<readonly Route[]> = this._data.asObservable();
  readonly searchResultCounter$: Observable<string> = this.searchResult$.pipe(filter(hasRouteIds), map(desktopSearchResultCounter));

  readonly layoutConfig = SEARCH_DESKTOP_LAYOUT;
  readonly frameworkComponents = { infocardCellRenderer: InfocardCellRendererComponent };
  readonly cellRendereParams: Record<string, unknown> = { filter$: this.filter$, isMobile: false } satisfies InfocardRendererParams;
  readonly GridScrollEnd = GridScrollEnd;

  /** Fires once the option lists have been quiet for 750 ms. */
  readonly filterOptionsLoaded$ = optionListsSettled$(
    OPTION_FILTERS.map((name) => this.dynamicSearchFilterStateService.filterState.filterStates[name]?.filterSettings$).filter(
      (settings$): settings$ is NonNullable<typeof settings$> => settings$ !== undefined,
    ),
  );
  readonly expansionPanelToggle$ = this._panelToggle.asObservable();
  readonly isMobile$ = this._isMobile.pipe(distinctUntilChanged());
  readonly toolbarHeight$ = this._toolbarHeight.pipe(distinctUntilChanged());

  /** The route catalogue could not be loaded: the page says so instead of spinning for ever. */
  readonly catalogueMissing$: Observable<boolean> = this._tripMasterdataService.allRoutesLoading$.pipe(
    map((state) => state === ELoadingStates.ERROR),
  );

  constructor() {
    this._searchOnEveryFilter();
    // A search waits for the catalogue; when that fails, the spinner and the overlay go.
    this.catalogueMissing$.pipe(filter(Boolean), takeUntilDestroyed()).subscribe(() => {
      this._grid?.hideLoadingOverlay();
      if (this._loading.value === ELoadingStates.LOADING) {
        this._loading.next(ELoadingStates.LOADED);
      }
    });
    layoutTrigger$(
      this.loading$.pipe(map((state) => state === ELoadingStates.LOADED)),
      this.expansionPanelToggle$,
      this.filterOptionsLoaded$,
      this._resize,
    )
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this._isMobile.next(isNarrowWindow(window.innerWidth));
        this._toolbarHeight.next(this._toolbar?.nativeElement.offsetHeight || 0);
      });
  }

  /** Each entry of the page asks again for a catalogue that could not be loaded; a waiting search then goes on. */
  ionViewWillEnter(): void {
    this._tripMasterdataService.retryCatalogueIfMissing();
  }

  @HostListener('window:resize')
  onWindowResize(): void {
    this._grid?.width$.next(window.innerWidth);
    this._resize.next();
  }

  onFilterPanelToggle(): void {
    this._panelToggle.next();
  }

  /** A scroll of the cards closes the filter panel in the narrow layout. */
  onGridScrollEnd(): void {
    this.GridScrollEnd(this.filterPanel, this._isMobile.value);
  }

  /** "Filter zurücksetzen": every filter back to its default; the URL and the search follow. */
  resetFilters(): void {
    this.dynamicSearchFilterStateService.filterState.resetFilters();
  }

  /**
   * Every new filter runs one search; a newer filter drops the pending one. A failed
   * search keeps the cards shown, and the overlay and the spinner go away all the same.
   * While the catalogue is missing, every new filter also asks for it again, so that the
   * search waiting for it can go on.
   */
  private _searchOnEveryFilter(): void {
    this.filter$
      .pipe(
        tap(() => {
          this._tripMasterdataService.retryCatalogueIfMissing();
          this._grid?.showLoadingOverlay();
        }),
        switchMap((searchFilter) =>
          combineLatest([this._tripMasterdataService.allRoutes$.pipe(take(1)), this._searchService.FilterRoutes(searchFilter)]).pipe(
            take(1),
            map(([allRoutes, result]) => ({ allRoutes, result })),
            catchError((error: unknown) => {
              console.error(error);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        if (answer) {
          this._searchResult.next(answer.result);
          this._data.next(routesOfResult(answer.allRoutes, answer.result));
        }
        this._grid?.hideLoadingOverlay();
        if (this._loading.value === ELoadingStates.LOADING) {
          this._loading.next(ELoadingStates.LOADED);
        }
      });
  }
}
