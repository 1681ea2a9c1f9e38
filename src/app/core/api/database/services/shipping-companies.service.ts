import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { ShippingCompany } from '../models';

/** Operations of the server controller "/api/ShippingCompanies". */
@Injectable({ providedIn: 'root' })
export class ShippingCompaniesService extends BaseService<ApiConfiguration> {
  /** Path of `GetShippingCompanies`. */
  static readonly GetShippingCompaniesPath = '/api/ShippingCompanies';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/ShippingCompanies" (JSON): All shipping companies.
   * Yields the whole answer once.
   */
  GetShippingCompaniesResponse(): Observable<HttpResponse<ShippingCompany[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      ShippingCompaniesService.GetShippingCompaniesPath,
      'GET',
      this.newParams(),
    );
    return this.send<ShippingCompany[]>(rb, 'json');
  }

  /** Like `GetShippingCompaniesResponse`, yielding only the answer's body. */
  GetShippingCompanies(): Observable<ShippingCompany[]> {
    return this.bodyOf(this.GetShippingCompaniesResponse());
  }
}
