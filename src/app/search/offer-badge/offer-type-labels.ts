import { InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';

/** Display names of the offer types by offer-type code. */
export type OfferTypeLabels = Readonly<Record<string, string>>;

/**
 * The offer names the badge shows: the offer types of the global metadata, loaded once for the
 * run and replayed. A token so that tests and previews can hand in their own names. Names that
 * cannot be loaded draw no badge; the next card asks again.
 */
export const OFFER_TYPE_LABELS = new InjectionToken<Observable<OfferTypeLabels>>('OFFER_TYPE_LABELS', {
  providedIn: 'root',
  factory: () =>
    inject(GlobalMetadataService).offerTypes$.pipe(
      map((labels) => Object.fromEntries(labels)),
      catchError(() => EMPTY),
    ),
});
