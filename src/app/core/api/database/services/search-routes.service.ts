import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { GetRouteIDsByNormalSearchParams, Route } from '../models';

/** Operations of the server controller "/api/SearchRoutes". */
@Injectable({ providedIn: 'root' })
export class SearchRoutesService extends BaseService<ApiConfiguration> {
  /** Path of `GetRoutes`. */
  static readonly GetRoutesPath = '/api/SearchRoutes';

  /** Path of `GetRouteIDsByNormalSearch`. */
  static readonly GetRouteIDsByNormalSearchPath = '/api/SearchRoutes/{from}/{to}/{flightInclusive}/{budget}';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/SearchRoutes" (JSON): All searchable routes.
   * Yields the whole answer once.
   */
  GetRoutesResponse(): Observable<HttpResponse<Route[]>> {
    const rb = new RequestBuilder(this.rootUrl, SearchRoutesService.GetRoutesPath, 'GET', this.newParams());
    return this.send<Route[]>(rb, 'json');
  }

  /** Like `GetRoutesResponse`, yielding only the answer's body. */
  GetRoutes(): Observable<Route[]> {
    return this.bodyOf(this.GetRoutesResponse());
  }

  /**
   * GET "/api/SearchRoutes/{from}/{to}/{flightInclusive}/{budget}" (JSON): The ids of the
   * routes of a plain period and budget search.
   * Yields the whole answer once.
   */
  GetRouteIDsByNormalSearchResponse(params: GetRouteIDsByNormalSearchParams): Observable<HttpResponse<number[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      SearchRoutesService.GetRouteIDsByNormalSearchPath,
      'GET',
      this.newParams(),
    );
    rb.path('from', params.from);
    rb.path('to', params.to);
    rb.path('flightInclusive', params.flightInclusive);
    rb.path('budget', params.budget);
    return this.send<number[]>(rb, 'json');
  }

  /** Like `GetRouteIDsByNormalSearchResponse`, yielding only the answer's body. */
  GetRouteIDsByNormalSearch(params: GetRouteIDsByNormalSearchParams): Observable<number[]> {
    return this.bodyOf(this.GetRouteIDsByNormalSearchResponse(params));
  }
}
