import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { MailApiConfiguration } from '../mail-api-configuration';
import type { EmailTemplate } from '../models';

/** Operations of the server controller "/api/QuillexEmailTemplates". */
@Injectable({ providedIn: 'root' })
export class QuillexEmailTemplatesService extends BaseService<MailApiConfiguration> {
  /** Path of `LoehneRausschickenEmailTemplate`. */
  static readonly LoehneRausschickenEmailTemplatePath = '/api/QuillexEmailTemplates/loehne';

  /** Path of `RechnungenSchreibenEmailTemplate`. */
  static readonly RechnungenSchreibenEmailTemplatePath = '/api/QuillexEmailTemplates/rechnungen';

  constructor(config: MailApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/QuillexEmailTemplates/loehne" (JSON): The payroll mail template.
   * Yields the whole answer once.
   */
  LoehneRausschickenEmailTemplateResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      QuillexEmailTemplatesService.LoehneRausschickenEmailTemplatePath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `LoehneRausschickenEmailTemplateResponse`, yielding only the answer's body. */
  LoehneRausschickenEmailTemplate(): Observable<EmailTemplate> {
    return this.bodyOf(this.LoehneRausschickenEmailTemplateResponse());
  }

  /**
   * GET "/api/QuillexEmailTemplates/rechnungen" (JSON): The invoice mail template.
   * Yields the whole answer once.
   */
  RechnungenSchreibenEmailTemplateResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      QuillexEmailTemplatesService.RechnungenSchreibenEmailTemplatePath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `RechnungenSchreibenEmailTemplateResponse`, yielding only the answer's body. */
  RechnungenSchreibenEmailTemplate(): Observable<EmailTemplate> {
    return this.bodyOf(this.RechnungenSchreibenEmailTemplateResponse());
  }
}
