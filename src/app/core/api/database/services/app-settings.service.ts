import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { AppSetting } from '../models';

/** Operations of the server controller "/api/AppSettings". */
@Injectable({ providedIn: 'root' })
export class AppSettingsService extends BaseService<ApiConfiguration> {
  /** Path of `GetGlobalAppSettings`. */
  static readonly GetGlobalAppSettingsPath = '/api/AppSettings/global-app-settings';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/AppSettings/global-app-settings" (JSON): The global app settings; sent
   * without body.
   * Yields the whole answer once.
   */
  GetGlobalAppSettingsResponse(): Observable<HttpResponse<AppSetting[]>> {
    const rb = new RequestBuilder(this.rootUrl, AppSettingsService.GetGlobalAppSettingsPath, 'POST', this.newParams());
    return this.send<AppSetting[]>(rb, 'json');
  }

  /** Like `GetGlobalAppSettingsResponse`, yielding only the answer's body. */
  GetGlobalAppSettings(): Observable<AppSetting[]> {
    return this.bodyOf(this.GetGlobalAppSettingsResponse());
  }
}
