import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { DashboardConfigEntry, RouteSearchFilter } from '../models';

/** Operations of the server controller "/api/Dashboard". */
@Injectable({ providedIn: 'root' })
export class DashboardService extends BaseService<ApiConfiguration> {
  /** Path of `GetDynamicDashboardConfig`. */
  static readonly GetDynamicDashboardConfigPath = '/api/Dashboard/dynamic-dashboard';

  /** Path of `GetDynamicDashboardV2Config`. */
  static readonly GetDynamicDashboardV2ConfigPath = '/api/Dashboard/dynamic-dashboard-v2';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/Dashboard/dynamic-dashboard" (JSON): The dashboard sections of the first
   * dashboard version.
   * Yields the whole answer once.
   */
  GetDynamicDashboardConfigResponse(
    filter: Partial<RouteSearchFilter>,
  ): Observable<HttpResponse<DashboardConfigEntry[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      DashboardService.GetDynamicDashboardConfigPath,
      'POST',
      this.newParams(),
    );
    rb.body(filter);
    return this.send<DashboardConfigEntry[]>(rb, 'json');
  }

  /** Like `GetDynamicDashboardConfigResponse`, yielding only the answer's body. */
  GetDynamicDashboardConfig(filter: Partial<RouteSearchFilter>): Observable<DashboardConfigEntry[]> {
    return this.bodyOf(this.GetDynamicDashboardConfigResponse(filter));
  }

  /**
   * POST "/api/Dashboard/dynamic-dashboard-v2" (JSON): The sections of the home dashboard
   * for the current filter.
   * Yields the whole answer once.
   */
  GetDynamicDashboardV2ConfigResponse(
    filter: Partial<RouteSearchFilter>,
  ): Observable<HttpResponse<DashboardConfigEntry[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      DashboardService.GetDynamicDashboardV2ConfigPath,
      'POST',
      this.newParams(),
    );
    rb.body(filter);
    return this.send<DashboardConfigEntry[]>(rb, 'json');
  }

  /** Like `GetDynamicDashboardV2ConfigResponse`, yielding only the answer's body. */
  GetDynamicDashboardV2Config(filter: Partial<RouteSearchFilter>): Observable<DashboardConfigEntry[]> {
    return this.bodyOf(this.GetDynamicDashboardV2ConfigResponse(filter));
  }
}
