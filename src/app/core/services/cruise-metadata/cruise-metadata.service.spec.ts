/*
 * Checks that the airport list is fetched once and shared, that a failure is not kept, and how
 * picture lists are reduced to distinct paths. Requests go to Angular's HTTP testing backend,
 * where a test answers each one by hand with `flush`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiModule } from '../../api/database/api.module';
import { CruiseMetadataService } from './cruise-metadata.service';
import { distinctImages } from './distinct-images';

function setUp() {
  // The `/db` root is what the expected request URLs begin with.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), importProvidersFrom(ApiModule.forRoot({ rootUrl: '/db' }))],
  });
  return { service: TestBed.inject(CruiseMetadataService), http: TestBed.inject(HttpTestingController) };
}

describe('CruiseMetadataService', () => {
  it('fetches the airports once for every reader', () => {
    const { service, http } = setUp();
    const seen: unknown[] = [];
    service.allAirports$.subscribe((airports) => seen.push(airports));
    const request = http.expectOne({ method: 'GET', url: '/db/api/Airports' });
    request.flush([{ airportCode: 'HAM', name: 'Hamburg' }]);
    service.allAirports$.subscribe((airports) => seen.push(airports));

    // Fails if a request is still open, so the second reader must have been served from the
    // replayed value.
    http.verify();
    expect(seen).toEqual([[{ airportCode: 'HAM', name: 'Hamburg' }], [{ airportCode: 'HAM', name: 'Hamburg' }]]);
  });

  it('hands a failed fetch to its reader and fetches anew for the next one', () => {
    const { service, http } = setUp();
    const errors: unknown[] = [];
    service.allAirports$.subscribe({ error: (error) => errors.push(error) });
    http.expectOne('/db/api/Airports').flush(null, { status: 503, statusText: 'Unavailable' });
    expect(errors).toHaveLength(1);

    // `shareReplay` resets on an error, so this subscription runs the `defer` again; the answered
    // request no longer counts, and `expectOne` finds just the new one.
    service.allAirports$.subscribe();
    http.expectOne('/db/api/Airports').flush([]);
  });

  it.each([
    ['repeated paths', [{ imagePath: 'a' }, { imagePath: 'b' }, { imagePath: 'a' }], ['a', 'b']],
    ['records without a path', [{ imagePath: 'a' }, {}, { imagePath: null }], ['a']],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('distinctImages of %s', (_, list, expected) => {
    expect(distinctImages(list)).toEqual(expected);
    // The service method has to give the same result as the plain function.
    expect(setUp().service.distinctImages(list)).toEqual(expected);
  });
});
