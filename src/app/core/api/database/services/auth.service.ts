import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { ApiEnvelope, LoginParams, RegisterRequest } from '../models';

/** Operations of the server controller "/api/Auth". */
@Injectable({ providedIn: 'root' })
export class AuthService extends BaseService<ApiConfiguration> {
  /** Path of `Register`. */
  static readonly RegisterPath = '/api/Auth/register';

  /** Path of `Login`. */
  static readonly LoginPath = '/api/Auth/login';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/Auth/register" (JSON): Registers an account; `data` of the answer is the
   * access token.
   * Yields the whole answer once.
   */
  RegisterResponse(request: RegisterRequest): Observable<HttpResponse<ApiEnvelope<string>>> {
    const rb = new RequestBuilder(this.rootUrl, AuthService.RegisterPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<ApiEnvelope<string>>(rb, 'json');
  }

  /** Like `RegisterResponse`, yielding only the answer's body. */
  Register(request: RegisterRequest): Observable<ApiEnvelope<string>> {
    return this.bodyOf(this.RegisterResponse(request));
  }

  /**
   * POST "/api/Auth/login" (JSON): Logs in; `data` of the answer is the access token. The
   * server expects the credentials as query parameters and no body.
   * Yields the whole answer once.
   */
  LoginResponse(params: LoginParams): Observable<HttpResponse<ApiEnvelope<string>>> {
    const rb = new RequestBuilder(this.rootUrl, AuthService.LoginPath, 'POST', this.newParams());
    rb.query('password', params.password);
    rb.query('email', params.email);
    return this.send<ApiEnvelope<string>>(rb, 'json', true);
  }

  /** Like `LoginResponse`, yielding only the answer's body. */
  Login(params: LoginParams): Observable<ApiEnvelope<string>> {
    return this.bodyOf(this.LoginResponse(params));
  }
}
