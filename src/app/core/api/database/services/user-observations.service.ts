import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { ObservationKey, UserObservation } from '../models';

/** Operations of the server controller "/api/UserObservations". */
@Injectable({ providedIn: 'root' })
export class UserObservationsService extends BaseService<ApiConfiguration> {
  /** Path of `GetMyObservations`. */
  static readonly GetMyObservationsPath = '/api/UserObservations/observations';

  /** Path of `StartObservation`. */
  static readonly StartObservationPath = '/api/UserObservations/observations';

  /** Path of `StopObservation`. */
  static readonly StopObservationPath = '/api/UserObservations/observations';

  /** Path of `IsObserved`. */
  static readonly IsObservedPath = '/api/UserObservations/is-observed';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/UserObservations/observations" (JSON): The price watches of the logged-in
   * user.
   * Yields the whole answer once.
   */
  GetMyObservationsResponse(): Observable<HttpResponse<UserObservation[]>> {
    const rb = new RequestBuilder(this.rootUrl, UserObservationsService.GetMyObservationsPath, 'GET', this.newParams());
    return this.send<UserObservation[]>(rb, 'json');
  }

  /** Like `GetMyObservationsResponse`, yielding only the answer's body. */
  GetMyObservations(): Observable<UserObservation[]> {
    return this.bodyOf(this.GetMyObservationsResponse());
  }

  /**
   * POST "/api/UserObservations/observations" (flag): Starts a price watch; false when the
   * server refuses (the user's limit).
   * Yields the whole answer once.
   */
  StartObservationResponse(key: ObservationKey): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, UserObservationsService.StartObservationPath, 'POST', this.newParams());
    rb.body(key);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `StartObservationResponse`, yielding only the answer's body. */
  StartObservation(key: ObservationKey): Observable<boolean> {
    return this.bodyOf(this.StartObservationResponse(key));
  }

  /**
   * DELETE "/api/UserObservations/observations" (flag): Stops a price watch; the key goes
   * as the JSON body of the DELETE.
   * Yields the whole answer once.
   */
  StopObservationResponse(key: ObservationKey): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      UserObservationsService.StopObservationPath,
      'DELETE',
      this.newParams(),
    );
    rb.body(key);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `StopObservationResponse`, yielding only the answer's body. */
  StopObservation(key: ObservationKey): Observable<boolean> {
    return this.bodyOf(this.StopObservationResponse(key));
  }

  /**
   * POST "/api/UserObservations/is-observed" (flag): True when the departure is watched.
   * Yields the whole answer once.
   */
  IsObservedResponse(key: ObservationKey): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, UserObservationsService.IsObservedPath, 'POST', this.newParams());
    rb.body(key);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `IsObservedResponse`, yielding only the answer's body. */
  IsObserved(key: ObservationKey): Observable<boolean> {
    return this.bodyOf(this.IsObservedResponse(key));
  }
}
