import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { BookingSubmission } from '../models';

/** Operations of the server controller "/api/UserBookedTrips". */
@Injectable({ providedIn: 'root' })
export class UserBookedTripsService extends BaseService<ApiConfiguration> {
  /** Path of `SubmitBooking`. */
  static readonly SubmitBookingPath = '/api/UserBookedTrips/submit-booking';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/UserBookedTrips/submit-booking" (flag): Sends a booking request; true when
   * accepted.
   * Yields the whole answer once.
   */
  SubmitBookingResponse(submission: BookingSubmission): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, UserBookedTripsService.SubmitBookingPath, 'POST', this.newParams());
    rb.body(submission);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `SubmitBookingResponse`, yielding only the answer's body. */
  SubmitBooking(submission: BookingSubmission): Observable<boolean> {
    return this.bodyOf(this.SubmitBookingResponse(submission));
  }
}
