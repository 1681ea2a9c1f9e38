import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { UserException } from '../models';

/** Operations of the server controller "/api/UserExceptions". */
@Injectable({ providedIn: 'root' })
export class UserExceptionsService extends BaseService<ApiConfiguration> {
  /** Path of `GetUserExceptions`. */
  static readonly GetUserExceptionsPath = '/api/UserExceptions';

  /** Path of `GetDatabaseModelUserException`. */
  static readonly GetDatabaseModelUserExceptionPath = '/api/UserExceptions/{id}';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/UserExceptions" (JSON): All recorded user exceptions.
   * Yields the whole answer once.
   */
  GetUserExceptionsResponse(): Observable<HttpResponse<UserException[]>> {
    const rb = new RequestBuilder(this.rootUrl, UserExceptionsService.GetUserExceptionsPath, 'GET', this.newParams());
    return this.send<UserException[]>(rb, 'json');
  }

  /** Like `GetUserExceptionsResponse`, yielding only the answer's body. */
  GetUserExceptions(): Observable<UserException[]> {
    return this.bodyOf(this.GetUserExceptionsResponse());
  }

  /**
   * GET "/api/UserExceptions/{id}" (JSON): One recorded user exception.
   * Yields the whole answer once.
   */
  GetDatabaseModelUserExceptionResponse(id: number): Observable<HttpResponse<UserException>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      UserExceptionsService.GetDatabaseModelUserExceptionPath,
      'GET',
      this.newParams(),
    );
    rb.path('id', id);
    return this.send<UserException>(rb, 'json');
  }

  /** Like `GetDatabaseModelUserExceptionResponse`, yielding only the answer's body. */
  GetDatabaseModelUserException(id: number): Observable<UserException> {
    return this.bodyOf(this.GetDatabaseModelUserExceptionResponse(id));
  }
}
