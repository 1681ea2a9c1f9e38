import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { BulkRouteDataRequestItem, FilterRoutesResult, LiveTripData, RouteSearchFilter } from '../models';

/** Operations of the server controller "/api/Search". */
@Injectable({ providedIn: 'root' })
export class SearchService extends BaseService<ApiConfiguration> {
  /** Path of `FilterRoutes`. */
  static readonly FilterRoutesPath = '/api/Search/filter-routes';

  /** Path of `GetBulkRouteAdditionalData`. */
  static readonly GetBulkRouteAdditionalDataPath = '/api/Search/bulk-route-additional-data';

  /** Path of `GetBulkAdditionalTripData`. */
  static readonly GetBulkAdditionalTripDataPath = '/api/Search/bulk-additional-trip-data';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/Search/filter-routes" (JSON): The ids of the routes that match the filter,
   * with the counts of departures and routes.
   * Yields the whole answer once.
   */
  FilterRoutesResponse(filter: Partial<RouteSearchFilter>): Observable<HttpResponse<FilterRoutesResult>> {
    const rb = new RequestBuilder(this.rootUrl, SearchService.FilterRoutesPath, 'POST', this.newParams());
    rb.body(filter);
    return this.send<FilterRoutesResult>(rb, 'json');
  }

  /** Like `FilterRoutesResponse`, yielding only the answer's body. */
  FilterRoutes(filter: Partial<RouteSearchFilter>): Observable<FilterRoutesResult> {
    return this.bodyOf(this.FilterRoutesResponse(filter));
  }

  /**
   * POST "/api/Search/bulk-route-additional-data" (JSON): The live data of many routes,
   * each under its own filter.
   * Yields the whole answer once.
   */
  GetBulkRouteAdditionalDataResponse(items: BulkRouteDataRequestItem[]): Observable<HttpResponse<LiveTripData[]>> {
    const rb = new RequestBuilder(this.rootUrl, SearchService.GetBulkRouteAdditionalDataPath, 'POST', this.newParams());
    rb.body(items);
    return this.send<LiveTripData[]>(rb, 'json');
  }

  /** Like `GetBulkRouteAdditionalDataResponse`, yielding only the answer's body. */
  GetBulkRouteAdditionalData(items: BulkRouteDataRequestItem[]): Observable<LiveTripData[]> {
    return this.bodyOf(this.GetBulkRouteAdditionalDataResponse(items));
  }

  /**
   * POST "/api/Search/bulk-additional-trip-data" (JSON): Additional data of many trips.
   * Yields the whole answer once.
   */
  GetBulkAdditionalTripDataResponse(items: BulkRouteDataRequestItem[]): Observable<HttpResponse<LiveTripData[]>> {
    const rb = new RequestBuilder(this.rootUrl, SearchService.GetBulkAdditionalTripDataPath, 'POST', this.newParams());
    rb.body(items);
    return this.send<LiveTripData[]>(rb, 'json');
  }

  /** Like `GetBulkAdditionalTripDataResponse`, yielding only the answer's body. */
  GetBulkAdditionalTripData(items: BulkRouteDataRequestItem[]): Observable<LiveTripData[]> {
    return this.bodyOf(this.GetBulkAdditionalTripDataResponse(items));
  }
}
