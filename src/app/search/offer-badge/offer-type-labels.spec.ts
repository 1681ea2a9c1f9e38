/*
 * Checks the token's default stream: a map of offer names becomes a plain record, and a failed
 * load ends the stream quietly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError, toArray } from 'rxjs';

import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { OFFER_TYPE_LABELS } from './offer-type-labels';

describe('OFFER_TYPE_LABELS', () => {
  function labels(offerTypes$: unknown) {
    TestBed.configureTestingModule({ providers: [{ provide: GlobalMetadataService, useValue: { offerTypes$ } }] });
    // `toArray` collects until the stream completes, so an end without values resolves to an empty
    // array; `firstValueFrom` alone would reject there.
    return firstValueFrom(TestBed.inject(OFFER_TYPE_LABELS).pipe(toArray()));
  }

  it('hands on the offer names by code', async () => {
    expect(await labels(of(new Map([['EB', 'Frühbucher']])))).toEqual([{ EB: 'Frühbucher' }]);
  });

  it('ends without names and without an error when they cannot be loaded', async () => {
    expect(await labels(throwError(() => new HttpErrorResponse({ status: 500 })))).toEqual([]);
  });
});
