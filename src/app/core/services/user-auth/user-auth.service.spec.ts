/*
 * Runs the login state service against a mocked HTTP backend and pins what callers, local storage
 * and the router see of it. A typical test builds the service with `setUp`, collects its streams
 * with `record`, answers the pending requests by hand and compares the collected values with
 * storage and navigations. Local storage is state shared between tests, so it is cleared before
 * each one; a test of restoring writes its token there before it subscribes to the guard, the
 * resolver or the auto-login. `flush` delivers its answer synchronously, so expectations can
 * follow it directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ApiModule } from '../../api/database/api.module';
import { UserRole, type UserProfile } from '../../api/database/models';
import { ELoadingStates } from '../../loading/loading-states';
import { ToastService } from '../toast/toast.service';
import { APP_AUTH_USER, BOOKING_SUMMARY, TRIP_TO_BOOK_KEY } from './auth-storage-keys';
import { assertAutoLoginAllowed } from './auto-login-check';
import { LOGIN_EXPIRED_MESSAGE } from './refused-login';
import { AUTO_LOGIN_FAILED_ALERT, UserAuthService } from './user-auth.service';

/**
 * Root URL handed to `ApiModule` in `setUp`; the request URLs below are built on it and have to
 * change with it.
 */
const DB = '/tdr/database';
const LOGIN_URL = `${DB}/api/Auth/login`;
const REGISTER_URL = `${DB}/api/Auth/register`;
const PROFILE_URL = `${DB}/api/User/user`;
const CUSTOMER_URL = `${DB}/api/User/orbita-customer-data`;

/** An unsigned token with the given payload; the app never checks signatures. */
function token(payload: Record<string, unknown>): string {
  // `btoa` writes standard base64, but token parts use the URL variant: no padding, `-` for `+`
  // and `_` for `/`. It throws on characters above U+00FF, so payloads must stay within Latin-1.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

/**
 * The ids 42 and 7 differ, so a test can tell a newly read user from one kept from the login
 * before.
 */
const ANNA = token({ nameid: '42', unique_name: 'anna@tidora.example' });
const BEN = token({ nameid: '7', unique_name: 'ben@tidora.example' });

/**
 * The overrides are spread last, so a given field replaces its default even when it is null. The
 * defaults carry the id and e-mail address that ANNA names.
 */
function profile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 42,
    email: 'anna@tidora.example',
    firstName: 'Anna',
    lastName: 'Meer',
    roles: [UserRole.FREE],
    maxFavourites: 3,
    maxObservations: 2,
    customerNumber: '',
    bewotecCustomerId: '',
    emailConfirmed: false,
    ...overrides,
  };
}

function setUp(routes: Routes = []) {
  const toasts = { create: vi.fn(async (_message: string) => undefined) };
  // `provideHttpClientTesting` has to follow `provideHttpClient`, because it replaces the backend
  // that the latter registers. In the other order requests would go to the network.
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      { provide: ToastService, useValue: toasts },
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(ApiModule.forRoot({ rootUrl: DB })),
    ],
  });
  const navigations: string[] = [];
  // Navigation is noted instead of carried out, and the promise reports success. The real router
  // therefore stays where it is until a test restores the method.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigations.push(String(url));
    return Promise.resolve(true);
  });
  // The service is requested after the router spy is in place, so its navigations land in the
  // list. A later `TestBed.inject(Router)` in a test gives the same router.
  return {
    service: TestBed.inject(UserAuthService),
    http: TestBed.inject(HttpTestingController),
    navigations,
    toasts,
  };
}

/** Every value and the failure of a stream, as they arrive. */
function record<T>(stream: Observable<T>) {
  // The arrays are live and the subscription stays open, so a test can go on reading later values
  // from the same result. A stream that answers synchronously has filled them before `record`
  // returns.
  const values: T[] = [];
  const errors: unknown[] = [];
  stream.subscribe({ next: (value) => values.push(value), error: (error) => errors.push(error) });
  return { values, errors };
}

function expectLogin(http: HttpTestingController, email: string, password: string): TestRequest {
  // Matches on `url`, which leaves out the query. A plain string would be compared with the
  // address including its parameters and would not match.
  const request = http.expectOne((candidate) => candidate.url === LOGIN_URL);
  expect(request.request.method).toBe('POST');
  // Compared as text, so both the order and the encoding count: `Kreuz+fahrt 1` has to arrive as
  // `Kreuz%2Bfahrt%201`. A bare `+` in a query is commonly decoded as a space, which would change
  // the password.
  expect(request.request.urlWithParams).toBe(
    `${LOGIN_URL}?password=${encodeURIComponent(password)}&email=${encodeURIComponent(email)}`,
  );
  expect(request.request.body).toBeNull();
  return request;
}

/** Answer kinds of a refused or broken login or registration. */
const BROKEN_ANSWERS: [string, (request: TestRequest) => void][] = [
  ['an error without body', (r) => r.flush(null, { status: 401, statusText: 'Unauthorized' })],
  ['an error with a text body', (r) => r.flush('Internal Server Error', { status: 500, statusText: 'Server Error' })],
  ['an error with an HTML page', (r) => r.flush('<html><body>Bad Gateway</body></html>', { status: 502, statusText: 'Bad Gateway' })],
  ['an error with a record that is no envelope', (r) => r.flush({ error: 'nope', data: ANNA }, { status: 400, statusText: 'Bad Request' })],
  ['an error with a list', (r) => r.flush([ANNA], { status: 400, statusText: 'Bad Request' })],
  ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
  ['a success without body', (r) => r.flush(null)],
];

// A token left over from one test would otherwise be restored by the guard or resolver of the
// next.
beforeEach(() => localStorage.clear());
// The console, `window.alert` and `Storage.prototype` outlive the injector of a test, so spies on
// them would reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('UserAuthService Login', () => {
  it('sends e-mail and password as query parameters, password first, and takes the token', () => {
    const { service, http } = setUp();
    const loading = record(service.loginLoading$);

    const answer = record(service.Login('anna@tidora.example', 'Kreuz+fahrt 1'));
    // LOADED is the current state, handed to a new reader at once; LOADING follows while the
    // request is still unanswered.
    expect(loading.values).toEqual([ELoadingStates.LOADED, ELoadingStates.LOADING]);
    expectLogin(http, 'anna@tidora.example', 'Kreuz+fahrt 1').flush({ success: true, message: 'Willkommen', data: ANNA });

    expect(answer.values).toEqual([true]);
    expect(service.isLoggedIn).toBe(true);
    expect(service.accessToken).toBe(ANNA);
    expect(localStorage.getItem(APP_AUTH_USER)).toBe(ANNA);
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADED);
  });

  it('answers false for a refused login with the server envelope and stores nothing', () => {
    const { service, http } = setUp();
    const answer = record(service.Login('anna@tidora.example', 'falsch'));
    expectLogin(http, 'anna@tidora.example', 'falsch').flush(
      { success: false, message: 'E-Mail oder Passwort ist falsch.', data: null },
      { status: 401, statusText: 'Unauthorized' },
    );

    // The 401 arrives as the value false and not as a stream error, so a caller learns of a
    // refusal without an error handler.
    expect(answer).toEqual({ values: [false], errors: [] });
    expect(service.isLoggedIn).toBe(false);
    expect(localStorage.getItem(APP_AUTH_USER)).toBeNull();
  });

  // Two of these answers carry ANNA, one in a record without `success` and one in a list. Taking a
  // token without checking the envelope would show up here as a login.
  it.each(BROKEN_ANSWERS)('answers false on %s without throwing or writing to the console', (_, answerWith) => {
    // Set before `setUp`, so output during construction counts too. An `HttpErrorResponse` holds
    // the request address, which for the login includes the password, so logging the error would
    // write it to the console.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { service, http } = setUp();
    const loading = record(service.loginLoading$);

    const answer = record(service.Login('anna@tidora.example', 'geheim+1'));
    answerWith(http.expectOne((candidate) => candidate.url === LOGIN_URL));

    expect(answer).toEqual({ values: [false], errors: [] });
    expect(service.isLoggedIn).toBe(false);
    expect(localStorage.getItem(APP_AUTH_USER)).toBeNull();
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADED);
    for (const spy of consoleSpies) {
      expect(spy).not.toHaveBeenCalled();
    }
  });

  // `success: true` is not enough: with null as `data` there is no token to hold, so the login
  // counts as failed although the server answered 200.
  it('counts an envelope without a token as a failed login', () => {
    const { service, http } = setUp();
    const answer = record(service.Login('anna@tidora.example', 'x'));
    expectLogin(http, 'anna@tidora.example', 'x').flush({ success: true, message: '', data: null });

    expect(answer.values).toEqual([false]);
    expect(service.isLoggedIn).toBe(false);
  });

  it('puts the loading state back when the caller gives up before the answer', () => {
    const { service, http } = setUp();
    const loading = record(service.loginLoading$);
    // Subscribed directly, because `record` does not hand out the subscription that this test has
    // to end.
    const subscription = service.Login('anna@tidora.example', 'x').subscribe();
    subscription.unsubscribe();

    // After the cancellation no answer can come that would end the loading state, so unsubscribing
    // itself has to do it. Otherwise the state would stay at LOADING.
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADED);
    // The controller still lists a cancelled request, which lets the test see that giving up
    // reached the HTTP layer.
    expect(http.expectOne((candidate) => candidate.url === LOGIN_URL).cancelled).toBe(true);
  });
});

describe('UserAuthService Register', () => {
  // Subscribes at once, so the request is already waiting for its answer when the helper returns.
  const register = (service: UserAuthService) =>
    record(service.Register('anna@tidora.example', 'Kreuz+fahrt', 'Anna', 'Meer', '123456'));

  it('sends the five values with additionStatus 0 and logs the new user in', () => {
    const { service, http } = setUp();
    const loading = record(service.registrationLoading$);
    const answer = register(service);

    const request = http.expectOne(REGISTER_URL);
    expect(request.request.method).toBe('POST');
    // The caller passes five values; `additionStatus` is added by `Register` itself.
    expect(request.request.body).toEqual({
      email: 'anna@tidora.example',
      password: 'Kreuz+fahrt',
      firstName: 'Anna',
      lastName: 'Meer',
      customerNumber: '123456',
      additionStatus: 0,
    });
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADING);
    const envelope = { success: true, message: 'Registrierung erfolgreich.', data: ANNA };
    request.flush(envelope);

    // Unlike `Login`, which yields a boolean, `Register` yields the whole envelope, so the
    // server's message stays available to the caller.
    expect(answer.values).toEqual([envelope]);
    expect(service.isLoggedIn).toBe(true);
    expect(localStorage.getItem(APP_AUTH_USER)).toBe(ANNA);
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADED);
  });

  // A token is taken when `success` is true and `data` is text. The first row has text but no
  // success, the second success but no data, the third an object in place of text.
  it.each([
    ['a refusal with data', { success: false, message: 'E-Mail bereits vergeben.', data: 'anna@tidora.example' }, 409],
    ['a success without data', { success: true, message: 'Bitte bestätigen.', data: null }, 200],
    ['a success with data that is no text', { success: true, message: '', data: { token: ANNA } }, 200],
  ])('answers the envelope of %s unchanged and takes no token', (_, envelope, status) => {
    const { service, http } = setUp();
    const loading = record(service.registrationLoading$);
    const answer = register(service);
    // The status decides the path: 409 reaches the service as an `HttpErrorResponse` with the
    // envelope in its body, 200 as a normal answer. Both have to yield the same envelope. `flush`
    // demands a `statusText` for a status other than 200.
    http.expectOne(REGISTER_URL).flush(envelope, { status, statusText: 'x' });

    expect(answer).toEqual({ values: [envelope], errors: [] });
    expect(service.isLoggedIn).toBe(false);
    expect(localStorage.getItem(APP_AUTH_USER)).toBeNull();
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADED);
  });

  // Null tells the caller that there is no envelope and so no server message to show; a refusal
  // with an envelope yields that envelope instead.
  it.each(BROKEN_ANSWERS)('answers no envelope on %s', (_, answerWith) => {
    const { service, http } = setUp();
    const loading = record(service.registrationLoading$);
    const answer = register(service);
    answerWith(http.expectOne(REGISTER_URL));

    expect(answer).toEqual({ values: [null], errors: [] });
    expect(service.isLoggedIn).toBe(false);
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADED);
  });

  it('loginSuccessfull without a token only ends the loading state', () => {
    const { service } = setUp();
    const loading = record(service.registrationLoading$);
    // Called without a request before it: a missing token must leave the login state alone and
    // still end the loading state.
    service.loginSuccessfull(undefined);

    expect(service.isLoggedIn).toBe(false);
    expect(loading.values.at(-1)).toBe(ELoadingStates.LOADED);
  });
});

describe('UserAuthService token claims', () => {
  // The expected values agree with `readTokenUser`: `'42'` is parsed to 42, the number 9 passes by
  // way of `String`, and `'abc'` gives NaN and therefore null. A missing `nameid` and a text that
  // cannot be decoded also name no user.
  it.each([
    ['id and e-mail', token({ nameid: '42', unique_name: 'anna@tidora.example' }), { id: 42, email: 'anna@tidora.example' }],
    ['a numeric id', token({ nameid: 9, unique_name: 'b@x.example' }), { id: 9, email: 'b@x.example' }],
    ['no nameid', token({ unique_name: 'anna@tidora.example' }), null],
    ['an id that is no number', token({ nameid: 'abc', unique_name: 'a@x.example' }), null],
    ['a text that is no token', 'stored-test-token', null],
  ])('reads %s', (_, held, expected) => {
    localStorage.setItem(APP_AUTH_USER, held);
    const { service } = setUp();
    // Subscribing to the guard is what takes the stored token over, so `user` is read after it.
    record(service.canActivate$());

    expect(service.user).toEqual(expected);
  });

  it('names no user while logged out and reads a new token anew', () => {
    const { service, http } = setUp();
    expect(service.user).toBeNull();

    record(service.Login('anna@tidora.example', 'x'));
    expectLogin(http, 'anna@tidora.example', 'x').flush({ success: true, message: '', data: ANNA });
    expect(service.user).toEqual({ id: 42, email: 'anna@tidora.example' });

    // There is no logout in between, so claims cached from the first token would still show id 42
    // below.
    record(service.Login('ben@tidora.example', 'y'));
    expectLogin(http, 'ben@tidora.example', 'y').flush({ success: true, message: '', data: BEN });
    expect(service.user).toEqual({ id: 7, email: 'ben@tidora.example' });
  });
});

describe('UserAuthService profile and customer record', () => {
  // The credentials do not matter to these tests; the token in the answer decides who is logged
  // in.
  function logIn(service: UserAuthService, http: HttpTestingController, held: string) {
    record(service.Login('someone@tidora.example', 'x'));
    http.expectOne((candidate) => candidate.url === LOGIN_URL).flush({ success: true, message: '', data: held });
  }

  it('fetches the profile and the customer record after each login and yields null after logout', () => {
    const { service, http } = setUp();
    // Both readers subscribe before the first login and stay through the logout, so the same
    // subscriptions have to follow the change from Anna to Ben.
    const users = record(service.user$);
    const customers = record(service.orbitaCustomerData$);
    expect(users.values).toEqual([null]);
    expect(customers.values).toEqual([null]);

    logIn(service, http, ANNA);
    http.expectOne({ method: 'GET', url: PROFILE_URL }).flush(profile());
    http.expectOne({ method: 'GET', url: CUSTOMER_URL }).flush({ first_name: 'Anna' });
    service.Logout();
    logIn(service, http, BEN);
    http.expectOne(PROFILE_URL).flush(profile({ id: 7, firstName: 'Ben' }));
    http.expectOne(CUSTOMER_URL).flush({ first_name: 'Ben' });
    // Fails on a request that was not expected, for example one sent by the logout.
    http.verify();

    // The null between the names comes from the logout. Without it a page would go on showing Anna
    // until Ben's profile arrived.
    expect(users.values.map((user) => user?.firstName ?? null)).toEqual([null, 'Anna', null, 'Ben']);
    expect(customers.values.map((customer) => customer?.first_name ?? null)).toEqual([null, 'Anna', null, 'Ben']);
  });

  it('fetches the profile once per signal however many readers there are, also on a repeated true', () => {
    const { service, http } = setUp();
    logIn(service, http, ANNA);
    const first = record(service.user$);
    const second = record(service.user$);
    // `expectOne` fails on two matches, which proves that both readers share one request.
    http.expectOne(PROFILE_URL).flush(profile());

    // The user is already logged in, so this repeats a true. A stream that dropped equal signals
    // would send no second request.
    service.reloadProfile();
    http.expectOne(PROFILE_URL).flush(profile({ emailConfirmed: true }));
    http.verify();

    // No null shows up: the readers came after the login, and a reload keeps the old profile in
    // place until the new one arrives.
    expect(first.values.map((user) => user?.emailConfirmed)).toEqual([false, true]);
    expect(second.values).toEqual(first.values);
  });

  it('fetches the customer record again on request, without the profile, and only while logged in', () => {
    const { service, http } = setUp();
    // Nobody is logged in yet, so this must send nothing. A request from here would give the
    // `expectOne` for the customer record below two matches.
    service.reloadCustomerData();
    logIn(service, http, ANNA);
    const customers = record(service.orbitaCustomerData$);
    record(service.user$);
    http.expectOne(PROFILE_URL).flush(profile());
    http.expectOne(CUSTOMER_URL).flush({ place: 'Hamburg' });

    service.reloadCustomerData();
    http.expectOne(CUSTOMER_URL).flush({ place: 'Bremen' });
    service.Logout();
    // `verify` then covers two rules at once: a reload after logout sends nothing, and reloading
    // the customer record did not fetch the profile again.
    service.reloadCustomerData();
    http.verify();

    expect(customers.values.map((customer) => customer?.place ?? null)).toEqual(['Hamburg', 'Bremen', null]);
  });

  it('abandons a profile fetch when a newer signal comes', () => {
    const { service, http } = setUp();
    logIn(service, http, ANNA);
    const users = record(service.user$);
    const stale = http.expectOne(PROFILE_URL);
    service.Logout();

    // The request has to be cancelled, because an answer arriving after the logout could still
    // hand Anna's profile to the readers.
    expect(stale.cancelled).toBe(true);
    // The one null stems from the logout; while the fetch was pending the reader had received
    // nothing.
    expect(users.values).toEqual([null]);
  });

  it('replays nothing of the previous user to a new reader after logout', () => {
    const { service, http } = setUp();
    logIn(service, http, ANNA);
    record(service.user$);
    record(service.orbitaCustomerData$);
    http.expectOne(PROFILE_URL).flush(profile());
    http.expectOne(CUSTOMER_URL).flush({ first_name: 'Anna' });

    service.Logout();

    // The earlier readers are still subscribed, so the shared streams are alive. What they replay
    // to a newcomer must already be the null of the logout.
    expect(record(service.user$).values).toEqual([null]);
    expect(record(service.orbitaCustomerData$).values).toEqual([null]);
    expect(service.user).toBeNull();
    expect(service.accessToken).toBeNull();
  });

  it('forgets the token and the booking hand-over on logout, and nothing else', () => {
    const { service, http } = setUp();
    logIn(service, http, ANNA);
    localStorage.setItem(TRIP_TO_BOOK_KEY, '{"adults":2}');
    localStorage.setItem(BOOKING_SUMMARY, '{"data":{"main_traveller_firstname":"Anna"}}');
    // This key is not in `LOGOUT_FORGETS`, so a logout that cleared the whole storage would fail
    // here.
    localStorage.setItem('SELECTED_BACKEND_BASE_URL', '/tdr/testdatabase');

    service.Logout();

    expect([APP_AUTH_USER, TRIP_TO_BOOK_KEY, BOOKING_SUMMARY].map((key) => localStorage.getItem(key))).toEqual([null, null, null]);
    expect(localStorage.getItem('SELECTED_BACKEND_BASE_URL')).toBe('/tdr/testdatabase');
  });

  it('hands a new reader null, not the previous profile, while another user logs in', () => {
    const { service, http } = setUp();
    logIn(service, http, ANNA);
    record(service.user$);
    http.expectOne(PROFILE_URL).flush(profile());

    // Without a logout in between, Anna's profile is still the last value held. The new login
    // itself has to replace it with null before Ben's profile is there.
    logIn(service, http, BEN);
    const reader = record(service.user$);
    expect(reader.values).toEqual([null]);

    http.expectOne(PROFILE_URL).flush(profile({ id: 7, firstName: 'Ben' }));
    expect(reader.values.map((user) => user?.firstName ?? null)).toEqual([null, 'Ben']);
  });

  it('hands a failed profile fetch to its readers and fetches anew for the next reader', () => {
    const { service, http } = setUp();
    logIn(service, http, ANNA);
    const failed = record(service.user$);
    http.expectOne(PROFILE_URL).flush(null, { status: 500, statusText: 'Server Error' });
    expect(failed.errors).toHaveLength(1);

    // A shared stream that replayed its error would fail here without asking the server, so the
    // new subscription has to start a fresh fetch.
    const later = record(service.user$);
    http.expectOne(PROFILE_URL).flush(profile());
    expect(later.values.map((user) => user?.id)).toEqual([42]);
  });
});

describe('UserAuthService Logout', () => {
  it('removes the stored token, forgets token and claims, navigates to the start and then signals false', () => {
    const { service, http } = setUp();
    record(service.Login('anna@tidora.example', 'x'));
    expectLogin(http, 'anna@tidora.example', 'x').flush({ success: true, message: '', data: ANNA });
    expect(service.user).not.toBeNull();

    const steps: string[] = [];
    // Kept before the spy replaces it, so the replacement can note the key and still remove the
    // entry from the storage it was called on.
    const removeItem = Storage.prototype.removeItem;
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key: string) {
      steps.push(`remove ${key}`);
      removeItem.call(this, key);
    });
    // Takes the place of the recorder from `setUp`, so navigations join the same ordered list.
    // Token and user are read at the moment of the call, which shows whether they are already gone
    // by then.
    vi.mocked(TestBed.inject(Router).navigateByUrl).mockImplementation((url) => {
      steps.push(`navigate "${String(url)}" token=${service.accessToken} user=${JSON.stringify(service.user)}`);
      return Promise.resolve(true);
    });
    service.isLoggedIn$.subscribe((loggedIn) => steps.push(`loggedIn ${loggedIn}`));
    // Subscribing has just delivered the current true; emptying the list leaves the steps of the
    // logout alone.
    steps.length = 0;

    service.Logout();

    // The order is part of the contract: whoever reacts to the false finds the token and the
    // stored data gone and the navigation already requested. The removals after the token follow
    // the order of `LOGOUT_FORGETS`.
    expect(steps).toEqual([
      `remove ${APP_AUTH_USER}`,
      `remove ${TRIP_TO_BOOK_KEY}`,
      `remove ${BOOKING_SUMMARY}`,
      'navigate "/" token=null user=null',
      'loggedIn false',
    ]);
    expect(localStorage.getItem(APP_AUTH_USER)).toBeNull();
    expect(service.isLoggedIn).toBe(false);
  });
});

describe('UserAuthService guard and resolver', () => {
  it('the guard refuses without a stored token and opens "/login"', () => {
    const { service, navigations } = setUp();
    expect(record(service.canActivate$()).values).toEqual([false]);
    // The guard answers a plain false, so opening the login page is its own work and not that of
    // the router.
    expect(navigations).toEqual(['/login']);
  });

  it('the guard restores a stored token without any request', () => {
    localStorage.setItem(APP_AUTH_USER, ANNA);
    const { service, http, navigations } = setUp();
    const signals = record(service.isLoggedIn$);

    expect(record(service.canActivate$()).values).toEqual([true]);
    expect(service.accessToken).toBe(ANNA);
    // The false is the state before the guard ran: creating the service does not yet restore the
    // stored token.
    expect(signals.values).toEqual([false, true]);
    expect(navigations).toEqual([]);
    http.verify();
  });

  it('the resolver answers false at once without a token and sends nobody anywhere', () => {
    const { service, http, navigations } = setUp();
    expect(record(service.resolveLoggedIn$()).values).toEqual([false]);
    // Here the resolver differs from the guard: a visitor without a login stays on the page and is
    // not sent to the login.
    expect(navigations).toEqual([]);
    http.verify();
  });

  it('sends a linked customer with an unconfirmed e-mail to "/confirm-customer-email" once per run', () => {
    localStorage.setItem(APP_AUTH_USER, ANNA);
    const { service, http, navigations } = setUp();

    // The answer does not wait for the profile.
    expect(record(service.resolveLoggedIn$()).values).toEqual([true]);
    expect(navigations).toEqual([]);
    // Both customer fields are set and `emailConfirmed` stays false from the defaults, so
    // `needsEmailConfirmation` holds and the redirect follows the late profile.
    http.expectOne(PROFILE_URL).flush(profile({ bewotecCustomerId: 'BW-1', customerNumber: '1001' }));
    expect(navigations).toEqual(['/confirm-customer-email']);

    expect(record(service.resolveLoggedIn$()).values).toEqual([true]);
    // The same unconfirmed profile arrives a second time. Without the limit of one redirect per
    // run, a user who had moved on would be pulled back by a reload.
    service.reloadProfile();
    http.expectOne(PROFILE_URL).flush(profile({ bewotecCustomerId: 'BW-1', customerNumber: '1001' }));
    expect(navigations).toEqual(['/confirm-customer-email']);
  });

  // Each row breaks one of the three conditions in `needsEmailConfirmation` and keeps the other
  // two.
  it.each([
    ['a customer number without linked record', { customerNumber: '1001', bewotecCustomerId: '' }],
    ['a linked record without customer number', { customerNumber: null, bewotecCustomerId: 'BW-1' }],
    ['a confirmed e-mail', { customerNumber: '1001', bewotecCustomerId: 'BW-1', emailConfirmed: true }],
  ])('does not redirect for %s', (_, overrides) => {
    localStorage.setItem(APP_AUTH_USER, ANNA);
    const { service, http, navigations } = setUp();
    record(service.resolveLoggedIn$());
    http.expectOne(PROFILE_URL).flush(profile(overrides));

    expect(navigations).toEqual([]);
  });

  it('a failing profile request only skips the redirect', () => {
    localStorage.setItem(APP_AUTH_USER, ANNA);
    const { service, http, navigations } = setUp();
    const answer = record(service.resolveLoggedIn$());
    http.expectOne(PROFILE_URL).flush(null, { status: 500, statusText: 'Server Error' });

    // The true was given before the profile failed, and the failure must not follow it as an
    // error: an error from a resolver makes the router abandon the navigation.
    expect(answer).toEqual({ values: [true], errors: [] });
    expect(navigations).toEqual([]);
  });
});

describe('UserAuthService development auto-login', () => {
  const account = environment.autoLoginAccount;
  afterEach(() => {
    // The environment is one object shared by the tests, and `restoreAllMocks` does not undo a
    // plain assignment, so the account has to be put back by hand.
    environment.autoLoginAccount = account;
  });

  function useAccount() {
    environment.autoLoginAccount = { email: 'dev@tidora.example', password: 'dev+pw', firstName: 'Dev', lastName: 'Eloper' } as typeof account;
  }

  it('ships without a development account', () => {
    expect(environment.autoLoginAccount).toEqual({ email: '', password: '', firstName: '', lastName: '' });
  });

  it('restores a stored token without a request', () => {
    localStorage.setItem(APP_AUTH_USER, ANNA);
    const { service, http } = setUp();
    expect(record(service.developmentAutoLogin$()).values).toEqual([true]);
    expect(service.accessToken).toBe(ANNA);
    http.verify();
  });

  it('alerts and refuses without a configured account', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { service, http } = setUp();

    expect(record(service.developmentAutoLogin$()).values).toEqual([false]);
    expect(alert).toHaveBeenCalledWith(AUTO_LOGIN_FAILED_ALERT);
    // Without an account there is nothing to log in with, so the alert comes without a login
    // attempt.
    http.verify();
  });

  it('registers the account with its four values when the login is refused', () => {
    useAccount();
    const { service, http } = setUp();
    const answer = record(service.developmentAutoLogin$());
    // The registration is the fallback, so the login has to be refused before its request exists.
    expectLogin(http, 'dev@tidora.example', 'dev+pw').flush(
      { success: false, message: 'Unbekannt', data: null },
      { status: 401, statusText: 'Unauthorized' },
    );
    const registration = http.expectOne(REGISTER_URL);
    // `toEqual` skips keys whose value is undefined, but a `customerNumber` or `additionStatus`
    // with a value would fail. This body is thus smaller than the one `Register` sends.
    expect(registration.request.body).toEqual({ email: 'dev@tidora.example', password: 'dev+pw', firstName: 'Dev', lastName: 'Eloper' });
    registration.flush({ success: true, message: '', data: ANNA });

    expect(answer.values).toEqual([true]);
    expect(localStorage.getItem(APP_AUTH_USER)).toBe(ANNA);
  });

  it('alerts and stores nothing when neither login nor registration hands out a token', () => {
    useAccount();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { service, http } = setUp();
    const answer = record(service.developmentAutoLogin$());
    // A dropped connection leads to the registration just as a refusal by the server does.
    http.expectOne((candidate) => candidate.url === LOGIN_URL).error(new ProgressEvent('error'));
    http.expectOne(REGISTER_URL).flush('Bad Gateway', { status: 502, statusText: 'Bad Gateway' });

    expect(answer.values).toEqual([false]);
    expect(alert).toHaveBeenCalledWith(AUTO_LOGIN_FAILED_ALERT);
    expect(localStorage.getItem(APP_AUTH_USER)).toBeNull();
  });

  // Of the four combinations of the two flags, production together with auto-login is the one that
  // throws.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('production %s with autoLogin %s refuses to start: %s', (production, autoLogin, refuses) => {
    // Wrapped in a function, so that `expect` makes the call itself and can catch the error.
    const check = () => assertAutoLoginAllowed({ production, autoLogin });
    if (refuses) {
      expect(check).toThrow();
    } else {
      expect(check).not.toThrow();
    }
  });
});

describe('UserAuthService expired and refused logins', () => {
  // Whole seconds, the unit of `exp`, taken from the real clock because these service methods
  // accept no date. A minute behind and an hour ahead leave room for a slow run.
  const now = Math.floor(Date.now() / 1000);
  const EXPIRED = token({ nameid: '42', unique_name: 'anna@tidora.example', exp: now - 60 });
  const VALID = token({ nameid: '42', unique_name: 'anna@tidora.example', exp: now + 3600 });

  it.each([
    ['the login guard', (service: UserAuthService) => service.canActivate$()],
    ['the login resolver', (service: UserAuthService) => service.resolveLoggedIn$()],
    ['the development auto-login', (service: UserAuthService) => service.developmentAutoLogin$()],
  ])('%s does not restore a stored token whose expiry has passed, and removes it', (_case, restore) => {
    // Needed for the auto-login row, which alerts when it cannot log in; the same body serves the
    // other two.
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    localStorage.setItem(APP_AUTH_USER, EXPIRED);
    const { service } = setUp();

    expect(record(restore(service)).values).toEqual([false]);
    expect(service.isLoggedIn).toBe(false);
    expect(localStorage.getItem(APP_AUTH_USER)).toBeNull();
  });

  it('restores a stored token whose expiry lies ahead', () => {
    localStorage.setItem(APP_AUTH_USER, VALID);
    const { service } = setUp();
    expect(record(service.resolveLoggedIn$()).values).toEqual([true]);
  });

  it('ends a refused login like a logout and tells the user once, however many requests were refused', () => {
    localStorage.setItem(APP_AUTH_USER, ANNA);
    const { service, http, toasts } = setUp();
    record(service.resolveLoggedIn$());
    const profiles = record(service.user$);
    http.expectOne(PROFILE_URL).flush(profile());

    // Two requests sent with the same token may both be refused. The first call ends the login, so
    // at the second ANNA is no longer the held token and the message is not repeated.
    service.endRefusedLogin(ANNA);
    service.endRefusedLogin(ANNA);

    expect(service.isLoggedIn).toBe(false);
    expect(service.user).toBeNull();
    expect(profiles.values.at(-1)).toBeNull();
    expect(localStorage.getItem(APP_AUTH_USER)).toBeNull();
    expect(toasts.create.mock.calls).toEqual([[LOGIN_EXPIRED_MESSAGE]]);
  });

  it('ignores the refusal of a token that is no longer held', () => {
    localStorage.setItem(APP_AUTH_USER, BEN);
    const { service, toasts } = setUp();
    record(service.resolveLoggedIn$());

    // Stands for a late refusal of a request sent with ANNA after BEN has taken over. Comparing
    // the tokens keeps it from ending the new login.
    service.endRefusedLogin(ANNA);

    expect(service.accessToken).toBe(BEN);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it.each([
    ['needs a login', '/konto', ['/konto', '/']],
    ['needs no login', '/offen', ['/offen']],
  ])('a page that %s is left for the start page, or stays', async (_case, url, expected) => {
    localStorage.setItem(APP_AUTH_USER, ANNA);
    // The guard lets everyone in, since `pageNeedsLogin` looks at whether a guard exists and not
    // at its answer. `children: []` is there because the router rejects a route that has neither a
    // component, children nor a redirect.
    const { service } = setUp([
      { path: 'konto', canActivate: [() => true], children: [] },
      { path: 'offen', children: [] },
    ]);
    const router = TestBed.inject(Router);
    // The outcome depends on the route on show, so this test needs real navigation in place of the
    // recorder from `setUp`.
    vi.mocked(router.navigateByUrl).mockRestore();
    const visited: string[] = [];
    router.events.subscribe((event) => {
      if (event.constructor.name === 'NavigationEnd') {
        visited.push((event as { urlAfterRedirects: string }).urlAfterRedirects);
      }
    });
    await router.navigateByUrl(url);
    record(service.resolveLoggedIn$());

    service.endRefusedLogin(ANNA);
    // The navigation begun by `endRefusedLogin` ends asynchronously. Waiting for a timer lets it
    // finish, so `/` is recorded in the first case and its absence means something in the second.
    await new Promise((resolve) => setTimeout(resolve));

    expect(visited).toEqual(expected);
  });
});
