import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { MailApiConfiguration } from '../mail-api-configuration';
import type { EmailSendRequest, EmailTemplate } from '../models';

/** Operations of the server controller "/api/TdrEmailTemplates". */
@Injectable({ providedIn: 'root' })
export class TdrEmailTemplatesService extends BaseService<MailApiConfiguration> {
  /** Path of `OnboardingEmailTemplateCustomer`. */
  static readonly OnboardingEmailTemplateCustomerPath = '/api/TdrEmailTemplates/onboarding/customer';

  /** Path of `OnboardingEmailTemplateRegistered`. */
  static readonly OnboardingEmailTemplateRegisteredPath = '/api/TdrEmailTemplates/onboarding/registered';

  /** Path of `BookingEmailTemplate`. */
  static readonly BookingEmailTemplatePath = '/api/TdrEmailTemplates/booking';

  /** Path of `SendConfirmationCodeEmail`. */
  static readonly SendConfirmationCodeEmailPath = '/api/TdrEmailTemplates/confirm-link-customer-number';

  /** Path of `SendForgotPasswordCodeEmail`. */
  static readonly SendForgotPasswordCodeEmailPath = '/api/TdrEmailTemplates/confirm-forgot-password';

  /** Path of `SendRegistrationEmailFailEmail`. */
  static readonly SendRegistrationEmailFailEmailPath = '/api/TdrEmailTemplates/registration-fail-email';

  /** Path of `SendRegistrationCustomerNumberFailEmail`. */
  static readonly SendRegistrationCustomerNumberFailEmailPath = '/api/TdrEmailTemplates/registration-fail-customer-number';

  /** Path of `SendOnboardingEmail`. */
  static readonly SendOnboardingEmailPath = '/api/TdrEmailTemplates/onboarding';

  /** Path of `SendBookingEmail`. */
  static readonly SendBookingEmailPath = '/api/TdrEmailTemplates/booking';

  /** Path of `SendConfirmationEmail`. */
  static readonly SendConfirmationEmailPath = '/api/TdrEmailTemplates/confirmation-code';

  /** Path of `SendRegistrationFailEmail`. */
  static readonly SendRegistrationFailEmailPath = '/api/TdrEmailTemplates/registration-fail';

  constructor(config: MailApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/TdrEmailTemplates/onboarding/customer" (JSON): The onboarding mail template
   * for customers.
   * Yields the whole answer once.
   */
  OnboardingEmailTemplateCustomerResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.OnboardingEmailTemplateCustomerPath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `OnboardingEmailTemplateCustomerResponse`, yielding only the answer's body. */
  OnboardingEmailTemplateCustomer(): Observable<EmailTemplate> {
    return this.bodyOf(this.OnboardingEmailTemplateCustomerResponse());
  }

  /**
   * GET "/api/TdrEmailTemplates/onboarding/registered" (JSON): The onboarding mail
   * template for registered users.
   * Yields the whole answer once.
   */
  OnboardingEmailTemplateRegisteredResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.OnboardingEmailTemplateRegisteredPath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `OnboardingEmailTemplateRegisteredResponse`, yielding only the answer's body. */
  OnboardingEmailTemplateRegistered(): Observable<EmailTemplate> {
    return this.bodyOf(this.OnboardingEmailTemplateRegisteredResponse());
  }

  /**
   * GET "/api/TdrEmailTemplates/booking" (JSON): The booking mail template.
   * Yields the whole answer once.
   */
  BookingEmailTemplateResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.BookingEmailTemplatePath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `BookingEmailTemplateResponse`, yielding only the answer's body. */
  BookingEmailTemplate(): Observable<EmailTemplate> {
    return this.bodyOf(this.BookingEmailTemplateResponse());
  }

  /**
   * GET "/api/TdrEmailTemplates/confirm-link-customer-number" (JSON): The mail template of
   * the customer-number confirmation code.
   * Yields the whole answer once.
   */
  SendConfirmationCodeEmailResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendConfirmationCodeEmailPath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `SendConfirmationCodeEmailResponse`, yielding only the answer's body. */
  SendConfirmationCodeEmail(): Observable<EmailTemplate> {
    return this.bodyOf(this.SendConfirmationCodeEmailResponse());
  }

  /**
   * GET "/api/TdrEmailTemplates/confirm-forgot-password" (JSON): The mail template of the
   * password-reset code.
   * Yields the whole answer once.
   */
  SendForgotPasswordCodeEmailResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendForgotPasswordCodeEmailPath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `SendForgotPasswordCodeEmailResponse`, yielding only the answer's body. */
  SendForgotPasswordCodeEmail(): Observable<EmailTemplate> {
    return this.bodyOf(this.SendForgotPasswordCodeEmailResponse());
  }

  /**
   * GET "/api/TdrEmailTemplates/registration-fail-email" (JSON): The mail template of a
   * registration that failed on the e-mail address.
   * Yields the whole answer once.
   */
  SendRegistrationEmailFailEmailResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendRegistrationEmailFailEmailPath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `SendRegistrationEmailFailEmailResponse`, yielding only the answer's body. */
  SendRegistrationEmailFailEmail(): Observable<EmailTemplate> {
    return this.bodyOf(this.SendRegistrationEmailFailEmailResponse());
  }

  /**
   * GET "/api/TdrEmailTemplates/registration-fail-customer-number" (JSON): The mail
   * template of a registration that failed on the customer number.
   * Yields the whole answer once.
   */
  SendRegistrationCustomerNumberFailEmailResponse(): Observable<HttpResponse<EmailTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendRegistrationCustomerNumberFailEmailPath,
      'GET',
      this.newParams(),
    );
    return this.send<EmailTemplate>(rb, 'json');
  }

  /** Like `SendRegistrationCustomerNumberFailEmailResponse`, yielding only the answer's body. */
  SendRegistrationCustomerNumberFailEmail(): Observable<EmailTemplate> {
    return this.bodyOf(this.SendRegistrationCustomerNumberFailEmailResponse());
  }

  /**
   * POST "/api/TdrEmailTemplates/onboarding" (flag): Sends the onboarding mail.
   * Yields the whole answer once.
   */
  SendOnboardingEmailResponse(request: EmailSendRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendOnboardingEmailPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `SendOnboardingEmailResponse`, yielding only the answer's body. */
  SendOnboardingEmail(request: EmailSendRequest): Observable<boolean> {
    return this.bodyOf(this.SendOnboardingEmailResponse(request));
  }

  /**
   * POST "/api/TdrEmailTemplates/booking" (flag): Sends the booking mail.
   * Yields the whole answer once.
   */
  SendBookingEmailResponse(request: EmailSendRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendBookingEmailPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `SendBookingEmailResponse`, yielding only the answer's body. */
  SendBookingEmail(request: EmailSendRequest): Observable<boolean> {
    return this.bodyOf(this.SendBookingEmailResponse(request));
  }

  /**
   * POST "/api/TdrEmailTemplates/confirmation-code" (flag): Sends a confirmation-code
   * mail.
   * Yields the whole answer once.
   */
  SendConfirmationEmailResponse(request: EmailSendRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendConfirmationEmailPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `SendConfirmationEmailResponse`, yielding only the answer's body. */
  SendConfirmationEmail(request: EmailSendRequest): Observable<boolean> {
    return this.bodyOf(this.SendConfirmationEmailResponse(request));
  }

  /**
   * POST "/api/TdrEmailTemplates/registration-fail" (flag): Sends the failed-registration
   * mail.
   * Yields the whole answer once.
   */
  SendRegistrationFailEmailResponse(request: EmailSendRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      TdrEmailTemplatesService.SendRegistrationFailEmailPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `SendRegistrationFailEmailResponse`, yielding only the answer's body. */
  SendRegistrationFailEmail(request: EmailSendRequest): Observable<boolean> {
    return this.bodyOf(this.SendRegistrationFailEmailResponse(request));
  }
}
