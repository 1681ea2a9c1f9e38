import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { ExplorationRegion, Region, RouteSearchFilter } from '../models';

/** Operations of the server controller "/api/Regions". */
@Injectable({ providedIn: 'root' })
export class RegionsService extends BaseService<ApiConfiguration> {
  /** Path of `GetRegions`. */
  static readonly GetRegionsPath = '/api/Regions';

  /** Path of `GetRegionsFiltered`. */
  static readonly GetRegionsFilteredPath = '/api/Regions/regions-filtered';

  /** Path of `GetRegionsForExploration`. */
  static readonly GetRegionsForExplorationPath = '/api/Regions/regions-for-exploration';

  /** Path of `GetRegionsForExplorationFiltered`. */
  static readonly GetRegionsForExplorationFilteredPath = '/api/Regions/regions-for-exploration-filtered';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Regions" (JSON): All regions.
   * Yields the whole answer once.
   */
  GetRegionsResponse(): Observable<HttpResponse<Region[]>> {
    const rb = new RequestBuilder(this.rootUrl, RegionsService.GetRegionsPath, 'GET', this.newParams());
    return this.send<Region[]>(rb, 'json');
  }

  /** Like `GetRegionsResponse`, yielding only the answer's body. */
  GetRegions(): Observable<Region[]> {
    return this.bodyOf(this.GetRegionsResponse());
  }

  /**
   * POST "/api/Regions/regions-filtered" (JSON): The regions that have routes under the
   * filter.
   * Yields the whole answer once.
   */
  GetRegionsFilteredResponse(filter: Partial<RouteSearchFilter>): Observable<HttpResponse<Region[]>> {
    const rb = new RequestBuilder(this.rootUrl, RegionsService.GetRegionsFilteredPath, 'POST', this.newParams());
    rb.body(filter);
    return this.send<Region[]>(rb, 'json');
  }

  /** Like `GetRegionsFilteredResponse`, yielding only the answer's body. */
  GetRegionsFiltered(filter: Partial<RouteSearchFilter>): Observable<Region[]> {
    return this.bodyOf(this.GetRegionsFilteredResponse(filter));
  }

  /**
   * POST "/api/Regions/regions-for-exploration" (JSON): All regions with pictures and
   * description; sent without body.
   * Yields the whole answer once.
   */
  GetRegionsForExplorationResponse(): Observable<HttpResponse<ExplorationRegion[]>> {
    const rb = new RequestBuilder(this.rootUrl, RegionsService.GetRegionsForExplorationPath, 'POST', this.newParams());
    return this.send<ExplorationRegion[]>(rb, 'json');
  }

  /** Like `GetRegionsForExplorationResponse`, yielding only the answer's body. */
  GetRegionsForExploration(): Observable<ExplorationRegion[]> {
    return this.bodyOf(this.GetRegionsForExplorationResponse());
  }

  /**
   * POST "/api/Regions/regions-for-exploration-filtered" (JSON): The exploration regions
   * under the filter.
   * Yields the whole answer once.
   */
  GetRegionsForExplorationFilteredResponse(
    filter: Partial<RouteSearchFilter>,
  ): Observable<HttpResponse<ExplorationRegion[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      RegionsService.GetRegionsForExplorationFilteredPath,
      'POST',
      this.newParams(),
    );
    rb.body(filter);
    return this.send<ExplorationRegion[]>(rb, 'json');
  }

  /** Like `GetRegionsForExplorationFilteredResponse`, yielding only the answer's body. */
  GetRegionsForExplorationFiltered(filter: Partial<RouteSearchFilter>): Observable<ExplorationRegion[]> {
    return this.bodyOf(this.GetRegionsForExplorationFilteredResponse(filter));
  }
}
