import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { Airport, RouteSearchFilter } from '../models';

/** Operations of the server controller "/api/Airports". */
@Injectable({ providedIn: 'root' })
export class AirportsService extends BaseService<ApiConfiguration> {
  /** Path of `GetAirports`. */
  static readonly GetAirportsPath = '/api/Airports';

  /** Path of `GetAirportsStartFromFiltered`. */
  static readonly GetAirportsStartFromFilteredPath = '/api/Airports/airports-filtered';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Airports" (JSON): All airports.
   * Yields the whole answer once.
   */
  GetAirportsResponse(): Observable<HttpResponse<Airport[]>> {
    const rb = new RequestBuilder(this.rootUrl, AirportsService.GetAirportsPath, 'GET', this.newParams());
    return this.send<Airport[]>(rb, 'json');
  }

  /** Like `GetAirportsResponse`, yielding only the answer's body. */
  GetAirports(): Observable<Airport[]> {
    return this.bodyOf(this.GetAirportsResponse());
  }

  /**
   * POST "/api/Airports/airports-filtered" (JSON): The departure airports under the
   * filter.
   * Yields the whole answer once.
   */
  GetAirportsStartFromFilteredResponse(filter: Partial<RouteSearchFilter>): Observable<HttpResponse<Airport[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      AirportsService.GetAirportsStartFromFilteredPath,
      'POST',
      this.newParams(),
    );
    rb.body(filter);
    return this.send<Airport[]>(rb, 'json');
  }

  /** Like `GetAirportsStartFromFilteredResponse`, yielding only the answer's body. */
  GetAirportsStartFromFiltered(filter: Partial<RouteSearchFilter>): Observable<Airport[]> {
    return this.bodyOf(this.GetAirportsStartFromFilteredResponse(filter));
  }
}
