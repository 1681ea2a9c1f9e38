import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { TravelGroup, TravelGroupPutParams } from '../models';

/** Operations of the server controller "/api/TravelGroup". */
@Injectable({ providedIn: 'root' })
export class TravelGroupService extends BaseService<ApiConfiguration> {
  /** Path of `Get`. */
  static readonly GetPath = '/api/TravelGroup';

  /** Path of `Post`. */
  static readonly PostPath = '/api/TravelGroup';

  /** Path of `Put`. */
  static readonly PutPath = '/api/TravelGroup/{id}';

  /** Path of `Delete`. */
  static readonly DeletePath = '/api/TravelGroup/{id}';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/TravelGroup" (JSON): All travel groups.
   * Yields the whole answer once.
   */
  GetResponse(): Observable<HttpResponse<TravelGroup[]>> {
    const rb = new RequestBuilder(this.rootUrl, TravelGroupService.GetPath, 'GET', this.newParams());
    return this.send<TravelGroup[]>(rb, 'json');
  }

  /** Like `GetResponse`, yielding only the answer's body. */
  Get(): Observable<TravelGroup[]> {
    return this.bodyOf(this.GetResponse());
  }

  /**
   * POST "/api/TravelGroup" (JSON): Creates a travel group.
   * Yields the whole answer once.
   */
  PostResponse(group: TravelGroup): Observable<HttpResponse<TravelGroup>> {
    const rb = new RequestBuilder(this.rootUrl, TravelGroupService.PostPath, 'POST', this.newParams());
    rb.body(group);
    return this.send<TravelGroup>(rb, 'json');
  }

  /** Like `PostResponse`, yielding only the answer's body. */
  Post(group: TravelGroup): Observable<TravelGroup> {
    return this.bodyOf(this.PostResponse(group));
  }

  /**
   * PUT "/api/TravelGroup/{id}" (JSON): Changes a travel group; `body` is sent as the
   * request body.
   * Yields the whole answer once.
   */
  PutResponse(params: TravelGroupPutParams): Observable<HttpResponse<TravelGroup>> {
    const rb = new RequestBuilder(this.rootUrl, TravelGroupService.PutPath, 'PUT', this.newParams());
    rb.path('id', params.id);
    rb.body(params.body);
    return this.send<TravelGroup>(rb, 'json');
  }

  /** Like `PutResponse`, yielding only the answer's body. */
  Put(params: TravelGroupPutParams): Observable<TravelGroup> {
    return this.bodyOf(this.PutResponse(params));
  }

  /**
   * DELETE "/api/TravelGroup/{id}" (flag): Deletes a travel group.
   * Yields the whole answer once.
   */
  DeleteResponse(id: number): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, TravelGroupService.DeletePath, 'DELETE', this.newParams());
    rb.path('id', id);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `DeleteResponse`, yielding only the answer's body. */
  Delete(id: number): Observable<boolean> {
    return this.bodyOf(this.DeleteResponse(id));
  }
}
