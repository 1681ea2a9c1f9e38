import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { BookingFormTemplate, FormTemplateComponent } from '../models';

/** Operations of the server controller "/api/FormTemplate". */
@Injectable({ providedIn: 'root' })
export class FormTemplateService extends BaseService<ApiConfiguration> {
  /** Path of `GetBookingFormTemplate`. */
  static readonly GetBookingFormTemplatePath = '/api/FormTemplate/booking-form';

  /** Path of `GetForgotPasswordFormTemplate`. */
  static readonly GetForgotPasswordFormTemplatePath = '/api/FormTemplate/forgot-password-form';

  /** Path of `GetConfirmCodeFormTemplate`. */
  static readonly GetConfirmCodeFormTemplatePath = '/api/FormTemplate/confirm-code-form';

  /** Path of `GetForgetPasswordResetFormTemplate`. */
  static readonly GetForgetPasswordResetFormTemplatePath = '/api/FormTemplate/forgetpw-reset-form';

  /** Path of `GetChangePasswordFormTemplate`. */
  static readonly GetChangePasswordFormTemplatePath = '/api/FormTemplate/change-password-form';

  /** Path of `GetEditCustomerInfoFormTemplate`. */
  static readonly GetEditCustomerInfoFormTemplatePath = '/api/FormTemplate/edit-customer-info-form';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/FormTemplate/booking-form" (JSON): The booking form template.
   * Yields the whole answer once.
   */
  GetBookingFormTemplateResponse(): Observable<HttpResponse<BookingFormTemplate>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      FormTemplateService.GetBookingFormTemplatePath,
      'GET',
      this.newParams(),
    );
    return this.send<BookingFormTemplate>(rb, 'json');
  }

  /** Like `GetBookingFormTemplateResponse`, yielding only the answer's body. */
  GetBookingFormTemplate(): Observable<BookingFormTemplate> {
    return this.bodyOf(this.GetBookingFormTemplateResponse());
  }

  /**
   * POST "/api/FormTemplate/forgot-password-form" (JSON): The components of the
   * forgotten-password form; sent without body.
   * Yields the whole answer once.
   */
  GetForgotPasswordFormTemplateResponse(): Observable<HttpResponse<FormTemplateComponent[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      FormTemplateService.GetForgotPasswordFormTemplatePath,
      'POST',
      this.newParams(),
    );
    return this.send<FormTemplateComponent[]>(rb, 'json');
  }

  /** Like `GetForgotPasswordFormTemplateResponse`, yielding only the answer's body. */
  GetForgotPasswordFormTemplate(): Observable<FormTemplateComponent[]> {
    return this.bodyOf(this.GetForgotPasswordFormTemplateResponse());
  }

  /**
   * POST "/api/FormTemplate/confirm-code-form" (JSON): The components of the reset-code
   * form; sent without body.
   * Yields the whole answer once.
   */
  GetConfirmCodeFormTemplateResponse(): Observable<HttpResponse<FormTemplateComponent[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      FormTemplateService.GetConfirmCodeFormTemplatePath,
      'POST',
      this.newParams(),
    );
    return this.send<FormTemplateComponent[]>(rb, 'json');
  }

  /** Like `GetConfirmCodeFormTemplateResponse`, yielding only the answer's body. */
  GetConfirmCodeFormTemplate(): Observable<FormTemplateComponent[]> {
    return this.bodyOf(this.GetConfirmCodeFormTemplateResponse());
  }

  /**
   * POST "/api/FormTemplate/forgetpw-reset-form" (JSON): The components of the
   * new-password form; sent without body.
   * Yields the whole answer once.
   */
  GetForgetPasswordResetFormTemplateResponse(): Observable<HttpResponse<FormTemplateComponent[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      FormTemplateService.GetForgetPasswordResetFormTemplatePath,
      'POST',
      this.newParams(),
    );
    return this.send<FormTemplateComponent[]>(rb, 'json');
  }

  /** Like `GetForgetPasswordResetFormTemplateResponse`, yielding only the answer's body. */
  GetForgetPasswordResetFormTemplate(): Observable<FormTemplateComponent[]> {
    return this.bodyOf(this.GetForgetPasswordResetFormTemplateResponse());
  }

  /**
   * POST "/api/FormTemplate/change-password-form" (JSON): The components of the
   * change-password form; sent without body.
   * Yields the whole answer once.
   */
  GetChangePasswordFormTemplateResponse(): Observable<HttpResponse<FormTemplateComponent[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      FormTemplateService.GetChangePasswordFormTemplatePath,
      'POST',
      this.newParams(),
    );
    return this.send<FormTemplateComponent[]>(rb, 'json');
  }

  /** Like `GetChangePasswordFormTemplateResponse`, yielding only the answer's body. */
  GetChangePasswordFormTemplate(): Observable<FormTemplateComponent[]> {
    return this.bodyOf(this.GetChangePasswordFormTemplateResponse());
  }

  /**
   * POST "/api/FormTemplate/edit-customer-info-form" (JSON): The components of the
   * customer-information form; sent without body.
   * Yields the whole answer once.
   */
  GetEditCustomerInfoFormTemplateResponse(): Observable<HttpResponse<FormTemplateComponent[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      FormTemplateService.GetEditCustomerInfoFormTemplatePath,
      'POST',
      this.newParams(),
    );
    return this.send<FormTemplateComponent[]>(rb, 'json');
  }

  /** Like `GetEditCustomerInfoFormTemplateResponse`, yielding only the answer's body. */
  GetEditCustomerInfoFormTemplate(): Observable<FormTemplateComponent[]> {
    return this.bodyOf(this.GetEditCustomerInfoFormTemplateResponse());
  }
}
