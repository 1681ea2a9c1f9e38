import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Output, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, refreshOutline } from 'ionicons/icons';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  debounceTime,
  filter,
  map,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { FilterRoutesResult, Route, RouteSearchFilter } from '../../core/api/database/models';
import { SearchService } from '../../core/api/database/services/search.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../filter-state/search-filter-state.service';
import { DynamicGridComponent } from '../result-grid/dynamic-grid.component';
import { SEARCH_GRID_LAYOUT } from '../result-grid/search-grid-layout';
import { InfocardCellRendererComponent } from '../route-card/infocard-cell-renderer.component';
import { hasRouteIds, routesOfResult, searchResultCounter } from './search-result';

addIcons({ 'refresh-outline': refreshOutline, 'chatbubble-outline': chatbubbleOutline });

/** Quiet time of the (already debounced) filter before a route search goes out. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The route search of the phone build: every settled filter runs one search, and the
 * matching routes are laid out as route cards. Shown by the search tab, the second search
 * page and the bare "search" route.
 */
@Component({
  selector: 'app-search',
  imports: [AsyncPipe, DynamicGridComponent, IonButton, IonIcon],
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent {
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _searchService = inject(SearchService);
  private readonly _router = inject(Router);

  /** Passes on the grid's report that the user scrolls the cards. */
  @Output() readonly gridScrollEnd = new EventEmitter<void>();

  /** The embedded grid; hosts write the window width into its `width$`. */
  @ViewChild(DynamicGridComponent, { static: true }) _dynamicGridComponent?: DynamicGridComponent;

  readonly layoutConfig = SEARCH_GRID_LAYOUT;
  readonly frameworkComponents = { infocardCellRenderer: InfocardCellRendererComponent };

  private readonly _searchResult = new BehaviorSubject<FilterRoutesResult | null>(null);

  /** The latest search answer; null until the first one. */
  readonly searchResult$: Observable<FilterRoutesResult | null> = this._searchResult.asObservable();

  /** "… Reisen auf … Routen" for each answer with a route list. */
  readonly searchResultCounter$: Observable<string> = this.searchResult$.pipe(
    filter(hasRouteIds),
    map(searchResultCounter),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** A search is under way: the overlay stays up until its answer has arrived. */
  private _searching = false;

  /**
   * One answer per settled filter; a newer filter abandons the search still running. The
   * search does not wait for the route catalogue, which downloads beside it.
   */
  private readonly _answers$: Observable<FilterRoutesResult> = this._searchFilterStateService.filter$.pipe(
    debounceTime(SEARCH_DEBOUNCE_MS),
    tap(() => {
      this._searching = true;
      this._dynamicGridComponent?.showLoadingOverlay();
    }),
    switchMap((searchFilter) => this._search(searchFilter)),
  );

  /**
   * The matching routes in catalogue order: the latest answer joined with the catalogue as
   * it is now, once both are there (a catalogue that loads late, or anew, joins the answer
   * at hand). Runs while the grid reads it, i.e. for the page's life.
   */
  readonly data$: Observable<Route[]> = combineLatest([this._answers$, this._tripMasterdataService.allRoutes$]).pipe(
    map(([result, allRoutes]) => routesOfResult(allRoutes, result)),
    tap(() => {
      if (!this._searching) {
        this._dynamicGridComponent?.hideLoadingOverlay();
      }
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The route catalogue could not be loaded: the result area says so instead of staying blank. */
  readonly catalogueMissing$: Observable<boolean> = this._tripMasterdataService.allRoutesLoading$.pipe(
    map((state) => state === ELoadingStates.ERROR),
  );

  /** Each entry of the page asks again for a catalogue that could not be loaded. */
  ionViewWillEnter(): void {
    this.retryMissingCatalogue();
  }

  /** For hosts that show this page inside their own: call it on each entry of the host. */
  retryMissingCatalogue(): void {
    this._tripMasterdataService.retryCatalogueIfMissing();
  }

  resetFilter(): void {
    this._searchFilterStateService.resetFilterState();
  }

  openContact(): void {
    void this._router.navigateByUrl('/contact');
  }

  /**
   * One search. A failed search keeps the cards and counter of the last one and hides the
   * overlay; the next filter change searches again.
   */
  private _search(searchFilter: RouteSearchFilter): Observable<FilterRoutesResult> {
    return this._searchService.FilterRoutes(searchFilter).pipe(
      take(1),
      tap((result) => {
        this._searching = false;
        this._searchResult.next(result);
      }),
      catchError(() => {
        this._searching = false;
        this._dynamicGridComponent?.hideLoadingOverlay();
        return EMPTY;
      }),
    );
  }
}
