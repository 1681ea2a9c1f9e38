/*
 * Drives FcmService through hand-written fakes and checks what reaches the outside: server
 * requests, token syncs, toasts, navigation, opened links and dialled numbers. setUp wires one
 * service to fresh fakes that share a single login state, and follow subscribes to the history,
 * which is what starts loading it. Tests then change the login, answer recorded requests or emit
 * push events, and read the results back from the fakes. Tests with delays switch to fake timers
 * before anything is scheduled, because the service relies on a debounce and a timeout.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, filter, of, take, throwError } from 'rxjs';

import type { NotificationHistory, PushTokenSync } from '../../api/database/models/notifications.models';
import { PushNotificationsService } from '../../api/database/services/push-notifications.service';
import { ELoadingStates } from '../../loading/loading-states';
import { AppLinks } from '../../native/app-links';
import { NativePlatformName, NativeShell } from '../../native/native-shell';
import { PhoneDialer } from '../../native/phone-dialer';
import { PushNotificationsShell } from '../../native/push-notifications-shell';
import { FakeNativeShell } from '../../testing/fake-native-shell';
import { AppVersionService } from '../app-version/app-version.service';
import { DevicePlatform } from '../device/device-platform';
import { DeviceService } from '../device/device.service';
import { ToastService } from '../toast/toast.service';
import { UserAuthService } from '../user-auth/user-auth.service';
import { FcmService, HISTORY_REFRESH_DELAY_MS, PUSH_TOKEN_SYNC_DEBOUNCE_MS } from './fcm.service';
import { EMPTY_NOTIFICATION_HISTORY, NotificationHistoryExtended } from './notification-history';
import { STORE_LINKS } from './store-links';
import { FakePushNotificationsShell } from './testing/fake-push-notifications-shell';

/**
 * The two addresses differ, so the Update cases can tell which store was chosen for a platform.
 */
const STORES = { appStore: 'https://apps.example/tidora', googlePlay: 'https://play.example/tidora' };

/**
 * Login state held twice, as in the service's use of it: a stream that triggers work, and a token
 * that is read while that work runs.
 */
class FakeUserAuth {
  /**
   * A BehaviorSubject hands its current state to each new subscriber, so the combineLatest calls
   * in the service can emit without waiting for a login event.
   */
  private readonly _isLoggedIn = new BehaviorSubject(false);
  readonly isLoggedIn$ = this._isLoggedIn.asObservable();
  accessToken: string | null = null;

  /**
   * Derived from the token, so the two cannot disagree.
   */
  get isLoggedIn(): boolean {
    return this.accessToken !== null;
  }

  /**
   * Emits true even when somebody is already logged in. Calling it with another token therefore
   * stands for a change of user without a logout in between.
   */
  login(token = 'token-a'): void {
    // The token must be set before the emission: subscribers run synchronously inside next and
    // read isLoggedIn and accessToken there. In the reverse order the reload would still see
    // nobody logged in.
    this.accessToken = token;
    this._isLoggedIn.next(true);
  }

  logout(): void {
    // Cleared before the emission for the same reason; otherwise the reload triggered by the
    // logout would request a history again.
    this.accessToken = null;
    this._isLoggedIn.next(false);
  }
}

/** The PushNotifications client: history and reset answers given by hand, token syncs recorded with the login state. */
class FakePushNotificationsApi {
  /**
   * One subject per call, in call order: index 0 is the first load, index 1 the next. The length
   * is thus the number of loads requested.
   */
  readonly historyRequests: Subject<NotificationHistory>[] = [];
  readonly resetRequests: Subject<boolean>[] = [];
  /**
   * The login state is captured at the moment of the call, because the body itself does not carry
   * it.
   */
  readonly synced: { body: PushTokenSync; loggedIn: boolean }[] = [];
  /**
   * Looked up on every call, so a test can let one sync fail and the next succeed.
   */
  syncAnswer: () => Observable<boolean> = () => of(true);

  constructor(private readonly _auth: FakeUserAuth) {}

  GetUserNotifications(): Observable<NotificationHistory> {
    return this._record(this.historyRequests);
  }

  ResetHistoryCount(): Observable<boolean> {
    return this._record(this.resetRequests);
  }

  SyncToken(body: PushTokenSync): Observable<boolean> {
    // Recorded before the answer is produced, so failed syncs count as well.
    this.synced.push({ body, loggedIn: this._auth.isLoggedIn });
    return this.syncAnswer();
  }

  /**
   * One value followed by completion, like an HTTP response. A subject keeps nothing for later, so
   * the answer must come after the service has subscribed.
   */
  answer<T>(request: Subject<T>, value: T): void {
    request.next(value);
    request.complete();
  }

  /**
   * Returns the subject itself rather than a wrapper, so that its observed flag shows whether the
   * service is still waiting for this request.
   */
  private _record<T>(requests: Subject<T>[]): Observable<T> {
    const request = new Subject<T>();
    requests.push(request);
    return request;
  }
}

class FakeAppVersion {
  /**
   * Null stands for an id that is not known yet; GetDeviceId$ holds back until a string arrives.
   */
  readonly deviceId = new BehaviorSubject<string | null>('device-1');
  GetAppVersion$ = () => of('3.2.1');
  GetLanguageCode$ = () => of('de');
  /**
   * Completes after the first id, as the version and language streams do after their value. From
   * then on only the login stream can make the service's combineLatest emit again.
   */
  GetDeviceId$ = () =>
    this.deviceId.pipe(
      filter((id): id is string => id !== null),
      take(1),
    );
}

const PLATFORMS: Record<NativePlatformName, DevicePlatform> = {
  android: DevicePlatform.ANDROID,
  ios: DevicePlatform.IOS,
  web: DevicePlatform.WEB,
};

/**
 * Builds the service with fresh fakes for one platform. The platform goes to both the native shell
 * and the device service, so push registration and the choice of action see the same device.
 */
function setUp(platform: NativePlatformName = 'android') {
  // The API fake gets the same instance that the service is given, so the recorded login state
  // matches what the service sees.
  const auth = new FakeUserAuth();
  const api = new FakePushNotificationsApi(auth);
  const push = new FakePushNotificationsShell();
  const shell = new FakeNativeShell(platform);
  const appVersion = new FakeAppVersion();
  // The toast and link mocks are async because the service calls catch on their results; the
  // dialer mock is synchronous, as the service guards it with try/catch.
  const toast = { create: vi.fn(async (_message: string) => undefined) };
  const appLinks = { open: vi.fn(async (_url: string) => undefined) };
  const dialer = { dial: vi.fn((_phoneNumber: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserAuthService, useValue: auth },
      { provide: PushNotificationsService, useValue: api },
      { provide: PushNotificationsShell, useValue: push },
      { provide: NativeShell, useValue: shell },
      { provide: DeviceService, useValue: { platform: PLATFORMS[platform], platform$: of(PLATFORMS[platform]) } },
      { provide: AppVersionService, useValue: appVersion },
      { provide: ToastService, useValue: toast },
      { provide: AppLinks, useValue: appLinks },
      { provide: PhoneDialer, useValue: dialer },
      { provide: STORE_LINKS, useValue: STORES },
    ],
  });
  const router = TestBed.inject(Router);
  // No routes are configured, so navigation is replaced by a promise that resolves; the service
  // chains catch on it.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // Turns the recorded commands into URLs, which makes the escaping visible to the tests. It is a
  // function so that each call reads the navigations made up to then.
  const navigatedUrls = () => navigate.mock.calls.map(([commands]) => router.serializeUrl(router.createUrlTree(commands)));
  return { fcm: TestBed.inject(FcmService), auth, api, push, shell, appVersion, toast, appLinks, dialer, navigatedUrls };
}

/**
 * Subscribes like a screen would and collects everything emitted. Without a subscriber
 * notificationHistory$ stays idle and no request is made.
 */
function follow(fcm: FcmService) {
  const histories: NotificationHistoryExtended[] = [];
  const states: ELoadingStates[] = [];
  // Subscribed before the loading state, so the synchronous part of the load has already run.
  // Logged out, the first recorded state is therefore LOADED, not the initial LOADING.
  fcm.notificationHistory$.subscribe((history) => histories.push(history));
  fcm.notificationHistoryLoading$.subscribe((state) => states.push(state));
  return { histories, states, latest: () => histories.at(-1) };
}

/**
 * An answer with one entry whose options are still JSON text, as the service has to parse them.
 * The unread count is independent of the number of entries, and the title tells two users'
 * histories apart.
 */
const serverHistory = (unread: number, title = 'Preis gesunken'): NotificationHistory => ({
  history: [{ title, body: 'Jetzt ansehen!', dateAdded: '2025-03-01T09:00:00', userId: 7, data: '{"notificationType":"Update"}' }],
  lastRead: '2025-02-01T08:00:00',
  unread,
});

describe('FcmService', () => {
  // Runs even after a failed test, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('notification history', () => {
    it('is empty with nothing unread and asks the server nothing while nobody is logged in', () => {
      const { fcm, api } = setUp('web');
      const { histories, states } = follow(fcm);

      expect(histories).toEqual([EMPTY_NOTIFICATION_HISTORY]);
      expect(states.at(-1)).toBe(ELoadingStates.LOADED);
      expect(api.historyRequests).toHaveLength(0);
    });

    it('loads the logged-in user history once, LOADING until it arrives, and replays it to later readers', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login();
      const { histories, states } = follow(fcm);
      expect(states).toEqual([ELoadingStates.LOADING]);

      api.answer(api.historyRequests[0], serverHistory(5));

      expect(states).toEqual([ELoadingStates.LOADING, ELoadingStates.LOADED]);
      // No empty history comes first: on the first load there is no previous owner whose entries
      // would have to be cleared.
      expect(histories).toHaveLength(1);
      expect(histories[0].unread).toBe(5);
      expect(histories[0].historyExtended[0].additionalOptions).toEqual({ notificationType: 'Update' });
      const late = follow(fcm);
      // Identity, not equality: the later reader gets the replayed object, and no second request
      // is made for it.
      expect(late.latest()).toBe(histories[0]);
      expect(api.historyRequests).toHaveLength(1);
    });

    it('ends a failed load in ERROR without a badge, and the next refresh loads again', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login();
      const { latest, states } = follow(fcm);

      // The error is caught inside the inner load, so the outer stream survives and the refresh
      // below can still start request 1.
      api.historyRequests[0].error(new Error('502'));
      expect(states.at(-1)).toBe(ELoadingStates.ERROR);
      expect(latest()).toEqual(EMPTY_NOTIFICATION_HISTORY);

      fcm.refreshHistory();
      api.answer(api.historyRequests[1], serverHistory(2));
      expect(states.at(-1)).toBe(ELoadingStates.LOADED);
      expect(latest()?.unread).toBe(2);
    });

    it('keeps the shown history of the same login after a failed reload, but not after a change of login', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login('token-a');
      const { histories, latest, states } = follow(fcm);
      api.answer(api.historyRequests[0], serverHistory(3));

      fcm.refreshHistory();
      api.historyRequests[1].error(new Error('502'));
      // The failed reload emits nothing, since this login's history was already shown; count 3 and
      // LOADED both stay.
      expect(histories).toHaveLength(1);
      expect(latest()?.unread).toBe(3);
      expect(states.at(-1)).toBe(ELoadingStates.LOADED);

      // The new token resets what counts as shown, so request 2 failing ends in the empty history
      // instead of keeping the 3 unread of token-a.
      auth.login('token-b');
      api.historyRequests[2].error(new Error('502'));
      expect(latest()).toEqual(EMPTY_NOTIFICATION_HISTORY);
    });

    it('a newer refresh abandons the load still running', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login();
      const { histories } = follow(fcm);

      fcm.refreshHistory();

      expect(api.historyRequests).toHaveLength(2);
      // switchMap has unsubscribed from the first request, so a late answer to it could not
      // replace the newer one.
      expect(api.historyRequests[0].observed).toBe(false);
      api.answer(api.historyRequests[1], serverHistory(1));
      expect(histories.map((h) => h.unread)).toEqual([1]);
    });

    it('reloads on logout and login, keeping nothing of the previous user', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login('token-a');
      const { latest } = follow(fcm);
      api.answer(api.historyRequests[0], serverHistory(3, 'Für A'));

      auth.logout();
      expect(latest()).toEqual(EMPTY_NOTIFICATION_HISTORY);
      // The logout does emit a history, but the empty one is produced locally, so the request
      // count stays at 1.
      expect(api.historyRequests).toHaveLength(1);

      auth.login('token-b');
      expect(api.historyRequests).toHaveLength(2);
      api.answer(api.historyRequests[1], serverHistory(1, 'Für B'));
      expect(latest()?.historyExtended.map((e) => e.title)).toEqual(['Für B']);
    });

    it('clears the shown history at once when another login replaces the current one', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login('token-a');
      const { latest } = follow(fcm);
      api.answer(api.historyRequests[0], serverHistory(3, 'Für A'));

      auth.login('token-b');

      // Checked before request 1 is answered: the empty history is emitted ahead of the load, so
      // the entries of token-a are not visible while it runs.
      expect(latest()).toEqual(EMPTY_NOTIFICATION_HISTORY);
      api.answer(api.historyRequests[1], serverHistory(1, 'Für B'));
      expect(latest()?.historyExtended.map((e) => e.title)).toEqual(['Für B']);
    });

    it('drops the answer of a load that a logout overtook', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login();
      const { latest } = follow(fcm);

      auth.logout();

      expect(api.historyRequests[0].observed).toBe(false);
      expect(latest()).toEqual(EMPTY_NOTIFICATION_HISTORY);
    });

    // Both rows expect 2 requests because the service reloads on any answer and ignores its value.
    it.each([
      ['true', true, 2],
      ['false', false, 2],
    ])('marking as read reloads the history after the answer %s', (_, flag, requests) => {
      const { fcm, auth, api } = setUp('web');
      auth.login();
      follow(fcm);

      fcm.markNotificationsAsRead();
      // Still only the initial load: the reload waits for the answer, as an earlier one could
      // fetch the old unread count.
      expect(api.historyRequests).toHaveLength(1);
      api.answer(api.resetRequests[0], flag);

      expect(api.historyRequests).toHaveLength(requests);
    });

    it('does not reload after a failed reset of the unread count', () => {
      const { fcm, auth, api } = setUp('web');
      auth.login();
      follow(fcm);

      fcm.markNotificationsAsRead();
      api.resetRequests[0].error(new Error('500'));

      // The error is turned into an empty stream, so the callback that refreshes does not run.
      expect(api.historyRequests).toHaveLength(1);
    });
  });

  describe('push registration', () => {
    it('never calls the push plugin in the browser', () => {
      const { fcm, push } = setUp('web');

      fcm.initializePushNotifications();

      expect(push.calls).toEqual([]);
    });

    it.each([
      ['registers once permission is granted', true, ['requestPermission', 'register']],
      ['registers nothing when permission is refused', false, ['requestPermission']],
    ])('%s, listening for token, errors, pushes and taps', async (_, granted, expected) => {
      const { fcm, push } = setUp('android');
      push.permissionGranted = granted;

      fcm.initializePushNotifications();
      // The second call must change nothing; a repeated setup would show up as doubled entries in
      // the lists below.
      fcm.initializePushNotifications();
      // Registration follows an awaited permission request, so pending promise callbacks have to
      // run before the calls are compared.
      await Promise.resolve();
      await Promise.resolve();

      expect(push.calls.filter((call) => call.startsWith('on'))).toEqual([
        'onRegistration',
        'onRegistrationError',
        'onNotificationReceived',
        'onNotificationTapped',
      ]);
      expect(push.calls.filter((call) => !call.startsWith('on'))).toEqual(expected);
    });

    it('writes a registration error to the console', () => {
      const { fcm, push } = setUp('android');
      // Replaced to capture the message and keep the test output quiet; restored at the end for
      // later tests.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fcm.initializePushNotifications();

      push.failRegistration({ error: 'keine Play-Dienste' });

      expect(consoleError).toHaveBeenCalledWith('Error: {"error":"keine Play-Dienste"}');
      consoleError.mockRestore();
    });
  });

  describe('push-token sync', () => {
    it('sends the token with the device data 3000 ms after registration once the device id is known', async () => {
      vi.useFakeTimers();
      const { fcm, push, api, appVersion } = setUp('android');
      // Must happen before the token arrives, so that the device id is the one missing input.
      appVersion.deviceId.next(null);
      fcm.initializePushNotifications();

      push.deliverToken('fcm-token-1');
      // The full debounce time passes without effect, because combineLatest has not emitted and
      // the debounce has not started yet.
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS);
      expect(api.synced).toHaveLength(0);

      appVersion.deviceId.next('device-9');
      // The 3000 ms count from the device id: nothing after 2999 ms, the sync with the last
      // millisecond.
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS - 1);
      expect(api.synced).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);

      expect(api.synced.map((s) => s.body)).toEqual([
        { fcmToken: 'fcm-token-1', platform: 'ANDROID', version: '3.2.1', language: 'de', deviceId: 'device-9', trackingStatus: '' },
      ]);
    });

    it('sends once for a login followed by a logout within 3 s, with the state after the logout', async () => {
      vi.useFakeTimers();
      const { fcm, push, api, auth } = setUp('android');
      fcm.initializePushNotifications();
      push.deliverToken('fcm-token-1');
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS);
      expect(api.synced).toHaveLength(1);

      auth.login();
      await vi.advanceTimersByTimeAsync(1000);
      // The logout 1000 ms after the login restarts the debounce, so both changes lead to one
      // sync, 4000 ms after the login. With the sync from registration that makes two entries,
      // both logged out.
      auth.logout();
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS);

      expect(api.synced.map((s) => s.loggedIn)).toEqual([false, false]);
    });

    it('does not repeat a failed sync; the next login sends again', async () => {
      vi.useFakeTimers();
      const { fcm, push, api, auth } = setUp('android');
      api.syncAnswer = () => throwError(() => new Error('503'));
      fcm.initializePushNotifications();
      push.deliverToken('fcm-token-1');
      // Three debounce periods leave room for a retry to show up; the count staying at 1 proves
      // there is none.
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS * 3);
      expect(api.synced).toHaveLength(1);

      api.syncAnswer = () => of(true);
      // Works only because the failure was caught per sync; an error reaching the outer stream
      // would have ended it.
      auth.login();
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS);

      expect(api.synced.map((s) => s.loggedIn)).toEqual([false, true]);
    });

    it('sends the iOS tracking status', async () => {
      vi.useFakeTimers();
      const { fcm, push, api, shell } = setUp('ios');
      // Done before the token is delivered, since the status is read only once the debounce has
      // elapsed.
      await shell.requestTracking();
      fcm.initializePushNotifications();

      push.deliverToken('fcm-token-1');
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS);

      expect(api.synced[0].body).toMatchObject({ platform: 'IOS', trackingStatus: 'authorized' });
    });

    it('sends nothing for an empty token and only the newest token after a new one', async () => {
      vi.useFakeTimers();
      const { fcm, push, api } = setUp('android');
      fcm.initializePushNotifications();

      push.deliverToken('');
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS);
      push.deliverToken('old');
      // The newer token replaces the pending stream of the older one before its debounce ends, so
      // 'old' is dropped.
      push.deliverToken('new');
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_SYNC_DEBOUNCE_MS);

      expect(api.synced.map((s) => s.body.fcmToken)).toEqual(['new']);
    });
  });

  describe('pushes while the app runs', () => {
    it('shows the toast at once and reloads the history 5000 ms later', async () => {
      vi.useFakeTimers();
      const { fcm, push, api, auth, toast } = setUp('android');
      const consoleInfo = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      auth.login();
      // Needed for the request counts below: a refresh loads only when the history has a
      // subscriber. This subscription makes request number 1.
      follow(fcm);
      fcm.initializePushNotifications();

      push.receive({ title: 'Preis gesunken', data: { notificationType: 'PriceChange' } });

      expect(toast.create).toHaveBeenCalledWith('Neue Benachrichtigung erhalten.');
      // Nothing yet at 4999 ms; the reload comes with the next millisecond.
      await vi.advanceTimersByTimeAsync(HISTORY_REFRESH_DELAY_MS - 1);
      expect(api.historyRequests).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(api.historyRequests).toHaveLength(2);
      consoleInfo.mockRestore();
    });

    it('runs a tap made while logged out once, right after the next login', () => {
      const { fcm, push, auth, navigatedUrls } = setUp('android');
      fcm.initializePushNotifications();

      // The tap is held by a subscription that waits for the first logged-in state, so no
      // navigation happens yet.
      push.tap({ data: { notificationType: 'PriceChange', routeId: '12', cruiseId: 'C-1' } });
      expect(navigatedUrls()).toEqual([]);

      auth.login();
      expect(navigatedUrls()).toEqual(['/tabs/TabWatching/C-1']);

      // That subscription ended after its first logged-in state, so a second login does not replay
      // the tap.
      auth.logout();
      auth.login();
      expect(navigatedUrls()).toHaveLength(1);
    });

    it('acts on a tap at once while logged in, and ignores a push without data', () => {
      const { fcm, push, auth, navigatedUrls } = setUp('android');
      auth.login();
      fcm.initializePushNotifications();

      // Without data the entry has null options, which yield no action; only the second tap
      // navigates.
      push.tap({ title: 'Ohne Daten' });
      push.tap({ data: { notificationType: 'UserToCustomer' } });

      expect(navigatedUrls()).toEqual(['/edit-customer-number']);
    });
  });

  describe('tap actions', () => {
    // Each row names the one outcome expected. The route id may be a number or a string, and
    // reserved characters in the cruise id are escaped so it stays a single path segment: 'C/1'
    // becomes C%2F1, 'C 1' becomes C%201.
    it.each([
      ['Update', 'ios', {}, { open: STORES.appStore }],
      ['Update', 'android', {}, { open: STORES.googlePlay }],
      ['LinkAction', 'web', { notificationLink: 'https://www.tidora.example/aktionen' }, { open: 'https://www.tidora.example/aktionen' }],
      ['PriceChange', 'android', { routeId: 12, cruiseId: 'C/1' }, { url: '/tabs/TabWatching/C%2F1' }],
      ['RouteOffer', 'web', { routeId: '12', cruiseId: 'C 1' }, { url: '/trip-details/12/C%201' }],
      ['Call', 'android', { phoneNumber: '+49 40 000000-0' }, { dial: '+49 40 000000-0' }],
      ['UserToCustomer', 'web', {}, { url: '/edit-customer-number' }],
      ['WishBudget', 'ios', { routeId: 12, cruiseId: 'C;1' }, { url: '/tabs/TabBudget/C%3B1' }],
    ] as const)('%s on %s', (notificationType, platform, fields, expected) => {
      const { fcm, appLinks, dialer, navigatedUrls } = setUp(platform);

      fcm.handleNotificationClick({ additionalOptions: { notificationType, ...fields } });

      // All three outlets are compared together, so an action that also triggers a second one
      // fails the case.
      expect({
        open: appLinks.open.mock.calls.map(([url]) => url),
        url: navigatedUrls(),
        dial: dialer.dial.mock.calls.map(([number]) => number),
      }).toEqual({
        open: 'open' in expected ? [expected.open] : [],
        url: 'url' in expected ? [expected.url] : [],
        dial: 'dial' in expected ? [expected.dial] : [],
      });
    });

    it.each([
      ['an unsafe link', { notificationType: 'LinkAction', notificationLink: 'javascript:fetch("http://x")' }],
      ['a route id that is no whole number', { notificationType: 'RouteOffer', routeId: '12/../../login', cruiseId: 'C1' }],
      ['a text that is no phone number', { notificationType: 'Call', phoneNumber: '*#06#' }],
      ['a store update in the browser', { notificationType: 'Update' }],
      ['an entry without options', undefined],
    ])('does nothing for %s', (_, additionalOptions) => {
      // The browser platform matters for the store update row, as neither store applies there; the
      // other rows are refused for their content.
      const { fcm, appLinks, dialer, navigatedUrls } = setUp('web');

      fcm.handleNotificationClick({ additionalOptions });

      expect([appLinks.open.mock.calls, navigatedUrls(), dialer.dial.mock.calls]).toEqual([[], [], []]);
    });

    it('ignores a failing dialer', () => {
      const { fcm, dialer } = setUp('android');
      // Throws synchronously, unlike the promise-based outlets, so it exercises the try/catch
      // around dialling.
      dialer.dial.mockImplementation(() => {
        throw new Error('kein Telefon');
      });

      expect(() => fcm.handleNotificationClick({ additionalOptions: { notificationType: 'Call', phoneNumber: '040 1234' } })).not.toThrow();
    });
  });
});
