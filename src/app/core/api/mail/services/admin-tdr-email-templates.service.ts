import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { MailApiConfiguration } from '../mail-api-configuration';
import type { EmailSendRequest } from '../models';

/** Operations of the server controller "/api/AdminTdrEmailTemplates". */
@Injectable({ providedIn: 'root' })
export class AdminTdrEmailTemplatesService extends BaseService<MailApiConfiguration> {
  /** Path of `PrintBooking`. */
  static readonly PrintBookingPath = '/api/AdminTdrEmailTemplates/print-booking';

  constructor(config: MailApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/AdminTdrEmailTemplates/print-booking" (text): A printed booking as text.
   * Yields the whole answer once.
   */
  PrintBookingResponse(request: EmailSendRequest): Observable<HttpResponse<string>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      AdminTdrEmailTemplatesService.PrintBookingPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<string>(rb, 'text');
  }

  /** Like `PrintBookingResponse`, yielding only the answer's body. */
  PrintBooking(request: EmailSendRequest): Observable<string> {
    return this.bodyOf(this.PrintBookingResponse(request));
  }
}
