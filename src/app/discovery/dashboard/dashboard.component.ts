import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  defer,
  filter,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

import {
  DashboardConfigEntryType,
  type DashboardConfigEntry,
  type Route,
  type RouteSearchFilter,
  type WordpressVideoEntry,
} from '../../core/api/database/models';
import { DashboardService } from '../../core/api/database/services/dashboard.service';
import { MediaService } from '../../core/api/database/services/media.service';
import { SearchService } from '../../core/api/database/services/search.service';
import type { EmptyStateOptions } from '../../core/loading/empty-state-options';
import { LoadingContainerComponent } from '../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../core/loading/loading-states';
import { NoFavouriteRoutesComponent } from '../../core/loading/no-favourite-routes/no-favourite-routes.component';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { MyHistoryService } from '../../core/services/my-history/my-history.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { CardSliderComponent, prefetchCardSlider } from '../card-slider/card-slider.component';
import { buildSectionMap, cutMedia, pickSectionRoutes, type RouteListFactory, type SectionMap } from './dashboard-sections';
import { buildDashboardSections, drawsCatalogueRoutes, type DashboardSection } from './dashboard-view';

/** Lives with the page: ends when nobody on the page reads it any more. */
const WITH_THE_PAGE = { bufferSize: 1, refCount: true } as const;

/**
 * The home dashboard: a column of sections whose kinds, order and contents the server
 * chooses for the user's filter. Route sections list the server's routes and price them
 * for the user's own values of the fields that the app settings name.
 */
@Component({
  selector: 'app-dashboard',
  imports: [AsyncPipe, LoadingContainerComponent, NoFavouriteRoutesComponent, CardSliderComponent],
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardComponent {
  private readonly _dashboardService = inject(DashboardService);
  private readonly _searchService = inject(SearchService);
  private readonly _mediaService = inject(MediaService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _myHistoryService = inject(MyHistoryService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);

  /** Fires on each entry of the page that shows the dashboard; an entry asks again for a configuration that failed. */
  @Input() pageEntries$: Observable<unknown> = EMPTY;

  readonly DashboardConfigEntryType = DashboardConfigEntryType;

  readonly favOptions: EmptyStateOptions = {
    labelText: 'Noch keine Reise in deiner Favoritenliste.',
    btnText: 'Jetzt Traumreise finden!',
    btnRouterLink: '/tabs/TabSearch',
  };

  /**
   * Both states start as LOADING and are moved by side effects of the configuration, build and
   * media streams. Subscribing to a loading state alone sends no request, so it stays at LOADING
   * until the matching stream is read as well.
   */
  private readonly _dashboardConfigLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _mediaLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  readonly dashboardConfigLoading$ = this._dashboardConfigLoading.asObservable();
  readonly mediaLoading$ = this._mediaLoading.asObservable();

  readonly userFilter$: Observable<RouteSearchFilter> = this._searchFilterStateService.filter$;
  readonly favouriteRoutes$ = this._tripMasterdataService.favouriteRoutes$;
  readonly favouritesLoading$ = this._tripMasterdataService.favouritesLoading$;
  readonly routeHistory$ = this._myHistoryService.routeHistory$;
  readonly historyLoading$ = this._myHistoryService.historyLoading$;

  /** Without the app settings no field is overridden; the dashboard does not wait for them. */
  private readonly _overrideKeys$: Observable<unknown> = this._globalMetadataService.filterParamsToOverrideKeys$.pipe(
    catchError(() => of(undefined)),
  );

  private _hasConfig = false;
  private readonly _configFailed = new BehaviorSubject<boolean>(false);
  /** The latest configuration request failed: the dashboard says so above what it still shows. */
  readonly configFailed$ = this._configFailed.asObservable();

  /**
   * The latest configuration; a newer trigger drops a pending request, a failed one waits for
   * the next trigger: a filter change, a refresh or an entry of the page.
   */
  readonly dashboardConfig$: Observable<DashboardConfigEntry[]> = combineLatest([
    this._tripMasterdataService.refresh$,
    this.userFilter$,
    defer(() => this.pageEntries$).pipe(
      filter(() => this._configFailed.value),
      startWith(undefined),
    ),
  ]).pipe(
    switchMap(([, userFilter]) => {
      if (!this._hasConfig) {
        this._dashboardConfigLoading.next(ELoadingStates.LOADING);
      }
      return this._dashboardService.GetDynamicDashboardV2Config(userFilter).pipe(
        map((config) => (Array.isArray(config) ? config : [])),
        catchError(() => {
          this._configFailed.next(true);
          if (!this._hasConfig) {
            this._dashboardConfigLoading.next(ELoadingStates.ERROR);
          }
          return EMPTY;
        }),
      );
    }),
    tap(() => {
      this._hasConfig = true;
      this._configFailed.next(false);
    }),
    shareReplay(WITH_THE_PAGE),
  );

  /**
   * Emits once the keys, the filter and the configuration each have a value, then on every change
   * of one of them. A new filter therefore builds twice: at once with the previous configuration,
   * so that cards show the new party without waiting, and again when the new configuration
   * arrives.
   */
  private readonly _build$ = combineLatest([this._overrideKeys$, this.userFilter$, this.dashboardConfig$]).pipe(
    map(([overrideKeys, userFilter, config]) => {
      // The view looks up its filters, loading states and lists in this map by key, so both must
      // be made from the same configuration. Every build creates new route lists, and drawing them
      // sends their searches again.
      const sections = buildSectionMap(config, userFilter, overrideKeys, this._createRouteList);
      return { sections, view: buildDashboardSections(config, sections) };
    }),
    tap(() => this._dashboardConfigLoading.next(ELoadingStates.LOADED)),
    shareReplay(WITH_THE_PAGE),
  );

  /** The section map, built anew from empty for every configuration, filter and override keys. */
  readonly dynamicObservables$: Observable<SectionMap> = this._build$.pipe(map((build) => build.sections));

  /** The sections to draw. */
  readonly sections$: Observable<DashboardSection[]> = this._build$.pipe(map((build) => build.view));

  /** The route catalogue could not be loaded while sections draw its routes: they stay away, and the dashboard says why. */
  readonly catalogueMissing$: Observable<boolean> = combineLatest([
    this._tripMasterdataService.allRoutesLoading$,
    this.sections$,
  ]).pipe(map(([catalogue, sections]) => catalogue === ELoadingStates.ERROR && drawsCatalogueRoutes(sections)));

  /**
   * Holds the answer uncut, and null until a request succeeds. An empty list is also an answer and
   * is not asked for again; a failure leaves null, so the next configuration asks anew.
   */
  private _mediaAnswer: WordpressVideoEntry[] | null = null;

  /** Asked for once, by the first media section drawn; a new configuration cuts the same answer again. */
  readonly media$: Observable<WordpressVideoEntry[]> = this.dashboardConfig$.pipe(
    switchMap((config) => {
      const answer$ = this._mediaAnswer
        ? of(this._mediaAnswer)
        : this._mediaService.GetWordpressVideoEntries().pipe(
            map((entries) => (Array.isArray(entries) ? entries : [])),
            tap((entries) => (this._mediaAnswer = entries)),
            catchError(() => {
              this._mediaLoading.next(ELoadingStates.ERROR);
              return EMPTY;
            }),
          );
      // Cut after storing, because a later configuration may raise the cap: with 1 and then 5, the
      // second cut can still find the entries the first left out.
      return answer$.pipe(map((entries) => cutMedia(entries, config)));
    }),
    tap(() => this._mediaLoading.next(ELoadingStates.LOADED)),
    shareReplay(WITH_THE_PAGE),
  );

  constructor() {
    // The sections come with the configuration; their slider's code loads meanwhile.
    prefetchCardSlider();
  }

  /**
   * An arrow function keeps this when it is handed to buildSectionMap as a bare reference. It can
   * stand below _build$ because it is read only when a build runs, after all fields are set.
   */
  private readonly _createRouteList: RouteListFactory = (entry) => {
    // Belongs to one section of one build, so a failing section does not affect its neighbours. It
    // leaves LOADING only after someone subscribes to the routes.
    const loading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
    // The search uses the section's own parameters, not the overridden card filter: the user's
    // party changes the prices on the cards but not which routes are asked for. A new catalogue
    // drops a pending search and sends another, and readers of the same list share one result.
    const routes: Observable<Route[]> = this._tripMasterdataService.allRoutes$.pipe(
      switchMap((allRoutes) =>
        this._searchService.FilterRoutes(entry.searchFilterParams).pipe(
          map((result) => pickSectionRoutes(allRoutes, result?.routeIds, entry.maxEntries)),
          catchError(() => {
            // Shown for this section only. The state turns to LOADED if a later catalogue brings a
            // successful search; otherwise the next build starts with a new one.
            loading.next(ELoadingStates.ERROR);
            return EMPTY;
          }),
        ),
      ),
      tap(() => loading.next(ELoadingStates.LOADED)),
      shareReplay(WITH_THE_PAGE),
    );
    return { loading, routes };
  };
}
