import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { GetItineraryParams, RouteCourse } from '../models';

/** Operations of the server controller "/api/RouteCourses". */
@Injectable({ providedIn: 'root' })
export class RouteCourseService extends BaseService<ApiConfiguration> {
  /** Path of `GetItinerary`. */
  static readonly GetItineraryPath = '/api/RouteCourses/itinerary';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/RouteCourses/itinerary" (JSON): The itinerary of one departure, one entry
   * per day.
   * Yields the whole answer once.
   */
  GetItineraryResponse(params: GetItineraryParams): Observable<HttpResponse<RouteCourse[]>> {
    const rb = new RequestBuilder(this.rootUrl, RouteCourseService.GetItineraryPath, 'GET', this.newParams());
    rb.query('routeId', params.routeId);
    rb.query('cruiseId', params.cruiseId);
    return this.send<RouteCourse[]>(rb, 'json');
  }

  /** Like `GetItineraryResponse`, yielding only the answer's body. */
  GetItinerary(params: GetItineraryParams): Observable<RouteCourse[]> {
    return this.bodyOf(this.GetItineraryResponse(params));
  }
}
