import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { Route } from '../models';

/** Operations of the server controller "/api/Routes". */
@Injectable({ providedIn: 'root' })
export class RouteService extends BaseService<ApiConfiguration> {
  /** Path of `GetRoutes`. */
  static readonly GetRoutesPath = '/api/Routes';

  /** Path of `GetRouteById`. */
  static readonly GetRouteByIdPath = '/api/Routes/{id}';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Routes" (JSON): All routes of the catalogue.
   * Yields the whole answer once.
   */
  GetRoutesResponse(): Observable<HttpResponse<Route[]>> {
    const rb = new RequestBuilder(this.rootUrl, RouteService.GetRoutesPath, 'GET', this.newParams());
    return this.send<Route[]>(rb, 'json');
  }

  /** Like `GetRoutesResponse`, yielding only the answer's body. */
  GetRoutes(): Observable<Route[]> {
    return this.bodyOf(this.GetRoutesResponse());
  }

  /**
   * GET "/api/Routes/{id}" (JSON): One route by its id.
   * Yields the whole answer once.
   */
  GetRouteByIdResponse(id: number): Observable<HttpResponse<Route>> {
    const rb = new RequestBuilder(this.rootUrl, RouteService.GetRouteByIdPath, 'GET', this.newParams());
    rb.path('id', id);
    return this.send<Route>(rb, 'json');
  }

  /** Like `GetRouteByIdResponse`, yielding only the answer's body. */
  GetRouteById(id: number): Observable<Route> {
    return this.bodyOf(this.GetRouteByIdResponse(id));
  }
}
