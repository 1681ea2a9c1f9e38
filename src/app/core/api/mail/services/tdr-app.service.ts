import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { MailApiConfiguration } from '../mail-api-configuration';
import type { BookingSummaryPrintRequest } from '../models';

/** Operations of the server controller "/api/TdrApp". */
@Injectable({ providedIn: 'root' })
export class TdrAppService extends BaseService<MailApiConfiguration> {
  /** Path of `PrintBookingSummary`. */
  static readonly PrintBookingSummaryPath = '/api/TdrApp/print-booking-summary';

  constructor(config: MailApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/TdrApp/print-booking-summary" (text): The printable booking summary as an
   * HTML document.
   * Yields the whole answer once.
   */
  PrintBookingSummaryResponse(request: BookingSummaryPrintRequest): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(this.rootUrl, TdrAppService.PrintBookingSummaryPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<string>(rb, 'text');
  }

  /** Like `PrintBookingSummaryResponse`, yielding only the answer's body. */
  PrintBookingSummary(request: BookingSummaryPrintRequest): Observable<string> {
    return this.bodyOf(this.PrintBookingSummaryResponse(request));
  }
}
