import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { RouteTimetable, RouteTimetableFilterRequest } from '../models';

/** Operations of the server controller "/api/RouteTimetables". */
@Injectable({ providedIn: 'root' })
export class RouteTimetablesService extends BaseService<ApiConfiguration> {
  /** Path of `GetRouteTimetables`. */
  static readonly GetRouteTimetablesPath = '/api/RouteTimetables';

  /** Path of `GetRouteTimetableByRouteId`. */
  static readonly GetRouteTimetableByRouteIdPath = '/api/RouteTimetables/{id}';

  /** Path of `GetRouteTimetableByRouteIdFiltered`. */
  static readonly GetRouteTimetableByRouteIdFilteredPath = '/api/RouteTimetables/timetables-filtered';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/RouteTimetables" (JSON): All departures.
   * Yields the whole answer once.
   */
  GetRouteTimetablesResponse(): Observable<HttpResponse<RouteTimetable[]>> {
    const rb = new RequestBuilder(this.rootUrl, RouteTimetablesService.GetRouteTimetablesPath, 'GET', this.newParams());
    return this.send<RouteTimetable[]>(rb, 'json');
  }

  /** Like `GetRouteTimetablesResponse`, yielding only the answer's body. */
  GetRouteTimetables(): Observable<RouteTimetable[]> {
    return this.bodyOf(this.GetRouteTimetablesResponse());
  }

  /**
   * GET "/api/RouteTimetables/{id}" (JSON): The departures of one route.
   * Yields the whole answer once.
   */
  GetRouteTimetableByRouteIdResponse(id: number): Observable<HttpResponse<RouteTimetable[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      RouteTimetablesService.GetRouteTimetableByRouteIdPath,
      'GET',
      this.newParams(),
    );
    rb.path('id', id);
    return this.send<RouteTimetable[]>(rb, 'json');
  }

  /** Like `GetRouteTimetableByRouteIdResponse`, yielding only the answer's body. */
  GetRouteTimetableByRouteId(id: number): Observable<RouteTimetable[]> {
    return this.bodyOf(this.GetRouteTimetableByRouteIdResponse(id));
  }

  /**
   * POST "/api/RouteTimetables/timetables-filtered" (JSON): The departures of one route
   * under the given filter values.
   * Yields the whole answer once.
   */
  GetRouteTimetableByRouteIdFilteredResponse(
    request: RouteTimetableFilterRequest,
  ): Observable<HttpResponse<RouteTimetable[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      RouteTimetablesService.GetRouteTimetableByRouteIdFilteredPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<RouteTimetable[]>(rb, 'json');
  }

  /** Like `GetRouteTimetableByRouteIdFilteredResponse`, yielding only the answer's body. */
  GetRouteTimetableByRouteIdFiltered(request: RouteTimetableFilterRequest): Observable<RouteTimetable[]> {
    return this.bodyOf(this.GetRouteTimetableByRouteIdFilteredResponse(request));
  }
}
