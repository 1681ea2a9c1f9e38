import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, Subscription, of, skip, throwError } from 'rxjs';

import {
  BudgetObservationRequest,
  BudgetObservationWithPrice,
  BudgetObservationsService,
  ObservationKey,
  Route,
  RouteService,
  UserFavouriteRoutesService,
  UserObservation,
  UserObservationsService,
  UserProfile,
  UserRole,
} from '../../api/database';
import { ELoadingStates } from '../../loading/loading-states';
import { GlobalMetadataService } from '../global-metadata/global-metadata.service';
import { ToastService } from '../toast/toast.service';
import { UserAuthService } from '../user-auth/user-auth.service';
import { TripMasterdataService } from './trip-masterdata.service';

const BASE = 'https://db.example/api/media/images/';
/**
 * This text and the login text are written out again instead of imported, so a change to the
 * wording in the messages file makes these tests fail.
 */
const NOT_SAVED = 'Die Änderung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.';
const LOGIN_REQUIRED = 'Um diese Funktion nutzen zu können, müssen Sie sich anmelden';

/**
 * Each call builds a new record with a bare file name: route(2) holds "r2.jpg". Comparisons with a
 * route built here must therefore go by content, not by identity, and a missing base URL shows up
 * at once.
 */
const route = (id: number): Route => ({ id, name: `Route ${id}`, imagesMobile: [`r${id}.jpg`] }) as Route;
/**
 * The same three records are served in every test. Code that wrote a mark into them instead of
 * copying would carry it over into later tests.
 */
const CATALOGUE = [route(1), route(2), route(3)];

/**
 * The two limits reappear in the expected messages: 50 for favourites, 5 for both price watches
 * and budget watches.
 */
const profile = (email: string, roles: UserRole[]): UserProfile =>
  ({ id: 1, email, roles, maxFavourites: 50, maxObservations: 5 }) as UserProfile;
/**
 * The CUSTOMER role decides which limit message is expected. The two users also need different
 * emails, because the fake server keys its lists by email.
 */
const CUSTOMER = profile('kunde@example.de', [UserRole.FREE, UserRole.CUSTOMER]);
const REGISTERED = profile('frei@example.de', [UserRole.FREE]);

const OBSERVATION_KEY: ObservationKey = { cruiseId: 'C-77', routeId: 2 };
const BUDGET_REQUEST = { cruiseId: 'C-77', routeId: 2, adults: 2, children: 0, wishBudget: 3000 } as BudgetObservationRequest;

/**
 * A function, so that each use gets its own failing stream. It stands for a request that errors,
 * which the tests keep apart from a request that succeeds with the answer false.
 */
const offline = () => throwError(() => new Error('offline'));

/** The login state: a token flag and the profile of whoever is logged in. */
class FakeUserAuthService {
  /**
   * Held apart from the token: the getter isLoggedIn reads the token, the stream isLoggedIn$ reads
   * this subject. logIn and logOut have to change both, or the two views of the login disagree.
   */
  private readonly _loggedIn = new BehaviorSubject(false);
  readonly profile = new BehaviorSubject<UserProfile | null>(null);
  readonly isLoggedIn$ = this._loggedIn.asObservable();
  readonly user$ = this.profile.asObservable();

  accessToken: string | null = null;

  get isLoggedIn(): boolean {
    return this.accessToken !== null;
  }

  /**
   * The token and the profile are set before the login signal goes out. Subscribers react
   * synchronously, so a list loaded on that signal already finds the new user's email in the fake
   * server.
   */
  logIn(user: UserProfile): void {
    this.accessToken = `token-of-${user.email}`;
    this.profile.next(user);
    this._loggedIn.next(true);
  }

  /**
   * The logout signal goes out before the profile is cleared, so for a moment subscribers see a
   * logged-out state together with the old profile.
   */
  logOut(): void {
    this.accessToken = null;
    this._loggedIn.next(false);
    this.profile.next(null);
  }

  /**
   * A BehaviorSubject passes on a repeated value, so this sends a second true while user and token
   * stay the same.
   */
  signalLoggedInAgain(): void {
    this._loggedIn.next(true);
  }
}

/** Per-user lists on the server, answered for whoever the fake login names. */
class FakeServer {
  readonly favourites = new Map<string, number[]>();
  readonly observations = new Map<string, UserObservation[]>();
  readonly budgets = new Map<string, BudgetObservationWithPrice[]>();

  constructor(private readonly _auth: FakeUserAuthService) {}

  /**
   * Read anew on each access, so a later login changes whose lists are returned without the server
   * being rebuilt.
   */
  get user(): string {
    return this._auth.profile.value?.email ?? '';
  }

  favouritesOfUser(): number[] {
    return this.favourites.get(this.user) ?? [];
  }
}

/**
 * Builds new fakes for each call, so call counts start at zero and scripted answers do not leak
 * between tests. The returned fakes are the very objects the service gets by injection; changing
 * an answer after setUp still takes effect on the next call.
 */
function setUp() {
  const auth = new FakeUserAuthService();
  const server = new FakeServer(auth);
  // `of` emits during the subscribe call, so the catalogue is there without any timer being
  // advanced.
  const routes = { GetRoutes: vi.fn(() => of(CATALOGUE)) };
  // The user's list is read when the method is called, not when its result is subscribed to. After
  // a change to the server map, a test needs a new request to see it. Additions and removals
  // answer true but do not alter the map.
  const favourites = {
    GetFavouriteRoutes: vi.fn(() => of(server.favouritesOfUser().map((id) => ({ route: route(id) })))),
    IsFavourite: vi.fn((routeId: number) => of(server.favouritesOfUser().includes(routeId))),
    AddToFavourites: vi.fn((_routeId: number): Observable<boolean> => of(true)),
    RemoveFromFavourites: vi.fn((_routeId: number): Observable<boolean> => of(true)),
  };
  // By default nothing is observed and each change succeeds, so a toggle takes the start branch
  // unless a test scripts IsObserved to answer true.
  const observations = {
    GetMyObservations: vi.fn(() => of(server.observations.get(server.user) ?? [])),
    IsObserved: vi.fn((_key: ObservationKey): Observable<boolean> => of(false)),
    StartObservation: vi.fn((_key: ObservationKey): Observable<boolean> => of(true)),
    StopObservation: vi.fn((_key: ObservationKey): Observable<boolean> => of(true)),
  };
  // The same defaults as for price watches: a start request finds no existing watch and creates
  // one. The update and stop branches need BudgetIsObserved to answer true.
  const budgets = {
    GetMyBudgetObservationsWithPrice: vi.fn(() => of(server.budgets.get(server.user) ?? [])),
    BudgetIsObserved: vi.fn((_request: BudgetObservationRequest): Observable<boolean> => of(false)),
    StartBudgetObservation: vi.fn((_request: BudgetObservationRequest): Observable<boolean> => of(true)),
    EditBudgetObservation: vi.fn((_request: BudgetObservationRequest): Observable<boolean> => of(true)),
    StopBudgetObservation: vi.fn((_request: BudgetObservationRequest): Observable<boolean> => of(true)),
  };
  // Records text and buttons without showing anything, so a test that wants a button's effect has
  // to call its handler itself.
  const toasts = { create: vi.fn(async (_message: string, _buttons?: unknown[]) => undefined) };
  const router = { navigateByUrl: vi.fn(async (_url: string) => true) };

  TestBed.configureTestingModule({
    providers: [
      { provide: UserAuthService, useValue: auth },
      { provide: RouteService, useValue: routes },
      { provide: UserFavouriteRoutesService, useValue: favourites },
      { provide: UserObservationsService, useValue: observations },
      { provide: BudgetObservationsService, useValue: budgets },
      { provide: ToastService, useValue: toasts },
      { provide: Router, useValue: router },
      { provide: GlobalMetadataService, useValue: { routeImageBaseUrl: BASE } },
    ],
  });
  // Must come after the providers are configured, since TestBed accepts no further configuration
  // once something has been injected.
  const service = TestBed.inject(TripMasterdataService);
  return { service, auth, server, routes, favourites, observations, budgets, toasts, router };
}

/** Keeps the latest value of a stream and counts its values. */
function watch<T>(stream: Observable<T>) {
  // The count tells "no value yet" apart from a value that happens to be undefined, and reveals
  // repeated emissions that the latest value alone would hide.
  const seen = { latest: undefined as T | undefined, count: 0 };
  // Subscribing may deliver values before this call returns, so `latest` is often filled by the
  // time the caller gets the object.
  subscriptions.push(
    stream.subscribe((value) => {
      seen.latest = value;
      seen.count++;
    }),
  );
  return seen;
}

/** Counts the signals of a trigger after the one it replays. */
const signals = (trigger: Observable<boolean>) => watch(trigger.pipe(skip(1)));

/**
 * Drops the buttons and keeps the texts in call order. Comparing with a one-element array
 * therefore also proves that no second toast appeared.
 */
const toastTexts = (toasts: { create: { mock: { calls: unknown[][] } } }) =>
  toasts.create.mock.calls.map(([message]) => message);

/**
 * Declared below watch, which is fine because watch runs inside tests, after the whole module has
 * been evaluated.
 */
let subscriptions: Subscription[] = [];

describe('TripMasterdataService', () => {
  beforeEach(() => vi.useFakeTimers());
  // The streams are released while the fake clock is still installed, and the array is emptied so
  // that the next test does not unsubscribe old entries again.
  afterEach(() => {
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    subscriptions = [];
    vi.useRealTimers();
  });

  describe('lists', () => {
    it('gives a logged-out user empty lists and all routes unmarked, without asking the server for personal lists', () => {
      const { service, favourites, observations, budgets } = setUp();

      const favouriteRoutes = watch(service.favouriteRoutes$);
      const allRoutes = watch(service.allRoutes$);
      const observationList = watch(service.observations$);
      const budgetList = watch(service.budgetObservations$);
      const loading = watch(service.favouritesLoading$);

      expect(favouriteRoutes.latest).toEqual([]);
      expect(observationList.latest).toEqual([]);
      expect(budgetList.latest).toEqual([]);
      // The loading state ends in LOADED although no request was sent; a view waiting for it would
      // otherwise hang for a logged-out user.
      expect(loading.latest).toBe(ELoadingStates.LOADED);
      // The marks must be false and not merely absent: undefined entries would fail this
      // comparison.
      expect(allRoutes.latest?.map((item) => item.isFavourite)).toEqual([false, false, false]);
      expect(allRoutes.latest?.[0].imagesMobile).toEqual([`${BASE}r1.jpg`]);
      expect(favourites.GetFavouriteRoutes).not.toHaveBeenCalled();
      expect(observations.GetMyObservations).not.toHaveBeenCalled();
      expect(budgets.GetMyBudgetObservationsWithPrice).not.toHaveBeenCalled();
    });

    it('marks the favourites, gives them full picture URLs and fetches the catalogue once however often it refreshes', () => {
      const { service, auth, server, routes } = setUp();
      server.favourites.set(CUSTOMER.email, [2]);
      auth.logIn(CUSTOMER);

      const favouriteRoutes = watch(service.favouriteRoutes$);
      const allRoutes = watch(service.allRoutes$);
      // With the first load this makes three rounds. The favourites may be asked for each time,
      // but the catalogue count below must stay at one.
      service.refresh$.next(true);
      service.refresh$.next(true);

      // Favourites come from their own request, not from the catalogue, so the full URL and the
      // mark are checked on this list as well as on the list of all routes.
      expect(favouriteRoutes.latest).toEqual([{ ...route(2), imagesMobile: [`${BASE}r2.jpg`], isFavourite: true }]);
      expect(allRoutes.latest?.map((item) => item.isFavourite)).toEqual([false, true, false]);
      expect(allRoutes.latest?.[1].imagesMobile).toEqual([`${BASE}r2.jpg`]);
      expect(routes.GetRoutes).toHaveBeenCalledTimes(1);
    });

    it('replaces a route whose mark changes by a new record in a new list and leaves the earlier records as they were', () => {
      const { service, auth, server } = setUp();
      server.favourites.set(CUSTOMER.email, [2]);
      auth.logIn(CUSTOMER);
      const allRoutes = watch(service.allRoutes$);
      // Keeps the old array so that its records can be inspected after the refresh. If the service
      // edited records in place, `before` would change along with `after`.
      const before = allRoutes.latest!;

      // Only route 2 loses its mark. Index 1 must therefore be a new record with false, while
      // index 0, route 1, must be the same object as before.
      server.favourites.set(CUSTOMER.email, []);
      service.refresh$.next(true);
      const after = allRoutes.latest!;

      expect(after).not.toBe(before);
      expect(after[1]).not.toBe(before[1]);
      expect(after[1].isFavourite).toBe(false);
      expect(before[1].isFavourite).toBe(true);
      // Identity is checked here, not content: copying unchanged routes on each refresh would
      // break this, and with it any consumer that detects changes by reference.
      expect(after[0]).toBe(before[0]);
    });

    it.each([
      ['no entries', [], false],
      ['one entry', [{ cruiseId: 'C-1', routeId: 1 } as UserObservation], true],
    ])('tells with %s whether price watches are available', (_case, list, available) => {
      const { service, auth, server } = setUp();
      server.observations.set(CUSTOMER.email, list);
      auth.logIn(CUSTOMER);

      // The list is subscribed first, and the flag and loading state are read afterwards, when the
      // load has already finished.
      watch(service.observations$);

      expect(watch(service.observationsAvailable$).latest).toBe(available);
      expect(watch(service.observationsLoading$).latest).toBe(ELoadingStates.LOADED);
    });

    it('shows a logout at once without a previous user\'s entries, and a new login shows the new user\'s lists', () => {
      const { service, auth, server } = setUp();
      server.favourites.set(CUSTOMER.email, [1]);
      server.favourites.set(REGISTERED.email, [3]);
      server.observations.set(CUSTOMER.email, [{ cruiseId: 'C-1', routeId: 1 } as UserObservation]);
      server.budgets.set(CUSTOMER.email, [{ isValid: true } as BudgetObservationWithPrice]);
      auth.logIn(CUSTOMER);
      const favouriteRoutes = watch(service.favouriteRoutes$);
      const allRoutes = watch(service.allRoutes$);
      const observationList = watch(service.observations$);
      const budgetList = watch(service.budgetObservations$);
      expect(observationList.latest).toHaveLength(1);
      expect(budgetList.latest).toHaveLength(1);

      // No timer is advanced after this call, so the emptied lists must come from the logout
      // signal itself and not from a delayed reload.
      auth.logOut();
      expect(favouriteRoutes.latest).toEqual([]);
      expect(observationList.latest).toEqual([]);
      expect(budgetList.latest).toEqual([]);
      expect(allRoutes.latest?.some((item) => item.isFavourite)).toBe(false);

      // The second user has route 3 as favourite, the first had route 1. A leftover mark would
      // show as true in the first position.
      auth.logIn(REGISTERED);
      expect(favouriteRoutes.latest?.map((item) => item.id)).toEqual([3]);
      expect(allRoutes.latest?.map((item) => item.isFavourite)).toEqual([false, false, true]);
    });

    it('loads the lists again when another user logs in without a logout, but not for a profile reload', () => {
      const { service, auth, server, favourites } = setUp();
      server.favourites.set(CUSTOMER.email, [1]);
      server.favourites.set(REGISTERED.email, [3]);
      auth.logIn(CUSTOMER);
      const favouriteRoutes = watch(service.favouriteRoutes$);

      // The login signal repeats for the same user. The request count of one shows that the
      // repetition alone does not start another load.
      auth.signalLoggedInAgain();
      expect(favourites.GetFavouriteRoutes).toHaveBeenCalledTimes(1);

      // There is no logout in between, so the login flag stays true and the change can be
      // recognised only by the different user.
      auth.logIn(REGISTERED);
      expect(favouriteRoutes.latest?.map((item) => item.id)).toEqual([3]);
    });
  });

  describe('failed loads', () => {
    // The stream names are given as literals with `as const`, so `service[stream]` and
    // `service[trigger]` stay type-checked. Each list has its own trigger: refresh$ belongs to the
    // favourites, routeWatched$ to the price watches.
    it.each([
      ['favourites', 'favouriteRoutes$', 'favouritesLoading$', 'refresh$'],
      ['price watches', 'observations$', 'observationsLoading$', 'routeWatched$'],
      ['budget watches', 'budgetObservations$', 'budgetObservationsLoading$', 'budgetObservationChange$'],
    ] as const)('end the %s load in ERROR and load again on the next trigger', (_list, stream, loading, trigger) => {
      const { service, auth, favourites, observations, budgets } = setUp();
      auth.logIn(CUSTOMER);
      // All three requests are scripted to fail once so that one test body serves each row. The
      // next call falls back to the default answer, which lets the reload succeed.
      favourites.GetFavouriteRoutes.mockReturnValueOnce(offline());
      observations.GetMyObservations.mockReturnValueOnce(offline());
      budgets.GetMyBudgetObservationsWithPrice.mockReturnValueOnce(offline());

      const list = watch<unknown[]>(service[stream]);
      const state = watch(service[loading]);
      expect(state.latest).toBe(ELoadingStates.ERROR);
      // A failed first load emits no list at all. An empty list would be indistinguishable from a
      // user who has no entries.
      expect(list.count).toBe(0);

      // The stream must have survived the error: an error that reached the trigger's own pipeline
      // would end it, and this signal would do nothing.
      service[trigger].next(true);
      expect(state.latest).toBe(ELoadingStates.LOADED);
      expect(list.latest).toEqual([]);
    });

    it.each([
      ['price watches', 'observations$', 'observationsAvailable$', 'routeWatched$'],
      ['budget watches', 'budgetObservations$', 'budgetObservationsAvailable$', 'budgetObservationChange$'],
    ] as const)('keep the %s list and its availability after a failed reload', (_list, stream, available, trigger) => {
      const { service, auth, server, observations, budgets } = setUp();
      server.observations.set(CUSTOMER.email, [{ cruiseId: 'C-1', routeId: 1 } as UserObservation]);
      server.budgets.set(CUSTOMER.email, [{ isValid: true } as BudgetObservationWithPrice]);
      auth.logIn(CUSTOMER);
      const list = watch<unknown[]>(service[stream]);
      const flag = watch(service[available]);
      expect(flag.latest).toBe(true);

      // Scripted after the first load, so the list is already filled and it is the reload that
      // fails.
      observations.GetMyObservations.mockReturnValueOnce(offline());
      budgets.GetMyBudgetObservationsWithPrice.mockReturnValueOnce(offline());
      const flagsBefore = flag.count;
      service[trigger].next(true);

      // The count is compared as well as the value, because a flag that went to false and back to
      // true would still read true at the end.
      expect(flag.count).toBe(flagsBefore);
      expect(flag.latest).toBe(true);
      expect(list.latest).toHaveLength(1);
    });

    it('shows the catalogue unmarked when the favourites cannot be loaded', () => {
      const { service, auth, favourites } = setUp();
      auth.logIn(CUSTOMER);
      favourites.GetFavouriteRoutes.mockReturnValueOnce(offline());

      const allRoutes = watch(service.allRoutes$);

      // The catalogue and the favourites are separate requests; a failure of the second must not
      // keep the three routes from being shown.
      expect(allRoutes.latest?.map((item) => item.id)).toEqual([1, 2, 3]);
    });

    it('ends a failed catalogue load in ERROR and fetches it again on the next refresh', () => {
      const { service, routes } = setUp();
      routes.GetRoutes.mockReturnValueOnce(offline());

      const allRoutes = watch(service.allRoutes$);
      const state = watch(service.allRoutesLoading$);
      expect(state.latest).toBe(ELoadingStates.ERROR);

      service.refresh$.next(true);
      expect(state.latest).toBe(ELoadingStates.LOADED);
      expect(allRoutes.latest).toHaveLength(3);
      // One failed call and one successful call. The catalogue is kept after a success, but a
      // failure must not be kept in its place.
      expect(routes.GetRoutes).toHaveBeenCalledTimes(2);
    });
  });

  describe('a missing catalogue', () => {
    // Each row holds a function, and the failing stream is created inside the test. The malformed
    // answer arrives as a SyntaxError in the stream, and the service is expected to treat it like
    // a failed request.
    it.each([
      ['a failed request', () => offline()],
      ['a malformed answer', () => throwError(() => new SyntaxError('Unexpected end of JSON input'))],
    ])('is fetched again on request after %s, keeping the favourite marks', (_case, failure) => {
      const { service, auth, server, routes } = setUp();
      server.favourites.set(CUSTOMER.email, [3]);
      auth.logIn(CUSTOMER);
      routes.GetRoutes.mockReturnValueOnce(failure());
      const allRoutes = watch(service.allRoutes$);
      const state = watch(service.allRoutesLoading$);
      expect(state.latest).toBe(ELoadingStates.ERROR);
      expect(allRoutes.count).toBe(0);

      // No refresh is fired here, yet route 3 must come out marked: the favourites have to be
      // combined with the catalogue that arrives late.
      service.retryCatalogueIfMissing();

      expect(state.latest).toBe(ELoadingStates.LOADED);
      expect(allRoutes.latest?.map((item) => item.isFavourite)).toEqual([false, false, true]);
      expect(routes.GetRoutes).toHaveBeenCalledTimes(2);
    });

    it('is not fetched again while it is loaded or still loading', () => {
      const { service, routes } = setUp();
      // A Subject stays silent until the test emits, which holds the catalogue in the loading
      // state for as long as needed.
      const pending = new Subject<Route[]>();
      routes.GetRoutes.mockReturnValueOnce(pending);
      const allRoutes = watch(service.allRoutes$);

      service.retryCatalogueIfMissing();
      expect(routes.GetRoutes).toHaveBeenCalledTimes(1);

      // The Subject emits but does not complete, so the catalogue has to count as loaded from its
      // first value on.
      pending.next(CATALOGUE);
      service.retryCatalogueIfMissing();

      expect(routes.GetRoutes).toHaveBeenCalledTimes(1);
      // The list was emitted once, so the second retry neither sent a request nor repeated the
      // list.
      expect(allRoutes.count).toBe(1);
    });
  });

  describe('toggles while logged out', () => {
    it.each([
      ['a favourite', (service: TripMasterdataService) => service.toggleAddRouteToFavourites(1)],
      ['a price watch', (service: TripMasterdataService) => service.toggleObservation(OBSERVATION_KEY)],
      ['a budget watch', (service: TripMasterdataService) => void service.startBudgetObservation(BUDGET_REQUEST)],
    ])('ask to log in for %s and open "/login"', async (_case, toggle) => {
      const { service, toasts, router, favourites, observations, budgets } = setUp();

      toggle(service);
      // One second is longer than the 500 ms wait of the favourite toggle, so a request that was
      // merely delayed would have shown up. The async variant also lets pending promises finish.
      await vi.advanceTimersByTimeAsync(1000);

      expect(toastTexts(toasts)).toEqual([LOGIN_REQUIRED]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
      // Not even the check request may go out, since the server answers these questions for a
      // logged-in user.
      expect(favourites.IsFavourite).not.toHaveBeenCalled();
      expect(observations.IsObserved).not.toHaveBeenCalled();
      expect(budgets.BudgetIsObserved).not.toHaveBeenCalled();
    });

    it('stops no budget watch, silently', async () => {
      const { service, toasts, router, budgets } = setUp();

      // Unlike starting a watch, stopping one while logged out resolves to false with neither a
      // login toast nor a page change.
      expect(await service.stopBudgetObservation(BUDGET_REQUEST)).toBe(false);
      expect(toasts.create).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(budgets.BudgetIsObserved).not.toHaveBeenCalled();
    });
  });

  describe('toggleAddRouteToFavourites', () => {
    // Traced on the clock: the toggle starts at 0 ms, the profile emits again at 400 ms and
    // restarts the wait. At 899 ms nothing has been added yet; at 900 ms the single request goes
    // out. Without the restart it would have gone out at 500 ms.
    it('acts 500 ms after the favourite check and the profile are known, restarting the wait on a newer profile', () => {
      const { service, auth, favourites } = setUp();
      auth.logIn(CUSTOMER);

      service.toggleAddRouteToFavourites(2);
      vi.advanceTimersByTime(400);
      auth.profile.next(CUSTOMER);
      vi.advanceTimersByTime(499);
      expect(favourites.AddToFavourites).not.toHaveBeenCalled();

      vi.advanceTimersByTime(1);
      expect(favourites.IsFavourite).toHaveBeenCalledWith(2);
      expect(favourites.AddToFavourites).toHaveBeenCalledTimes(1);
      expect(favourites.AddToFavourites).toHaveBeenCalledWith(2);
    });

    // The reload is expected for both answers: after a refused removal the list is fetched again
    // too, so the view returns to what the server holds.
    it.each([
      [true, 'Route von der Favoritenliste entfernt!'],
      [false, NOT_SAVED],
    ])('removes a favourite: the server answers %s, the user reads "%s" and the favourites reload', (answer, text) => {
      const { service, auth, server, favourites, toasts } = setUp();
      server.favourites.set(CUSTOMER.email, [2]);
      auth.logIn(CUSTOMER);
      favourites.RemoveFromFavourites.mockReturnValueOnce(of(answer));
      const refreshes = signals(service.refresh$);

      service.toggleAddRouteToFavourites(2);
      vi.advanceTimersByTime(500);

      expect(favourites.RemoveFromFavourites).toHaveBeenCalledWith(2);
      expect(toastTexts(toasts)).toEqual([text]);
      expect(refreshes.count).toBe(1);
    });

    it('confirms an added favourite and reloads the favourites', () => {
      const { service, auth, toasts } = setUp();
      auth.logIn(CUSTOMER);
      const refreshes = signals(service.refresh$);

      service.toggleAddRouteToFavourites(2);
      vi.advanceTimersByTime(500);

      expect(toastTexts(toasts)).toEqual(['Route zur Favoritenliste hinzugefügt!']);
      expect(refreshes.count).toBe(1);
    });

    // An error differs from the answer false: false leads to a message and a reload, an error to
    // neither.
    it('ends quietly when a request fails: no toast, no reload', () => {
      const { service, auth, favourites, toasts } = setUp();
      auth.logIn(CUSTOMER);
      favourites.AddToFavourites.mockReturnValueOnce(offline());
      const refreshes = signals(service.refresh$);

      service.toggleAddRouteToFavourites(2);
      vi.advanceTimersByTime(500);

      expect(toasts.create).not.toHaveBeenCalled();
      expect(refreshes.count).toBe(0);
    });
  });

  describe('limits', () => {
    // The favourite toggle needs its 500 ms wait to pass, while the two watch helpers act without
    // a wait. Hiding this here lets one test body drive all three.
    const addFavourite = (service: TripMasterdataService) => {
      service.toggleAddRouteToFavourites(2);
      vi.advanceTimersByTime(500);
    };
    const startWatch = (service: TripMasterdataService) => service.toggleObservation(OBSERVATION_KEY);
    const startBudget = (service: TripMasterdataService) => void service.startBudgetObservation(BUDGET_REQUEST);
    // Uses mockReturnValue, not the one-time variant, so the refusal holds for each further call
    // in the test. The stream succeeds with false, which is how the server signals a refused
    // addition.
    const refuse = (fakes: ReturnType<typeof setUp>) => {
      fakes.favourites.AddToFavourites.mockReturnValue(of(false));
      fakes.observations.StartObservation.mockReturnValue(of(false));
      fakes.budgets.StartBudgetObservation.mockReturnValue(of(false));
    };

    it.each([
      ['favourite', addFavourite, 'Lieber Kunde, die maximale Anzahl für Favoriten ist auf 50 Beschränkt.'],
      ['price watch', startWatch, 'Lieber Kunde, die maximale Anzahl für Reiseüberwachungen ist auf 5 Beschränkt.'],
      ['budget watch', startBudget, 'Lieber Kunde, die maximale Anzahl für Überwachungen ist auf 5 Beschränkt.'],
    ])('tell a customer the limit of the profile for a refused %s', async (_case, add, text) => {
      const fakes = setUp();
      fakes.auth.logIn({ ...CUSTOMER });
      refuse(fakes);

      add(fakes.service);
      // Advancing by zero moves no timer that lies ahead but gives promise callbacks a chance to
      // run, which the promise-based budget start needs.
      await vi.advanceTimersByTimeAsync(0);

      // The undefined second argument matters: a customer gets no button, because there is no
      // customer number left to link.
      expect(fakes.toasts.create.mock.calls).toEqual([[text, undefined]]);
    });

    it.each([
      [
        'favourite',
        addFavourite,
        'Als Registrierter Benutzer dürfen Sie maximal 3 Reisen favourisieren. Als Kunde widerrum dürfen Sie 50 Reisen speichern. Sind Sie bereits Kunde, dann klicken Sie hier, um die Kundennummer zu verknüpfen.',
      ],
      [
        'price watch',
        startWatch,
        'Als Registrierter Benutzer dürfen Sie maximal 2 Reisen überwachen. Als Kunde widerrum dürfen SIe 5 Reisen überwachen. Sind Sie bereits Kunde, dann klicken Sie hier, um die Kundennummer zu verknüpfen.',
      ],
      [
        'budget watch',
        startBudget,
        'Als registrierter Benutzer sind nur maximal 2 Überwachungen erlaubt. Als Kunde hingegen sind 5 Überwachungen erlaubt. Wenn Sie bereits Kunde sind, klicken Sie hier, um die Kundennummer zu verknüpfen.',
      ],
    ])('offer a registered user to link a customer number for a refused %s', async (_case, add, text) => {
      const fakes = setUp();
      fakes.auth.logIn(REGISTERED);
      refuse(fakes);

      add(fakes.service);
      await vi.advanceTimersByTimeAsync(0);

      // Takes the first toast apart into text and buttons. The cast is needed because the fake
      // declares its buttons as unknown.
      const [[message, buttons]] = fakes.toasts.create.mock.calls as [string, { text: string; handler: () => void }[]][];
      expect(message).toBe(text);
      expect(buttons.map((button) => button.text)).toEqual(['Verknüpfen']);
      // The page must open from the button, not from the refusal itself, so the test presses it by
      // hand.
      buttons[0].handler();
      expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('/edit-customer-number');
    });

    it('reloads favourites and price watches after a refused addition, but not the budget watches', async () => {
      const fakes = setUp();
      fakes.auth.logIn(REGISTERED);
      refuse(fakes);
      const refreshes = signals(fakes.service.refresh$);
      const watched = signals(fakes.service.routeWatched$);
      const budgetChanges = signals(fakes.service.budgetObservationChange$);

      addFavourite(fakes.service);
      startWatch(fakes.service);
      expect(await fakes.service.startBudgetObservation(BUDGET_REQUEST)).toBe(false);

      // The order is favourites, price watches, budget watches. A refused budget watch reports
      // itself through the false result of its promise and leaves its list alone.
      expect([refreshes.count, watched.count, budgetChanges.count]).toEqual([1, 1, 0]);
    });
  });

  describe('toggleObservation', () => {
    it.each([
      [true, 'Überwachung beendet'],
      [false, NOT_SAVED],
    ])('stops a watch: the server answers %s, the user reads "%s" and the watches reload', (answer, text) => {
      const { service, auth, observations, toasts } = setUp();
      auth.logIn(CUSTOMER);
      // Makes the toggle find an existing watch and take the stop branch; by default it would
      // start one.
      observations.IsObserved.mockReturnValueOnce(of(true));
      observations.StopObservation.mockReturnValueOnce(of(answer));
      const watched = signals(service.routeWatched$);

      service.toggleObservation(OBSERVATION_KEY);

      // The same key object must reach both the check and the stop request, or the user could stop
      // a different watch from the one that was checked.
      expect(observations.IsObserved).toHaveBeenCalledWith(OBSERVATION_KEY);
      expect(observations.StopObservation).toHaveBeenCalledWith(OBSERVATION_KEY);
      expect(toastTexts(toasts)).toEqual([text]);
      expect(watched.count).toBe(1);
    });

    it('confirms a started watch at once, without a wait', () => {
      const { service, auth, observations, toasts } = setUp();
      auth.logIn(CUSTOMER);

      service.toggleObservation(OBSERVATION_KEY);

      expect(observations.StartObservation).toHaveBeenCalledWith(OBSERVATION_KEY);
      // Read without advancing the clock, which separates this toggle from the favourite toggle
      // and its 500 ms wait.
      expect(toastTexts(toasts)).toEqual(['Überwachung eingestellt!']);
    });

    it('ends quietly when the check fails', () => {
      const { service, auth, observations, toasts } = setUp();
      auth.logIn(CUSTOMER);
      // The check itself fails, so it is unknown whether the watch exists. The expected outcome is
      // no message and no reload.
      observations.IsObserved.mockReturnValueOnce(offline());
      const watched = signals(service.routeWatched$);

      service.toggleObservation(OBSERVATION_KEY);

      expect(toasts.create).not.toHaveBeenCalled();
      expect(watched.count).toBe(0);
    });
  });

  describe('stopObservation', () => {
    it.each([
      [true, 'Überwachung beendet'],
      [false, NOT_SAVED],
    ])('only stops, never starts: the server answers %s, the user reads "%s" and the watches reload', (answer, text) => {
      const { service, auth, observations, toasts } = setUp();
      auth.logIn(CUSTOMER);
      observations.StopObservation.mockReturnValueOnce(of(answer));
      const watched = signals(service.routeWatched$);

      // IsObserved keeps its default answer false here, a state in which toggleObservation would
      // start a watch. The stop request must go out all the same.
      service.stopObservation(OBSERVATION_KEY);

      expect(observations.StopObservation).toHaveBeenCalledWith(OBSERVATION_KEY);
      expect(observations.StartObservation).not.toHaveBeenCalled();
      expect(toastTexts(toasts)).toEqual([text]);
      expect(watched.count).toBe(1);
    });

    it('ends quietly when the request fails', () => {
      const { service, auth, observations, toasts } = setUp();
      auth.logIn(CUSTOMER);
      observations.StopObservation.mockReturnValueOnce(offline());
      const watched = signals(service.routeWatched$);

      service.stopObservation(OBSERVATION_KEY);

      expect(toasts.create).not.toHaveBeenCalled();
      expect(watched.count).toBe(0);
    });
  });

  describe('budget watches', () => {
    it.each([
      ['starts a new watch', false, 'StartBudgetObservation', 'Überwachung eingestellt!'],
      ['updates an existing watch', true, 'EditBudgetObservation', 'Überwachung aktualisiert'],
    ] as const)('%s and fires both budget triggers when the server answers true', async (_case, exists, operation, text) => {
      const { service, auth, budgets, toasts } = setUp();
      auth.logIn(CUSTOMER);
      budgets.BudgetIsObserved.mockReturnValueOnce(of(exists));
      const watched = signals(service.budgetWatched$);
      const changes = signals(service.budgetObservationChange$);

      expect(await service.startBudgetObservation(BUDGET_REQUEST)).toBe(true);

      expect(budgets.BudgetIsObserved).toHaveBeenCalledWith(BUDGET_REQUEST);
      expect(budgets[operation]).toHaveBeenCalledWith(BUDGET_REQUEST);
      expect(toastTexts(toasts)).toEqual([text]);
      // A start and an update both fire the two triggers once each; the stop test further down
      // shows where they differ.
      expect([watched.count, changes.count]).toEqual([1, 1]);
    });

    it('reports an update the server did not take and fires no trigger', async () => {
      const { service, auth, budgets, toasts } = setUp();
      auth.logIn(CUSTOMER);
      budgets.BudgetIsObserved.mockReturnValueOnce(of(true));
      budgets.EditBudgetObservation.mockReturnValueOnce(of(false));
      const changes = signals(service.budgetObservationChange$);

      // The promise resolves to false and does not reject, so the caller can tell a refused update
      // from a failed request.
      expect(await service.startBudgetObservation(BUDGET_REQUEST)).toBe(false);

      expect(toastTexts(toasts)).toEqual([NOT_SAVED]);
      expect(changes.count).toBe(0);
    });

    it.each([
      [true, 'Überwachung beendet', 1],
      [false, NOT_SAVED, 0],
    ])('stops an existing watch: the server answers %s, the user reads "%s"', async (answer, text, changeCount) => {
      const { service, auth, budgets, toasts } = setUp();
      auth.logIn(CUSTOMER);
      budgets.BudgetIsObserved.mockReturnValueOnce(of(true));
      budgets.StopBudgetObservation.mockReturnValueOnce(of(answer));
      const watched = signals(service.budgetWatched$);
      const changes = signals(service.budgetObservationChange$);

      expect(await service.stopBudgetObservation(BUDGET_REQUEST)).toBe(answer);

      expect(budgets.StopBudgetObservation).toHaveBeenCalledWith(BUDGET_REQUEST);
      expect(toastTexts(toasts)).toEqual([text]);
      // Even a successful stop leaves budgetWatched$ silent and fires budgetObservationChange$
      // once. After a refused stop both stay at zero.
      expect([watched.count, changes.count]).toEqual([0, changeCount]);
    });

    it('answers false without a toast for a watch that does not exist', async () => {
      const { service, auth, budgets, toasts } = setUp();
      auth.logIn(CUSTOMER);

      // The check answers false by default, so the method ends before any stop request. The result
      // equals that of a refused stop; the missing toast is the difference.
      expect(await service.stopBudgetObservation(BUDGET_REQUEST)).toBe(false);

      expect(budgets.StopBudgetObservation).not.toHaveBeenCalled();
      expect(toasts.create).not.toHaveBeenCalled();
    });

    it('fails the answer of a failed request without a toast or a trigger', async () => {
      const { service, auth, budgets, toasts } = setUp();
      auth.logIn(CUSTOMER);
      budgets.StartBudgetObservation.mockReturnValueOnce(offline());
      const changes = signals(service.budgetObservationChange$);

      // Here the error reaches the caller, unlike the favourite and price watch toggles, which end
      // quietly. Whoever awaits this promise has to handle its rejection.
      await expect(service.startBudgetObservation(BUDGET_REQUEST)).rejects.toThrow('offline');

      expect(toasts.create).not.toHaveBeenCalled();
      expect(changes.count).toBe(0);
    });
  });
});
