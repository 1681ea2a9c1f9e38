import { Injectable, inject } from '@angular/core';
import { Observable, defer, shareReplay } from 'rxjs';

import type { Airport } from '../../api/database/models';
import { AirportsService } from '../../api/database/services/airports.service';
import { distinctImages } from './distinct-images';

/** The airport list and a helper for picture lists. */
@Injectable({ providedIn: 'root' })
export class CruiseMetadataService {
  private readonly _airportsService = inject(AirportsService);

  /** Fetched by the first reader and replayed for the run; a failed fetch is fetched anew by the next reader. */
  readonly allAirports$: Observable<Airport[]> = defer(() => this._airportsService.GetAirports()).pipe(
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  distinctImages(list: readonly { imagePath?: string | null }[] | null | undefined): string[] {
    return distinctImages(list);
  }
}
