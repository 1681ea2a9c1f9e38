import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type {
  AddCustomerIdRequest,
  ApiEnvelope,
  ChangePasswordRequest,
  ConfirmResetCodeData,
  ConfirmResetCodeRequest,
  ForgotPasswordRequest,
  OrbitaCustomerData,
  SetNewPasswordRequest,
  TravelGroup,
  UpdateCustomerRequest,
  UserProfile,
} from '../models';

/** Operations of the server controller "/api/User". */
@Injectable({ providedIn: 'root' })
export class UserService extends BaseService<ApiConfiguration> {
  /** Path of `GetProfile`. */
  static readonly GetProfilePath = '/api/User/user';

  /** Path of `GetOrbitaCustomerData`. */
  static readonly GetOrbitaCustomerDataPath = '/api/User/orbita-customer-data';

  /** Path of `TryAddBewotecCustomerId`. */
  static readonly TryAddBewotecCustomerIdPath = '/api/User/try-add-customerid';

  /** Path of `ForgotPassword`. */
  static readonly ForgotPasswordPath = '/api/User/forgot-password';

  /** Path of `ConfirmPasswordResetCode`. */
  static readonly ConfirmPasswordResetCodePath = '/api/User/confirm-reset-code';

  /** Path of `SetNewPasswordAfterReset`. */
  static readonly SetNewPasswordAfterResetPath = '/api/User/forgot-password-set-new-pwd';

  /** Path of `ChangePassword`. */
  static readonly ChangePasswordPath = '/api/User/change-password';

  /** Path of `ConfirmEMailVerificationCode`. */
  static readonly ConfirmEMailVerificationCodePath = '/api/User/confirm-email';

  /** Path of `UpdateCustomerInformation`. */
  static readonly UpdateCustomerInformationPath = '/api/User/update-customer';

  /** Path of `GetTravelGroup`. */
  static readonly GetTravelGroupPath = '/api/User/travel-groups';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/User/user" (JSON): The logged-in user.
   * Yields the whole answer once.
   */
  GetProfileResponse(): Observable<HttpResponse<UserProfile>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.GetProfilePath, 'GET', this.newParams());
    return this.send<UserProfile>(rb, 'json');
  }

  /** Like `GetProfileResponse`, yielding only the answer's body. */
  GetProfile(): Observable<UserProfile> {
    return this.bodyOf(this.GetProfileResponse());
  }

  /**
   * GET "/api/User/orbita-customer-data" (JSON): The customer record of the logged-in
   * user.
   * Yields the whole answer once.
   */
  GetOrbitaCustomerDataResponse(): Observable<HttpResponse<OrbitaCustomerData>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.GetOrbitaCustomerDataPath, 'GET', this.newParams());
    return this.send<OrbitaCustomerData>(rb, 'json');
  }

  /** Like `GetOrbitaCustomerDataResponse`, yielding only the answer's body. */
  GetOrbitaCustomerData(): Observable<OrbitaCustomerData> {
    return this.bodyOf(this.GetOrbitaCustomerDataResponse());
  }

  /**
   * POST "/api/User/try-add-customerid" (JSON): Links a customer number to the account.
   * Yields the whole answer once.
   */
  TryAddBewotecCustomerIdResponse(request: AddCustomerIdRequest): Observable<HttpResponse<ApiEnvelope>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.TryAddBewotecCustomerIdPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<ApiEnvelope>(rb, 'json');
  }

  /** Like `TryAddBewotecCustomerIdResponse`, yielding only the answer's body. */
  TryAddBewotecCustomerId(request: AddCustomerIdRequest): Observable<ApiEnvelope> {
    return this.bodyOf(this.TryAddBewotecCustomerIdResponse(request));
  }

  /**
   * POST "/api/User/forgot-password" (JSON): Asks for a password-reset code; `data` of a
   * success is the e-mail address.
   * Yields the whole answer once.
   */
  ForgotPasswordResponse(request: ForgotPasswordRequest): Observable<HttpResponse<ApiEnvelope<string>>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.ForgotPasswordPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<ApiEnvelope<string>>(rb, 'json');
  }

  /** Like `ForgotPasswordResponse`, yielding only the answer's body. */
  ForgotPassword(request: ForgotPasswordRequest): Observable<ApiEnvelope<string>> {
    return this.bodyOf(this.ForgotPasswordResponse(request));
  }

  /**
   * POST "/api/User/confirm-reset-code" (JSON): Checks a password-reset code.
   * Yields the whole answer once.
   */
  ConfirmPasswordResetCodeResponse(
    request: ConfirmResetCodeRequest,
  ): Observable<HttpResponse<ApiEnvelope<ConfirmResetCodeData>>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.ConfirmPasswordResetCodePath, 'POST', this.newParams());
    rb.body(request);
    return this.send<ApiEnvelope<ConfirmResetCodeData>>(rb, 'json');
  }

  /** Like `ConfirmPasswordResetCodeResponse`, yielding only the answer's body. */
  ConfirmPasswordResetCode(request: ConfirmResetCodeRequest): Observable<ApiEnvelope<ConfirmResetCodeData>> {
    return this.bodyOf(this.ConfirmPasswordResetCodeResponse(request));
  }

  /**
   * POST "/api/User/forgot-password-set-new-pwd" (JSON): Sets a new password with a
   * checked reset code.
   * Yields the whole answer once.
   */
  SetNewPasswordAfterResetResponse(request: SetNewPasswordRequest): Observable<HttpResponse<ApiEnvelope>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.SetNewPasswordAfterResetPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<ApiEnvelope>(rb, 'json');
  }

  /** Like `SetNewPasswordAfterResetResponse`, yielding only the answer's body. */
  SetNewPasswordAfterReset(request: SetNewPasswordRequest): Observable<ApiEnvelope> {
    return this.bodyOf(this.SetNewPasswordAfterResetResponse(request));
  }

  /**
   * POST "/api/User/change-password" (JSON): Changes the password of the logged-in user.
   * Yields the whole answer once.
   */
  ChangePasswordResponse(request: ChangePasswordRequest): Observable<HttpResponse<ApiEnvelope>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.ChangePasswordPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<ApiEnvelope>(rb, 'json');
  }

  /** Like `ChangePasswordResponse`, yielding only the answer's body. */
  ChangePassword(request: ChangePasswordRequest): Observable<ApiEnvelope> {
    return this.bodyOf(this.ChangePasswordResponse(request));
  }

  /**
   * POST "/api/User/confirm-email" (flag): Confirms the e-mail address with the mailed
   * code; true when confirmed.
   * Yields the whole answer once.
   */
  ConfirmEMailVerificationCodeResponse(enteredConfirmationCode: string | number): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.ConfirmEMailVerificationCodePath, 'POST', this.newParams());
    rb.query('enteredConfirmationCode', enteredConfirmationCode);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `ConfirmEMailVerificationCodeResponse`, yielding only the answer's body. */
  ConfirmEMailVerificationCode(enteredConfirmationCode: string | number): Observable<boolean> {
    return this.bodyOf(this.ConfirmEMailVerificationCodeResponse(enteredConfirmationCode));
  }

  /**
   * POST "/api/User/update-customer" (flag): Updates the customer record; true when
   * updated.
   * Yields the whole answer once.
   */
  UpdateCustomerInformationResponse(request: UpdateCustomerRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.UpdateCustomerInformationPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `UpdateCustomerInformationResponse`, yielding only the answer's body. */
  UpdateCustomerInformation(request: UpdateCustomerRequest): Observable<boolean> {
    return this.bodyOf(this.UpdateCustomerInformationResponse(request));
  }

  /**
   * GET "/api/User/travel-groups" (JSON): The travel groups of the logged-in user.
   * Yields the whole answer once.
   */
  GetTravelGroupResponse(): Observable<HttpResponse<TravelGroup[]>> {
    const rb = new RequestBuilder(this.rootUrl, UserService.GetTravelGroupPath, 'GET', this.newParams());
    return this.send<TravelGroup[]>(rb, 'json');
  }

  /** Like `GetTravelGroupResponse`, yielding only the answer's body. */
  GetTravelGroup(): Observable<TravelGroup[]> {
    return this.bodyOf(this.GetTravelGroupResponse());
  }
}
