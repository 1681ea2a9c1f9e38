import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';

/** Operations of the server controller "/api/AdminTemporary". */
@Injectable({ providedIn: 'root' })
export class AdminTemporaryService extends BaseService<ApiConfiguration> {
  /** Path of `ChangePassword`. */
  static readonly ChangePasswordPath = '/api/AdminTemporary/changepw';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/AdminTemporary/changepw" (flag): Administrative password change; takes no
   * parameters, so no password ever travels in the URL.
   * Yields the whole answer once.
   */
  ChangePasswordResponse(): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, AdminTemporaryService.ChangePasswordPath, 'GET', this.newParams());
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `ChangePasswordResponse`, yielding only the answer's body. */
  ChangePassword(): Observable<boolean> {
    return this.bodyOf(this.ChangePasswordResponse());
  }
}
