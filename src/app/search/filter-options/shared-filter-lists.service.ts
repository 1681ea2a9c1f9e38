import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';

import type { CabinCategoryOption, ShippingCompany } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { ShippingCompaniesService } from '../../core/api/database/services/shipping-companies.service';

const FOR_THE_RUN = { bufferSize: 1, refCount: false } as const;

/**
 * The filter lists that do not depend on the filter, shared by the phone filter panel and
 * the desktop filters: each is asked at its first reader and its answer is replayed for the
 * rest of the run. A failed request is passed on to the readers of that moment; the next
 * reader asks again.
 */
@Injectable({ providedIn: 'root' })
export class SharedFilterListsService {
  private readonly _shippingCompanies$ = inject(ShippingCompaniesService).GetShippingCompanies().pipe(shareReplay(FOR_THE_RUN));
  private readonly _cabinCategories$ = inject(CabinsService).GetCabinCategoryOptions().pipe(shareReplay(FOR_THE_RUN));

  /** All shipping companies as served. */
  GetShippingCompanies(): Observable<ShippingCompany[]> {
    return this._shippingCompanies$;
  }

  /** The cabin categories as served. */
  GetCabinCategoryOptions(): Observable<CabinCategoryOption[]> {
    return this._cabinCategories$;
  }
}
