import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { RouteSearchFilter, Ship } from '../models';

/** Operations of the server controller "/api/Ships". */
@Injectable({ providedIn: 'root' })
export class ShipsService extends BaseService<ApiConfiguration> {
  /** Path of `GetShips`. */
  static readonly GetShipsPath = '/api/Ships';

  /** Path of `GetShipDetails`. */
  static readonly GetShipDetailsPath = '/api/Ships/ship-details/{id}';

  /** Path of `GetShipsDetailed`. */
  static readonly GetShipsDetailedPath = '/api/Ships/all-ships-detailed';

  /** Path of `GetShipsFiltered`. */
  static readonly GetShipsFilteredPath = '/api/Ships/ships-filtered';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Ships" (JSON): All ships.
   * Yields the whole answer once.
   */
  GetShipsResponse(): Observable<HttpResponse<Ship[]>> {
    const rb = new RequestBuilder(this.rootUrl, ShipsService.GetShipsPath, 'GET', this.newParams());
    return this.send<Ship[]>(rb, 'json');
  }

  /** Like `GetShipsResponse`, yielding only the answer's body. */
  GetShips(): Observable<Ship[]> {
    return this.bodyOf(this.GetShipsResponse());
  }

  /**
   * GET "/api/Ships/ship-details/{id}" (JSON): One ship with its details.
   * Yields the whole answer once.
   */
  GetShipDetailsResponse(id: number): Observable<HttpResponse<Ship>> {
    const rb = new RequestBuilder(this.rootUrl, ShipsService.GetShipDetailsPath, 'GET', this.newParams());
    rb.path('id', id);
    return this.send<Ship>(rb, 'json');
  }

  /** Like `GetShipDetailsResponse`, yielding only the answer's body. */
  GetShipDetails(id: number): Observable<Ship> {
    return this.bodyOf(this.GetShipDetailsResponse(id));
  }

  /**
   * GET "/api/Ships/all-ships-detailed" (JSON): All ships with details and decks.
   * Yields the whole answer once.
   */
  GetShipsDetailedResponse(): Observable<HttpResponse<Ship[]>> {
    const rb = new RequestBuilder(this.rootUrl, ShipsService.GetShipsDetailedPath, 'GET', this.newParams());
    return this.send<Ship[]>(rb, 'json');
  }

  /** Like `GetShipsDetailedResponse`, yielding only the answer's body. */
  GetShipsDetailed(): Observable<Ship[]> {
    return this.bodyOf(this.GetShipsDetailedResponse());
  }

  /**
   * POST "/api/Ships/ships-filtered" (JSON): The ships that have routes under the filter.
   * Yields the whole answer once.
   */
  GetShipsFilteredResponse(filter: Partial<RouteSearchFilter>): Observable<HttpResponse<Ship[]>> {
    const rb = new RequestBuilder(this.rootUrl, ShipsService.GetShipsFilteredPath, 'POST', this.newParams());
    rb.body(filter);
    return this.send<Ship[]>(rb, 'json');
  }

  /** Like `GetShipsFilteredResponse`, yielding only the answer's body. */
  GetShipsFiltered(filter: Partial<RouteSearchFilter>): Observable<Ship[]> {
    return this.bodyOf(this.GetShipsFilteredResponse(filter));
  }
}
