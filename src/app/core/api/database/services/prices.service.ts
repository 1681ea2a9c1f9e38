import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { CabinParams, HistoricalPrices, OfferType, Price } from '../models';

/** Operations of the server controller "/api/Prices". */
@Injectable({ providedIn: 'root' })
export class PricesService extends BaseService<ApiConfiguration> {
  /** Path of `GetPrices`. */
  static readonly GetPricesPath = '/api/Prices';

  /** Path of `GetPricesByRouteId`. */
  static readonly GetPricesByRouteIdPath = '/api/Prices/{id}';

  /** Path of `GetOfferTypes`. */
  static readonly GetOfferTypesPath = '/api/Prices/offer-types';

  /** Path of `GetBulkHistoricalPrices`. */
  static readonly GetBulkHistoricalPricesPath = '/api/Prices/historical-prices';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Prices" (JSON): All prices.
   * Yields the whole answer once.
   */
  GetPricesResponse(): Observable<HttpResponse<Price[]>> {
    const rb = new RequestBuilder(this.rootUrl, PricesService.GetPricesPath, 'GET', this.newParams());
    return this.send<Price[]>(rb, 'json');
  }

  /** Like `GetPricesResponse`, yielding only the answer's body. */
  GetPrices(): Observable<Price[]> {
    return this.bodyOf(this.GetPricesResponse());
  }

  /**
   * GET "/api/Prices/{id}" (JSON): The prices of one route.
   * Yields the whole answer once.
   */
  GetPricesByRouteIdResponse(id: number): Observable<HttpResponse<Price[]>> {
    const rb = new RequestBuilder(this.rootUrl, PricesService.GetPricesByRouteIdPath, 'GET', this.newParams());
    rb.path('id', id);
    return this.send<Price[]>(rb, 'json');
  }

  /** Like `GetPricesByRouteIdResponse`, yielding only the answer's body. */
  GetPricesByRouteId(id: number): Observable<Price[]> {
    return this.bodyOf(this.GetPricesByRouteIdResponse(id));
  }

  /**
   * POST "/api/Prices/offer-types" (JSON): The offer types with their labels; sent without
   * body.
   * Yields the whole answer once.
   */
  GetOfferTypesResponse(): Observable<HttpResponse<OfferType[]>> {
    const rb = new RequestBuilder(this.rootUrl, PricesService.GetOfferTypesPath, 'POST', this.newParams());
    return this.send<OfferType[]>(rb, 'json');
  }

  /** Like `GetOfferTypesResponse`, yielding only the answer's body. */
  GetOfferTypes(): Observable<OfferType[]> {
    return this.bodyOf(this.GetOfferTypesResponse());
  }

  /**
   * POST "/api/Prices/historical-prices" (JSON): The price history of the given departures
   * and categories.
   * Yields the whole answer once.
   */
  GetBulkHistoricalPricesResponse(cabinParams: CabinParams[]): Observable<HttpResponse<HistoricalPrices>> {
    const rb = new RequestBuilder(this.rootUrl, PricesService.GetBulkHistoricalPricesPath, 'POST', this.newParams());
    rb.body(cabinParams);
    return this.send<HistoricalPrices>(rb, 'json');
  }

  /** Like `GetBulkHistoricalPricesResponse`, yielding only the answer's body. */
  GetBulkHistoricalPrices(cabinParams: CabinParams[]): Observable<HistoricalPrices> {
    return this.bodyOf(this.GetBulkHistoricalPricesResponse(cabinParams));
  }
}
