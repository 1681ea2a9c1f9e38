import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  debounceTime,
  defer,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  concat,
  map,
  of,
  scan,
  Subject,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import {
  BudgetObservationRequest,
  BudgetObservationWithPrice,
  FavouriteRouteEntry,
  ObservationKey,
  Route,
  RouteTimetable,
  UserObservation,
  UserProfile,
} from '../../api/database/models';
import { BudgetObservationsService } from '../../api/database/services/budget-observations.service';
import { RouteService } from '../../api/database/services/route.service';
import { UserFavouriteRoutesService } from '../../api/database/services/user-favourite-routes.service';
import { UserObservationsService } from '../../api/database/services/user-observations.service';
import { ELoadingStates } from '../../loading/loading-states';
import { RouteName } from '../../routing/route-names';
import { GlobalMetadataService } from '../global-metadata/global-metadata.service';
import { ToastButton } from '../toast/toast-button';
import { ToastService } from '../toast/toast.service';
import { UserAuthService } from '../user-auth/user-auth.service';
import {
  CHANGE_NOT_SAVED_MESSAGE,
  FAVOURITE_ADDED_MESSAGE,
  FAVOURITE_REMOVED_MESSAGE,
  LINK_CUSTOMER_NUMBER_BUTTON_TEXT,
  LOGIN_REQUIRED_MESSAGE,
  LimitedList,
  OBSERVATION_STARTED_MESSAGE,
  OBSERVATION_STOPPED_MESSAGE,
  OBSERVATION_UPDATED_MESSAGE,
  limitMessage,
} from './limit-messages';
import { withFullPictureUrls } from './route-picture-urls';

/** How long a favourite toggle waits for the favourite check and the profile to settle. */
export const FAVOURITE_TOGGLE_WAIT_MS = 500;

const SHARE_FOR_THE_RUN = { bufferSize: 1, refCount: false } as const;

/**
 * The route master data and the user's personal lists: all routes (marked with the
 * user's favourites, with full picture URLs), favourites, price watches and budget
 * watches, and the user's changes to them. Each list loads again on its trigger and
 * whenever a user logs in or out.
 */
@Injectable({ providedIn: 'root' })
export class TripMasterdataService {
  private readonly _routeService = inject(RouteService);
  private readonly _userFavouriteRoutesService = inject(UserFavouriteRoutesService);
  private readonly _userObservationsService = inject(UserObservationsService);
  private readonly _budgetObservationsService = inject(BudgetObservationsService);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _toastService = inject(ToastService);
  private readonly _router = inject(Router);

  /** Trigger: the favourites load again (and with them the marks of all routes). Always signalled with true. */
  readonly refresh$ = new BehaviorSubject<boolean>(true);
  /** Trigger: the price watches load again. */
  readonly routeWatched$ = new BehaviorSubject<boolean>(true);
  /** Trigger: the budget watches load again (a start or an update). */
  readonly budgetWatched$ = new BehaviorSubject<boolean>(true);
  /** Trigger: the budget watches load again (a start, an update or a stop). */
  readonly budgetObservationChange$ = new BehaviorSubject<boolean>(true);

  /** Loading state of the flight prices of the selected departure, set by the trip page. */
  readonly airportsLoading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  /** The departure selected on the trip page. */
  readonly timetable$ = new BehaviorSubject<RouteTimetable | null>(null);

  private readonly _favouritesLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _observationsLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _budgetObservationsLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _allRoutesLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _observationsAvailable = new BehaviorSubject<boolean>(false);
  private readonly _budgetObservationsAvailable = new BehaviorSubject<boolean>(false);

  readonly favouritesLoading$ = this._favouritesLoading.asObservable();
  readonly observationsLoading$ = this._observationsLoading.asObservable();
  readonly budgetObservationsLoading$ = this._budgetObservationsLoading.asObservable();
  /** Loading state of the route catalogue behind `allRoutes$`. */
  readonly allRoutesLoading$ = this._allRoutesLoading.asObservable();
  /** The last price-watch list was not empty. */
  readonly observationsAvailable$ = this._observationsAvailable.asObservable();
  /** The last budget-watch list was not empty. */
  readonly budgetObservationsAvailable$ = this._budgetObservationsAvailable.asObservable();

  /**
   * The held login, once at start and then on each login, logout or change of user, so the
   * lists follow the user who is logged in. A repeated signal for the same login (a profile
   * reload) loads nothing.
   */
  private readonly _loginChanges$ = this._userAuthService.isLoggedIn$.pipe(
    map(() => this._userAuthService.accessToken ?? null),
    distinctUntilChanged(),
  );

  /** One value per favourites load: the favourite routes, or null when the load failed. */
  private readonly _favouriteLoads$: Observable<Route[] | null> = combineLatest([
    this.refresh$,
    this._loginChanges$,
  ]).pipe(
    switchMap(() => this._loadFavourites()),
    shareReplay(SHARE_FOR_THE_RUN),
  );

  /** The routes of the user's favourites, marked as favourites. */
  readonly favouriteRoutes$: Observable<Route[]> = this._favouriteLoads$.pipe(
    filter((favourites): favourites is Route[] => favourites !== null),
    shareReplay(SHARE_FOR_THE_RUN),
  );

  /** The price watches of the user. */
  readonly observations$: Observable<UserObservation[]> = combineLatest([
    this.routeWatched$,
    this._loginChanges$,
  ]).pipe(
    switchMap(() =>
      this._loadList(
        () => this._userObservationsService.GetMyObservations(),
        this._observationsLoading,
        this._observationsAvailable,
      ),
    ),
    shareReplay(SHARE_FOR_THE_RUN),
  );

  /** The budget watches of the user with their current prices. */
  readonly budgetObservations$: Observable<BudgetObservationWithPrice[]> = combineLatest([
    this.budgetWatched$,
    this.budgetObservationChange$,
    this._loginChanges$,
  ]).pipe(
    switchMap(() =>
      this._loadList(
        () => this._budgetObservationsService.GetMyBudgetObservationsWithPrice(),
        this._budgetObservationsLoading,
        this._budgetObservationsAvailable,
      ),
    ),
    shareReplay(SHARE_FOR_THE_RUN),
  );

  /** The catalogue, fetched once per run by its first reader; a failed fetch is tried again by the next reader. */
  private readonly _catalogue$: Observable<Route[]> = defer(() => {
    this._allRoutesLoading.next(ELoadingStates.LOADING);
    return this._routeService.GetRoutes();
  }).pipe(
    map((routes) => (routes ?? []).map((route) => withFullPictureUrls(route, this._routeImageBaseUrl))),
    shareReplay(SHARE_FOR_THE_RUN),
  );

  /** Asks for the catalogue again after a failed fetch (see `retryCatalogueIfMissing`). */
  private readonly _catalogueRetry = new Subject<void>();

  /** Marked copies of the catalogue records, reused while their mark stays the same. */
  private readonly _markedRoutes = new WeakMap<Route, Route>();

  /** All routes, each marked with whether it is a favourite; a new list on every favourites load. */
  readonly allRoutes$: Observable<Route[]> = this._favouriteLoads$.pipe(
    // A failed favourites load keeps the last known marks, so the catalogue still shows.
    scan((last: Route[], favourites: Route[] | null) => favourites ?? last, []),
    switchMap((favourites) =>
      concat(of(undefined), this._catalogueRetry).pipe(
        switchMap(() =>
          this._catalogue$.pipe(
            map((routes) => this._markFavourites(routes, favourites)),
            tap(() => this._allRoutesLoading.next(ELoadingStates.LOADED)),
            catchError(() => {
              this._allRoutesLoading.next(ELoadingStates.ERROR);
              return EMPTY;
            }),
          ),
        ),
      ),
    ),
    shareReplay(SHARE_FOR_THE_RUN),
  );

  /**
   * Fetches the catalogue again when its last fetch failed; does nothing while it is loaded
   * or still loading. The search pages and the start page call it when they are entered, the
   * phone's search filter on every write of one of its fields, the desktop search on every new
   * filter.
   */
  retryCatalogueIfMissing(): void {
    if (this._allRoutesLoading.value === ELoadingStates.ERROR) {
      this._catalogueRetry.next();
    }
  }

  /** Adds the route to the favourites or removes it, whichever the server's state calls for. */
  toggleAddRouteToFavourites(routeId: number): void {
    if (!this._requireLogin()) {
      return;
    }
    combineLatest([this._userFavouriteRoutesService.IsFavourite(routeId), this._userAuthService.user$])
      .pipe(
        debounceTime(FAVOURITE_TOGGLE_WAIT_MS),
        take(1),
        switchMap(([isFavourite, profile]) =>
          isFavourite
            ? this._userFavouriteRoutesService.RemoveFromFavourites(routeId).pipe(
                take(1),
                tap((removed) => this._showToast(removed ? FAVOURITE_REMOVED_MESSAGE : CHANGE_NOT_SAVED_MESSAGE)),
              )
            : this._userFavouriteRoutesService.AddToFavourites(routeId).pipe(
                take(1),
                tap((added) => this._showAddResult(added, FAVOURITE_ADDED_MESSAGE, 'favourites', profile)),
              ),
        ),
      )
      // A failed request ends the toggle quietly; the lists stay as they are.
      .subscribe({ next: () => this.refresh$.next(true), error: () => undefined });
  }

  /** Starts or stops the price watch of the departure, whichever the server's state calls for. */
  toggleObservation(key: ObservationKey): void {
    if (!this._requireLogin()) {
      return;
    }
    combineLatest([this._userObservationsService.IsObserved(key), this._userAuthService.user$])
      .pipe(
        take(1),
        switchMap(([isObserved, profile]) =>
          isObserved
            ? this._userObservationsService.StopObservation(key).pipe(
                take(1),
                tap((stopped) => this._showToast(stopped ? OBSERVATION_STOPPED_MESSAGE : CHANGE_NOT_SAVED_MESSAGE)),
              )
            : this._userObservationsService.StartObservation(key).pipe(
                take(1),
                tap((started) => this._showAddResult(started, OBSERVATION_STARTED_MESSAGE, 'observations', profile)),
              ),
        ),
      )
      .subscribe({ next: () => this.routeWatched$.next(true), error: () => undefined });
  }

  /**
   * Stops the price watch of the departure and never starts one: a watch the server no
   * longer has stays stopped. The watch list reloads either way, so a stale card leaves it.
   */
  stopObservation(key: ObservationKey): void {
    if (!this._requireLogin()) {
      return;
    }
    this._userObservationsService
      .StopObservation(key)
      .pipe(
        take(1),
        tap((stopped) => this._showToast(stopped ? OBSERVATION_STOPPED_MESSAGE : CHANGE_NOT_SAVED_MESSAGE)),
      )
      .subscribe({ next: () => this.routeWatched$.next(true), error: () => undefined });
  }

  /**
   * Starts a budget watch, or updates it when one exists. Answers the server's flag; a
   * failed request fails the answer. `storedWatch` names the watch as the server stores it
   * (by default the request itself), so that an edit that changes the party updates that
   * watch instead of starting a second one.
   */
  async startBudgetObservation(request: BudgetObservationRequest, storedWatch: BudgetObservationRequest = request): Promise<boolean> {
    if (!this._requireLogin()) {
      return false;
    }
    const [isObserved, profile] = await this._budgetStateAndProfile(storedWatch);
    let saved: boolean;
    if (isObserved) {
      saved = await firstValueFrom(this._budgetObservationsService.EditBudgetObservation(request));
      this._showToast(saved ? OBSERVATION_UPDATED_MESSAGE : CHANGE_NOT_SAVED_MESSAGE);
    } else {
      saved = await firstValueFrom(this._budgetObservationsService.StartBudgetObservation(request));
      this._showAddResult(saved, OBSERVATION_STARTED_MESSAGE, 'budgetObservations', profile);
    }
    if (saved) {
      this.budgetWatched$.next(true);
      this.budgetObservationChange$.next(true);
    }
    return saved;
  }

  /** Stops a budget watch; answers whether it was stopped. A failed request fails the answer. */
  async stopBudgetObservation(request: BudgetObservationRequest): Promise<boolean> {
    if (!this._userAuthService.isLoggedIn) {
      return false;
    }
    const [isObserved] = await this._budgetStateAndProfile(request);
    if (!isObserved) {
      return false;
    }
    const stopped = await firstValueFrom(this._budgetObservationsService.StopBudgetObservation(request));
    this._showToast(stopped ? OBSERVATION_STOPPED_MESSAGE : CHANGE_NOT_SAVED_MESSAGE);
    if (stopped) {
      this.budgetObservationChange$.next(true);
    }
    return stopped;
  }

  /** Navigates to an absolute path such as "/login". */
  navigate(url: string): Promise<boolean> {
    return this._router.navigateByUrl(url);
  }

  private get _routeImageBaseUrl(): string {
    return this._globalMetadataService.routeImageBaseUrl;
  }

  private _loadFavourites(): Observable<Route[] | null> {
    this._favouritesLoading.next(ELoadingStates.LOADING);
    const favourites$: Observable<FavouriteRouteEntry[]> = this._userAuthService.isLoggedIn
      ? this._userFavouriteRoutesService.GetFavouriteRoutes()
      : of([]);
    return favourites$.pipe(
      map((entries) =>
        (entries ?? [])
          .filter((entry) => !!entry?.route)
          .map((entry) => withFullPictureUrls({ ...entry.route, isFavourite: true }, this._routeImageBaseUrl)),
      ),
      tap(() => this._favouritesLoading.next(ELoadingStates.LOADED)),
      catchError(() => {
        this._favouritesLoading.next(ELoadingStates.ERROR);
        return of(null);
      }),
    );
  }

  /**
   * One load of a watch list: empty while logged out; a failure ends in `ERROR` and keeps the
   * list shown and its availability flag as they were.
   */
  private _loadList<T>(
    fetch: () => Observable<T[]>,
    loading: BehaviorSubject<ELoadingStates>,
    available: BehaviorSubject<boolean>,
  ): Observable<T[]> {
    loading.next(ELoadingStates.LOADING);
    const list$ = this._userAuthService.isLoggedIn ? fetch() : of([]);
    return list$.pipe(
      map((list) => list ?? []),
      tap((list) => {
        available.next(list.length > 0);
        loading.next(ELoadingStates.LOADED);
      }),
      catchError(() => {
        loading.next(ELoadingStates.ERROR);
        return EMPTY;
      }),
    );
  }

  private _markFavourites(routes: Route[], favourites: Route[]): Route[] {
    const favouriteIds = new Set(favourites.map((route) => route.id));
    return routes.map((route) => {
      const isFavourite = favouriteIds.has(route.id);
      const previous = this._markedRoutes.get(route);
      if (previous && previous.isFavourite === isFavourite) {
        return previous;
      }
      const marked = { ...route, isFavourite };
      this._markedRoutes.set(route, marked);
      return marked;
    });
  }

  private _budgetStateAndProfile(request: BudgetObservationRequest): Promise<[boolean, UserProfile | null]> {
    return firstValueFrom(
      combineLatest([this._budgetObservationsService.BudgetIsObserved(request), this._userAuthService.user$]),
    );
  }

  /** While nobody is logged in: the login message and the login page. */
  private _requireLogin(): boolean {
    if (this._userAuthService.isLoggedIn) {
      return true;
    }
    this._showToast(LOGIN_REQUIRED_MESSAGE);
    void this.navigate('/login');
    return false;
  }

  /** The result of an addition: its confirmation, or the limit of the user's role when the server refused. */
  private _showAddResult(
    added: boolean,
    confirmation: string,
    list: LimitedList,
    profile: UserProfile | null | undefined,
  ): void {
    if (added) {
      this._showToast(confirmation);
      return;
    }
    const { message, offerCustomerLink } = limitMessage(list, profile);
    if (!offerCustomerLink) {
      this._showToast(message);
      return;
    }
    this._showToast(message, [
      {
        text: LINK_CUSTOMER_NUMBER_BUTTON_TEXT,
        handler: () => {
          void this.navigate(`/${RouteName.EDIT_CUSTOMER_NUMBER}`);
        },
      },
    ]);
  }

  private _showToast(message: string, buttons?: ToastButton[]): void {
    void this._toastService.create(message, buttons);
  }
}
