/*
 * Checks the request builder by comparing finished Angular `HttpRequest` objects with literal
 * URLs, bodies and response types; nothing is sent. Each test gets a new builder with empty
 * parameters, chains `query`, `path` or `body` calls, and ends with `build`, so no state passes
 * between tests.
 */
import { HttpParams } from '@angular/common/http';

import { RequestBuilder } from './request-builder';
import { PARAMETER_CODEC } from './uri-component-codec';

/**
 * Carries a path of its own, so the expected URLs also show that the operation path is appended to
 * the root rather than replacing its path.
 */
const ROOT = 'https://db.example/tdr/database';
const builder = (path: string, method: 'GET' | 'POST' | 'PUT' | 'DELETE' = 'GET') =>
  new RequestBuilder(ROOT, path, method, new HttpParams({ encoder: PARAMETER_CODEC }));

describe('RequestBuilder', () => {
  it('leaves out a query parameter whose value is null or absent, key and all', () => {
    const request = builder('/api/Cabins/available-cabins-offerIds')
      .query('cruiseId', null)
      .query('cabinCode', undefined)
      .query('adults', 2)
      .build('json');
    expect(request.urlWithParams).toBe(ROOT + '/api/Cabins/available-cabins-offerIds?adults=2');
  });

  // Presence is tested against null and undefined; a truthiness test would drop `budget=0` and
  // fail here.
  it('keeps present values that are falsy: 0, false and the empty text', () => {
    const request = builder('/x').query('budget', 0).query('flight', false).query('search', '').build('json');
    expect(request.urlWithParams).toBe(ROOT + '/x?budget=0&flight=false&search=');
  });

  // An empty list adds no key, so it gives the same URL as null: no "?" at all.
  it.each([
    [[3, null, 7], '?childAges=3&childAges=7'],
    [[4, 9], '?childAges=4&childAges=9'],
    [[], ''],
    [null, ''],
    [undefined, ''],
  ])('repeats the key of the list %j per element, skipping nulls', (list, query) => {
    const request = builder('/x').query('childAges', list).build('json');
    expect(request.urlWithParams).toBe(ROOT + '/x' + query);
  });

  it('adds query parameters in the order they are given, between the others for a list', () => {
    const request = builder('/x')
      .query('cruiseId', 'AB1')
      .query('childAges', [4, 9])
      .query('cabinCode', 'IA')
      .build('json');
    expect(request.urlWithParams).toBe(ROOT + '/x?cruiseId=AB1&childAges=4&childAges=9&cabinCode=IA');
  });

  // Angular's default parameter codec leaves "/", "?" and "@" unescaped, so "x/y" would become two
  // segments with it.
  it.each([
    ['x/y', '/api/FlightPrices/cruiseId/x%2Fy'],
    ['a+b c@d', '/api/FlightPrices/cruiseId/a%2Bb%20c%40d'],
    ['../admin', '/api/FlightPrices/cruiseId/..%2Fadmin'],
    ['?q=1#f', '/api/FlightPrices/cruiseId/%3Fq%3D1%23f'],
  ])('encodes the path parameter %j into a single path segment', (value, path) => {
    // The placeholder name is matched case-sensitively, and the literal segment `cruiseId` stays
    // because only the text in braces is replaced.
    const request = builder('/api/FlightPrices/cruiseId/{cruiseid}').path('cruiseid', value).build('json');
    expect(request.url).toBe(ROOT + path);
  });

  it('fills several path parameters and writes numbers and flags as text', () => {
    const request = builder('/api/SearchRoutes/{from}/{to}/{flightInclusive}/{budget}')
      .path('from', '2025-01-01')
      .path('to', '2025-12-31')
      .path('flightInclusive', true)
      .path('budget', 0)
      .build('json');
    expect(request.url).toBe(ROOT + '/api/SearchRoutes/2025-01-01/2025-12-31/true/0');
  });

  // For DELETE, `HttpRequest` takes its third argument as options unless a fourth is given, which
  // would lose the body.
  it('keeps the JSON body of a DELETE request', () => {
    const key = { cruiseId: 'AB1', routeId: 5 };
    const request = builder('/api/UserObservations/observations', 'DELETE').body(key).build('flag');
    expect(request.method).toBe('DELETE');
    // `toBe` compares identity: the builder holds the caller's object, and JSON text arises only
    // in `serializeBody`.
    expect(request.body).toBe(key);
    expect(request.serializeBody()).toBe('{"cruiseId":"AB1","routeId":5}');
    expect(request.detectContentTypeHeader()).toBe('application/json');
  });

  it('sends no body without one, and sets no header of its own', () => {
    const request = builder('/api/Prices/offer-types', 'POST').build('json');
    expect(request.body).toBeNull();
    expect(request.headers.keys()).toEqual([]);
  });

  it.each([
    ['json', 'json'],
    ['text', 'text'],
    ['flag', 'text'],
  ] as const)('asks for a %s answer as %s', (kind, responseType) => {
    expect(builder('/x').build(kind).responseType).toBe(responseType);
  });
});
