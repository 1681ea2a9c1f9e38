import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { FlightPrice } from '../models';

/** Operations of the server controller "/api/FlightPrices". */
@Injectable({ providedIn: 'root' })
export class FlightPricesService extends BaseService<ApiConfiguration> {
  /** Path of `GetFlightPrices`. */
  static readonly GetFlightPricesPath = '/api/FlightPrices';

  /** Path of `GetDatabaseModelFlightPriceByCruiseId`. */
  static readonly GetDatabaseModelFlightPriceByCruiseIdPath = '/api/FlightPrices/cruiseId/{cruiseid}';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/FlightPrices" (JSON): All flight prices.
   * Yields the whole answer once.
   */
  GetFlightPricesResponse(): Observable<HttpResponse<FlightPrice[]>> {
    const rb = new RequestBuilder(this.rootUrl, FlightPricesService.GetFlightPricesPath, 'GET', this.newParams());
    return this.send<FlightPrice[]>(rb, 'json');
  }

  /** Like `GetFlightPricesResponse`, yielding only the answer's body. */
  GetFlightPrices(): Observable<FlightPrice[]> {
    return this.bodyOf(this.GetFlightPricesResponse());
  }

  /**
   * GET "/api/FlightPrices/cruiseId/{cruiseid}" (JSON): The flight prices of one
   * departure.
   * Yields the whole answer once.
   */
  GetDatabaseModelFlightPriceByCruiseIdResponse(cruiseId: string): Observable<HttpResponse<FlightPrice[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      FlightPricesService.GetDatabaseModelFlightPriceByCruiseIdPath,
      'GET',
      this.newParams(),
    );
    rb.path('cruiseid', cruiseId);
    return this.send<FlightPrice[]>(rb, 'json');
  }

  /** Like `GetDatabaseModelFlightPriceByCruiseIdResponse`, yielding only the answer's body. */
  GetDatabaseModelFlightPriceByCruiseId(cruiseId: string): Observable<FlightPrice[]> {
    return this.bodyOf(this.GetDatabaseModelFlightPriceByCruiseIdResponse(cruiseId));
  }
}
