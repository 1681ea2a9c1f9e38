/*
 * Tests the service against a faked HTTP backend, from the picture URLs through the settings to
 * the offer types. `setUp` builds a fresh service whose requests wait in the testing controller
 * until a test answers them with `flush`. `read` subscribes and records what a stream emits, and
 * since `flush` delivers synchronously, the results can be checked on the next line. Tests must
 * subscribe before they expect a request, because the service fetches only for a reader.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ApiModule } from '../../api/database/api.module';
import { AppSettingKey } from '../../api/database/models';
import { SELECTED_BACKEND_BASE_URL, getBackendBaseUrl } from '../../backend-choice/backend-choice';
import { GlobalMetadataService } from './global-metadata.service';

const SETTINGS_URL = '/api/AppSettings/global-app-settings';

/**
 * A backend choice in `localStorage` has to be written before this call: both `rootUrl` and the
 * service's picture URLs are fixed here.
 */
function setUp() {
  const rootUrl = getBackendBaseUrl();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), importProvidersFrom(ApiModule.forRoot({ rootUrl }))],
  });
  return { service: TestBed.inject(GlobalMetadataService), http: TestBed.inject(HttpTestingController), rootUrl };
}

/**
 * Stays subscribed, and the returned array and state keep filling, so a test may call it first and
 * flush the response afterwards.
 */
function read<T>(stream: Observable<T>) {
  const values: T[] = [];
  const state = { completed: false, error: null as unknown };
  stream.subscribe({ next: (v) => values.push(v), complete: () => (state.completed = true), error: (e) => (state.error = e) });
  return { values, state };
}

// Without this, a backend chosen in one test could move the URLs of the next.
beforeEach(() => localStorage.clear());

describe('GlobalMetadataService picture URLs', () => {
  // The region base has no trailing slash and its picture path brings one; the other three bases
  // end in a slash and take a path without.
  it.each([
    ['regionImageBaseUrl', '/kanaren/1.jpeg', '/api/media/regions/kanaren/1.jpeg'],
    ['routeImageBaseUrl', 'route-6.jpeg', '/api/media/images/route-6.jpeg'],
    ['catalogImageBaseUrl', 'ships/101/deck-3.png', '/api/media/ships/101/deck-3.png'],
    ['companyImageBaseUrl', '7.svg', '/api/media/shippingcompanyimg/7.svg'],
  ] as const)('%s joined with a picture path gives one media URL with single slashes', (name, picture, path) => {
    const { service } = setUp();
    const base = environment.swaggerUrls.seaviadatabaseService.baseUrl;

    expect(service[name] + picture).toBe(base + path);
  });

  it.each([
    [1, 'AIDASeaDayImageBaseUrl'],
    [7, 'MarvelaSeaDayImageBaseUrl'],
    [15, 'MSCSeaDayImageBaseUrl'],
    [17, 'HapagSeaDayImageBaseUrl'],
    [26, 'PhoenixSeaDayImageBaseUrl'],
  ] as const)('the sea-day picture of company %i is a picture file of its own below the route pictures', (_company, name) => {
    const { service } = setUp();
    const seaDay = [
      service.AIDASeaDayImageBaseUrl,
      service.MarvelaSeaDayImageBaseUrl,
      service.MSCSeaDayImageBaseUrl,
      service.HapagSeaDayImageBaseUrl,
      service.PhoenixSeaDayImageBaseUrl,
    ];

    expect(service[name].startsWith(`${service.routeImageBaseUrl}files/`)).toBe(true);
    expect(service[name]).toMatch(/\/[^/]+\.jpe?g$/);
    // Exactly one match means that no other company in the list shares the picture file.
    expect(seaDay.filter((url) => url === service[name])).toHaveLength(1);
  });

  it('puts the chosen test backend in front of every picture URL but not of the app assets', () => {
    localStorage.setItem(SELECTED_BACKEND_BASE_URL, 'https://test.tidora.example/tdr/testdatabase');
    const { service } = setUp();
    // Picks the fields by their name ending, so a picture URL added under the same ending is
    // checked as well. `_baseUrl` does not have that ending.
    const urls = Object.entries(service).filter(([name, value]) => name.endsWith('ImageBaseUrl') && typeof value === 'string');

    for (const [name, url] of urls) {
      if (name === 'fallbackImageBaseUrl' || name === 'defaultProfileImageBaseUrl') {
        continue;
      }
      expect(url, name).toMatch(/^https:\/\/test\.tidora\.example\/tdr\/testdatabase\/api\/media\//);
    }
    expect(service.fallbackImageBaseUrl).toBe('assets/trip-default.jpeg');
    expect(service.defaultProfileImageBaseUrl).toBe('assets/default-user-image.png');
  });
});

describe('GlobalMetadataService settings', () => {
  it('sends one bodiless POST for all setting streams and replays the map', () => {
    const { service, http, rootUrl } = setUp();
    const phone = read(service.contactPagePhone$);
    const email = read(service.contactPageEmail$);
    // `expectOne` fails for zero as well as for two matches, so it proves that both readers share
    // one request.
    const request = http.expectOne(`${rootUrl}${SETTINGS_URL}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    // The email key occurs twice, and the second value is the one expected below.
    request.flush([
      { key: AppSettingKey.CONTACT_PAGE_PHONE, value: '040 123' },
      { key: AppSettingKey.CONTACT_PAGE_EMAIL, value: 'alt@tidora.example' },
      { key: AppSettingKey.CONTACT_PAGE_EMAIL, value: 'info@tidora.example' },
    ]);
    // This reader comes after the response and gets the value and the completion from the replay;
    // `verify` would fail on a second request.
    const later = read(service.contactPageEmail$);
    http.verify();

    expect(phone).toEqual({ values: ['040 123'], state: { completed: true, error: null } });
    expect(email.values).toEqual(['info@tidora.example']);
    expect(later).toEqual({ values: ['info@tidora.example'], state: { completed: true, error: null } });
  });

  it('hands values on as they arrive and yields undefined for absent keys', () => {
    const { service, http, rootUrl } = setUp();
    const bulk = read(service.bulkFetchMaxAmount$);
    const comments = read(service.commentsEnabled$);
    const persist = read(service.filterParamsToPersist$);
    // The bulk maximum is left out of the answer, so its stream emits undefined instead of staying
    // silent.
    http.expectOne(`${rootUrl}${SETTINGS_URL}`).flush([
      { key: AppSettingKey.COMMENTS_ENABLED, value: true },
      { key: AppSettingKey.FILTER_PARAMS_TO_PERSIST, value: ['adults', 'children'] },
    ]);

    expect(bulk.values).toEqual([undefined]);
    expect(comments.values).toEqual([true]);
    expect(persist.values).toEqual([['adults', 'children']]);
  });

  // Only the boolean passes the strict comparison: the text "true" and the number 1 are truthy but
  // keep comments off.
  it.each([
    ['true', true, true],
    ['the text "false"', 'false', false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['absent', undefined, false],
  ])('shows comments only for the setting true: %s', (_case, value, expected) => {
    const { service, http, rootUrl } = setUp();
    const comments = read(service.commentsEnabled$);
    // An undefined case value becomes an empty list, so the key is absent rather than present
    // without a value.
    http.expectOne(`${rootUrl}${SETTINGS_URL}`).flush(value === undefined ? [] : [{ key: AppSettingKey.COMMENTS_ENABLED, value }]);
    expect(comments.values).toEqual([expected]);
  });

  // The ids are compared without conversion, so the text '7' does not allow company 7.
  it.each([
    ['listed with the same type', [1, 7, 15], 7, true],
    ['not listed', [1, 15], 7, false],
    ['listed as text only', ['7'], 7, false],
    ['absent', undefined, 7, false],
  ])('budget watches for a company %s: %s', (_, allowed, companyId, expected) => {
    const { service, http, rootUrl } = setUp();
    const answer = read(service.IsCompanyObservationAllowed$(companyId));
    http
      .expectOne(`${rootUrl}${SETTINGS_URL}`)
      .flush(allowed === undefined ? [] : [{ key: AppSettingKey.ALLOWED_COMPANY_OBSERVATIONS, value: allowed }]);

    expect(answer.values).toEqual([expected]);
  });

  it('reads the ship blacklist from the cached settings without a new request', () => {
    const { service, http, rootUrl } = setUp();
    // This reader triggers the fetch; the blacklist is later taken from the same replayed map.
    read(service.appSettings$);
    http.expectOne(`${rootUrl}${SETTINGS_URL}`).flush([{ key: AppSettingKey.SHIP_BLACKLIST, value: [3, 9] }]);

    expect(read(service.GetShipBlacklist$()).values).toEqual([[3, 9]]);
    http.verify();
  });

  it('keeps no failed fetch: its readers get the failure, the next reader asks again', () => {
    const { service, http, rootUrl } = setUp();
    const failed = read(service.contactPagePhone$);
    http.expectOne(`${rootUrl}${SETTINGS_URL}`).flush(null, { status: 500, statusText: 'Server Error' });
    expect(failed.state.error).not.toBeNull();

    const retry = read(service.contactPagePhone$);
    // `expectOne` took the first request off the open list, so this match can only be a new one,
    // sent because `shareReplay` resets after an error.
    http.expectOne(`${rootUrl}${SETTINGS_URL}`).flush([{ key: AppSettingKey.CONTACT_PAGE_PHONE, value: '040 1' }]);
    expect(retry.values).toEqual(['040 1']);
  });

  it('folds a key named like an object member as plain data', () => {
    const { service, http, rootUrl } = setUp();
    const settings = read(service.appSettings$);
    // On a plain object, assigning this key would set the prototype instead of adding an entry; a
    // `Map` stores it like other keys.
    http.expectOne(`${rootUrl}${SETTINGS_URL}`).flush([{ key: '__proto__', value: { polluted: true } }]);

    expect(settings.values[0].get('__proto__')).toEqual({ polluted: true });
    // A fresh object would show the property if `Object.prototype` had been changed.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('GlobalMetadataService offer types', () => {
  it('fetches the offer types once with a bodiless POST and maps codes to labels', () => {
    const { service, http, rootUrl } = setUp();
    const first = read(service.offerTypes$);
    const request = http.expectOne(`${rootUrl}/api/Prices/offer-types`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    request.flush([
      { key: 'FLASH', value: 'Flash-Angebot' },
      { key: 'EARLY', value: 'Frühbucher' },
    ]);
    const second = read(service.offerTypes$);
    http.verify();

    expect([...first.values[0].entries()]).toEqual([
      ['FLASH', 'Flash-Angebot'],
      ['EARLY', 'Frühbucher'],
    ]);
    // The same instance, not just equal content: folding runs before the replay, so later readers
    // share one map.
    expect(second.values[0]).toBe(first.values[0]);
  });
});
