import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { Cruiseport, RouteSearchFilter } from '../models';

/** Operations of the server controller "/api/Cruiseports". */
@Injectable({ providedIn: 'root' })
export class CruiseportsService extends BaseService<ApiConfiguration> {
  /** Path of `GetCruiseports`. */
  static readonly GetCruiseportsPath = '/api/Cruiseports';

  /** Path of `GetCruiseportsFiltered`. */
  static readonly GetCruiseportsFilteredPath = '/api/Cruiseports/cruiseports-filtered';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Cruiseports" (JSON): All ports.
   * Yields the whole answer once.
   */
  GetCruiseportsResponse(): Observable<HttpResponse<Cruiseport[]>> {
    const rb = new RequestBuilder(this.rootUrl, CruiseportsService.GetCruiseportsPath, 'GET', this.newParams());
    return this.send<Cruiseport[]>(rb, 'json');
  }

  /** Like `GetCruiseportsResponse`, yielding only the answer's body. */
  GetCruiseports(): Observable<Cruiseport[]> {
    return this.bodyOf(this.GetCruiseportsResponse());
  }

  /**
   * POST "/api/Cruiseports/cruiseports-filtered" (JSON): The ports under the filter.
   * Yields the whole answer once.
   */
  GetCruiseportsFilteredResponse(filter: Partial<RouteSearchFilter>): Observable<HttpResponse<Cruiseport[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      CruiseportsService.GetCruiseportsFilteredPath,
      'POST',
      this.newParams(),
    );
    rb.body(filter);
    return this.send<Cruiseport[]>(rb, 'json');
  }

  /** Like `GetCruiseportsFilteredResponse`, yielding only the answer's body. */
  GetCruiseportsFiltered(filter: Partial<RouteSearchFilter>): Observable<Cruiseport[]> {
    return this.bodyOf(this.GetCruiseportsFilteredResponse(filter));
  }
}
