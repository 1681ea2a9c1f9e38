/*
 * Checks which headers and which login consequences the app's HTTP interceptor gives to requests,
 * using Angular's testing backend in place of a network. Each test first calls `setUp`, which
 * wires the real interceptor and both API clients to stubbed device, version and login services.
 * The stubs read plain objects through getters, so a test can change the device or the token
 * between two requests. `headersOf` then sends one request and returns its headers as they left
 * the interceptor. Further tables cover refused tokens and the URL comparison that decides who
 * receives the token.
 */
import { HttpClient, HttpHeaders, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { SELECTED_BACKEND_BASE_URL, getBackendBaseUrl } from '../backend-choice/backend-choice';
import { AppVersionService } from '../services/app-version/app-version.service';
import { DevicePlatform } from '../services/device/device-platform';
import { DeviceService } from '../services/device/device.service';
import { UserAuthService } from '../services/user-auth/user-auth.service';
import { API_HEADERS_INTERCEPTOR_PROVIDER, isUnderBaseUrl } from './api-headers.interceptor';
import { ApiModule } from './database/api.module';
import type { BookingSummaryPrintRequest } from './mail/models';
import { MailApiModule } from './mail/mail-api.module';
import { TdrAppService } from './mail/services/tdr-app.service';
import { UserService } from './database/services/user.service';

const TOKEN = 'eyJ.token.sig';
/**
 * Expected to be a path without a host: the cases below put an origin or a foreign host in front
 * of it to build absolute URLs.
 */
const DATABASE = environment.swaggerUrls.seaviadatabaseService.baseUrl;
const MAIL = environment.swaggerUrls.mailservicequillexService.baseUrl;

/**
 * What the stubbed device and version services report; null stands for a value the device has not
 * given, whose header is then left out.
 */
interface Device {
  platform: DevicePlatform;
  appVersion: string;
  languageCode: string | null;
  deviceId: string | null;
}

/**
 * Shared by many tests, so a test that changes its device must spread it into a new object first.
 */
const WEB_DEVICE: Device = { platform: DevicePlatform.WEB, appVersion: 'Web', languageCode: null, deviceId: null };

/**
 * Stands in for `endRefusedLogin`. `setUp` puts the current mock into the provider, so
 * `beforeEach` has to create it before that.
 */
let refusedLogins: ReturnType<typeof vi.fn>;

/**
 * Configures the injector without creating any service. The interceptor comes into being with the
 * first request and reads the database base URL then, so a backend choice must be in localStorage
 * before that.
 */
function setUp(device: Device = WEB_DEVICE, login: { token: string | null } = { token: null }) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      API_HEADERS_INTERCEPTOR_PROVIDER,
      importProvidersFrom(
        ApiModule.forRoot({ rootUrl: getBackendBaseUrl() }),
        MailApiModule.forRoot({ rootUrl: MAIL }),
      ),
      { provide: DeviceService, useValue: { get platform() { return device.platform; } } },
      {
        provide: AppVersionService,
        useValue: {
          // Getters, not copied values: the interceptor asks again for each request and so sees
          // later changes to `device`.
          get appVersion() { return device.appVersion; },
          get languageCode() { return device.languageCode; },
          get deviceId() { return device.deviceId; },
        },
      },
      {
        provide: UserAuthService,
        useValue: {
          // Logged in means a token is present, so the two answers cannot contradict each other.
          get isLoggedIn() { return login.token !== null; },
          get accessToken() { return login.token; },
          endRefusedLogin: refusedLogins,
        },
      },
    ],
  });
  return { device, login };
}

/** The headers a request to `url` leaves the app with. */
function headersOf(url: string, options: { headers?: HttpHeaders } = {}): HttpHeaders {
  const backend = TestBed.inject(HttpTestingController);
  // HttpClient sends nothing until someone subscribes; without this `expectOne` would find no
  // request.
  TestBed.inject(HttpClient).get(url, options).subscribe();
  // Matches the URL exactly as passed in, relative or with dot segments, because the interceptor
  // only resolves it for its comparison and leaves the request's URL alone.
  const request = backend.expectOne(url);
  request.flush({});
  return request.request.headers;
}

beforeEach(() => {
  // A backend choice left by an earlier test would move the database base URL and change who gets
  // the token.
  localStorage.clear();
  refusedLogins = vi.fn();
});

describe('ApiHeadersInterceptor device headers', () => {
  it('sends only "App-Platform" "WEB" from the web build', () => {
    setUp();
    const headers = headersOf(`${DATABASE}/api/Route`);

    // The full list of names is compared, so the web version "Web" and the null language and id
    // must leave no header behind, not even an empty one.
    expect(headers.keys()).toEqual(['App-Platform']);
    expect(headers.get('App-Platform')).toBe('WEB');
  });

  it('sends the native platform and the three device headers once the device has reported them', () => {
    // A copy, since `Object.assign` below would otherwise turn the shared WEB_DEVICE into an
    // iPhone for the tests that follow.
    const device: Device = { ...WEB_DEVICE };
    setUp(device);
    expect(headersOf(`${DATABASE}/api/Route`).get('App-Platform')).toBe('WEB');

    // The interceptor exists already at this point; the second request shows that it keeps no
    // device values from the first.
    Object.assign(device, { platform: DevicePlatform.IOS, appVersion: '3.2.1', languageCode: 'de', deviceId: 'device-1' });
    const headers = headersOf(`${DATABASE}/api/Route`);

    expect(headers.get('App-Platform')).toBe('IOS');
    expect(headers.get('App-Version')).toBe('3.2.1');
    expect(headers.get('App-Language')).toBe('de');
    expect(headers.get('App-Uuid')).toBe('device-1');
  });

  it('replaces a header the request already carries instead of doubling it', () => {
    setUp({ ...WEB_DEVICE, platform: DevicePlatform.ANDROID });
    const headers = headersOf(`${DATABASE}/api/Route`, { headers: new HttpHeaders({ 'App-Platform': 'SOMETHING' }) });

    // `get` returns just the first value, so `getAll` is needed to notice a second one beside
    // "ANDROID".
    expect(headers.getAll('App-Platform')).toEqual(['ANDROID']);
  });
});

describe('ApiHeadersInterceptor access token', () => {
  it('sends no "XAuthorization" while logged out', () => {
    setUp();
    expect(headersOf(`${DATABASE}/api/User/user`).has('XAuthorization')).toBe(false);
  });

  it('sends "Token " and the token to the database client and to the mail client alike', () => {
    setUp(WEB_DEVICE, { token: TOKEN });
    const backend = TestBed.inject(HttpTestingController);

    TestBed.inject(UserService).GetProfile().subscribe();
    // An empty body is enough here because the request is judged by its headers alone.
    TestBed.inject(TdrAppService).PrintBookingSummary({} as BookingSummaryPrintRequest).subscribe();
    const database = backend.expectOne(`${DATABASE}/api/User/user`);
    const mail = backend.expectOne((request) => request.url.startsWith(`${MAIL}/`));

    expect(database.request.headers.get('XAuthorization')).toBe(`Token ${TOKEN}`);
    expect(mail.request.headers.get('XAuthorization')).toBe(`Token ${TOKEN}`);
    expect(mail.request.headers.get('App-Platform')).toBe('WEB');
    // The token travels in "XAuthorization"; the standard header must stay unset.
    expect(database.request.headers.has('Authorization')).toBe(false);
  });

  // Taken from the same base URI that the interceptor resolves relative URLs against, so the
  // absolute form of a database URL counts as the same origin.
  const origin = new URL(document.baseURI).origin;
  // Each row gives a label, a URL and whether the token may go there. The refused rows are near
  // misses for a plain prefix test: "-x" after the base, a base path on a foreign host, and
  // "/../", which starts like the base as text but leaves it once the URL is resolved.
  it.each([
    ['the database base URL itself', `${DATABASE}`, true],
    ['an operation of the database service', `${DATABASE}/api/User/user`, true],
    ['the same operation as an absolute URL', `${origin}${DATABASE}/api/User/user`, true],
    ['an operation of the mail service', `${MAIL}/api/TdrApp/print`, true],
    ['a neighbouring path with the same beginning', `${DATABASE}-x/api/User/user`, false],
    ['a path that merely starts with the same letters', `${DATABASE}x/api`, false],
    ['a path that leaves the base by dot segments', `${DATABASE}/../testdatabase/api/User/user`, false],
    ['the test instance while no backend is chosen', '/tdr/testdatabase/api/User/user', false],
    ['a picture host', 'https://pictures.example/tdr/database/api/media/images/a.jpg', false],
    ['another host with the same path', `https://elsewhere.example${DATABASE}/api/User/user`, false],
    ['a protocol-relative URL to another host', `//elsewhere.example${DATABASE}/api/User/user`, false],
    ['a path outside both services', '/assets/trip-default.jpeg', false],
  ])('to %s: %s', (_, url, carriesToken) => {
    setUp(WEB_DEVICE, { token: TOKEN });
    // `get` returns null for a missing header, so one expectation serves both outcomes.
    expect(headersOf(url).get('XAuthorization')).toBe(carriesToken ? `Token ${TOKEN}` : null);
  });

  it('follows the database instance chosen on this device, and keeps the mail service', () => {
    // Must precede `setUp`, which reads the choice through `getBackendBaseUrl` for the client as
    // well.
    localStorage.setItem(SELECTED_BACKEND_BASE_URL, 'https://test.tidora.example/tdr/testdatabase');
    setUp(WEB_DEVICE, { token: TOKEN });

    expect(headersOf('https://test.tidora.example/tdr/testdatabase/api/User/user').get('XAuthorization')).toBe(`Token ${TOKEN}`);
    // The chosen instance replaces the default one as token recipient; it is not added to it.
    expect(headersOf(`${DATABASE}/api/User/user`).has('XAuthorization')).toBe(false);
    expect(headersOf(`${MAIL}/api/TdrApp/print`).has('XAuthorization')).toBe(true);
  });
});

describe('ApiHeadersInterceptor refused token', () => {
  // Only one combination ends the login: status 401, from the database service, outside its Auth
  // path, to a request that carried the token. Each other row breaks one of these conditions.
  it.each([
    ['a 401 to a database operation that carried the token', TOKEN, `${DATABASE}/api/User/user`, 401, true],
    ['a 401 to a database operation without a login', null, `${DATABASE}/api/User/user`, 401, false],
    ['a 401 of a refused login', TOKEN, `${DATABASE}/api/Auth/login`, 401, false],
    ['a 401 of the mail service', TOKEN, `${MAIL}/api/TdrApp/print`, 401, false],
    ['a 401 of another host', TOKEN, 'https://elsewhere.example/tdr/database/api/User/user', 401, false],
    ['a 403 of a database operation', TOKEN, `${DATABASE}/api/User/user`, 403, false],
    ['a 500 of a database operation', TOKEN, `${DATABASE}/api/User/user`, 500, false],
  ])('%s ends the login: %s', (_case, token, url, status, ends) => {
    setUp(WEB_DEVICE, { token });
    const backend = TestBed.inject(HttpTestingController);
    const failures: unknown[] = [];
    TestBed.inject(HttpClient).get(url).subscribe({ error: (error) => failures.push(error) });

    backend.expectOne(url).flush({ success: false, message: '', data: null }, { status, statusText: 'Refused' });

    // The failure must still reach the caller, exactly once, even when the interceptor acts on it.
    expect(failures).toHaveLength(1);
    if (ends) {
      expect(refusedLogins).toHaveBeenCalledExactlyOnceWith(TOKEN);
    } else {
      expect(refusedLogins).not.toHaveBeenCalled();
    }
  });

  it('names the token the refused request carried, not one taken later', () => {
    const login = { token: TOKEN as string | null };
    setUp(WEB_DEVICE, login);
    const backend = TestBed.inject(HttpTestingController);
    TestBed.inject(HttpClient).get(`${DATABASE}/api/User/user`).subscribe({ error: () => undefined });
    // Changed after the request left and before its answer, as when a user logs in again
    // meanwhile. Reporting the newer token would end a login that the server never refused.
    login.token = 'eyJ.newer.sig';

    backend.expectOne(`${DATABASE}/api/User/user`).flush(null, { status: 401, statusText: 'Unauthorized' });

    expect(refusedLogins).toHaveBeenCalledExactlyOnceWith(TOKEN);
  });
});

describe('isUnderBaseUrl', () => {
  // Relative request URLs are resolved against this address, so "/anything" becomes a path on
  // app.tidora.example.
  const base = 'https://app.tidora.example/';
  // Rows give the request URL, the base URL and the result. Host case and a trailing slash make no
  // difference, while another scheme or port is another origin. "%2F" is an encoded character and
  // not a separator, so "database%2F.." is one segment that differs from "database". A base
  // without a path covers its whole origin, and a "javascript:" base has the opaque origin "null",
  // which covers nothing.
  it.each([
    ['https://db.tidora.example/tdr/database/api/x', 'https://db.tidora.example/tdr/database', true],
    ['https://DB.tidora.example/tdr/database/api/x', 'https://db.tidora.example/tdr/database/', true],
    ['http://db.tidora.example/tdr/database/api/x', 'https://db.tidora.example/tdr/database', false],
    ['https://db.tidora.example:8443/tdr/database/api/x', 'https://db.tidora.example/tdr/database', false],
    ['https://db.tidora.example/tdr/database%2F../x', 'https://db.tidora.example/tdr/database', false],
    ['/tdr/database/api/x', '', false],
    ['/anything', 'https://app.tidora.example', true],
    ['not a url at all', 'javascript:alert(1)', false],
  ])('%s under %s: %s', (url, baseUrl, expected) => {
    expect(isUnderBaseUrl(url, baseUrl, base)).toBe(expected);
  });
});
