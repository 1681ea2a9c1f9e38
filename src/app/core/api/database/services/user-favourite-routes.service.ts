import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { FavouriteRouteEntry } from '../models';

/** Operations of the server controller "/api/UserFavouriteRoutes". */
@Injectable({ providedIn: 'root' })
export class UserFavouriteRoutesService extends BaseService<ApiConfiguration> {
  /** Path of `GetFavouriteRoutes`. */
  static readonly GetFavouriteRoutesPath = '/api/UserFavouriteRoutes/favourites';

  /** Path of `AddToFavourites`. */
  static readonly AddToFavouritesPath = '/api/UserFavouriteRoutes/favourites';

  /** Path of `RemoveFromFavourites`. */
  static readonly RemoveFromFavouritesPath = '/api/UserFavouriteRoutes/favourites';

  /** Path of `IsFavourite`. */
  static readonly IsFavouritePath = '/api/UserFavouriteRoutes/is-favourite/{routeId}';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/UserFavouriteRoutes/favourites" (JSON): The favourites of the logged-in
   * user.
   * Yields the whole answer once.
   */
  GetFavouriteRoutesResponse(): Observable<HttpResponse<FavouriteRouteEntry[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      UserFavouriteRoutesService.GetFavouriteRoutesPath,
      'GET',
      this.newParams(),
    );
    return this.send<FavouriteRouteEntry[]>(rb, 'json');
  }

  /** Like `GetFavouriteRoutesResponse`, yielding only the answer's body. */
  GetFavouriteRoutes(): Observable<FavouriteRouteEntry[]> {
    return this.bodyOf(this.GetFavouriteRoutesResponse());
  }

  /**
   * POST "/api/UserFavouriteRoutes/favourites" (flag): Adds a favourite; false when the
   * server refuses (the user's limit).
   * Yields the whole answer once.
   */
  AddToFavouritesResponse(routeId: number): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      UserFavouriteRoutesService.AddToFavouritesPath,
      'POST',
      this.newParams(),
    );
    rb.query('routeId', routeId);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `AddToFavouritesResponse`, yielding only the answer's body. */
  AddToFavourites(routeId: number): Observable<boolean> {
    return this.bodyOf(this.AddToFavouritesResponse(routeId));
  }

  /**
   * DELETE "/api/UserFavouriteRoutes/favourites" (flag): Removes a favourite.
   * Yields the whole answer once.
   */
  RemoveFromFavouritesResponse(routeId: number): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      UserFavouriteRoutesService.RemoveFromFavouritesPath,
      'DELETE',
      this.newParams(),
    );
    rb.query('routeId', routeId);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `RemoveFromFavouritesResponse`, yielding only the answer's body. */
  RemoveFromFavourites(routeId: number): Observable<boolean> {
    return this.bodyOf(this.RemoveFromFavouritesResponse(routeId));
  }

  /**
   * POST "/api/UserFavouriteRoutes/is-favourite/{routeId}" (flag): True when the route is
   * a favourite.
   * Yields the whole answer once.
   */
  IsFavouriteResponse(routeId: number): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(this.rootUrl, UserFavouriteRoutesService.IsFavouritePath, 'POST', this.newParams());
    rb.path('routeId', routeId);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `IsFavouriteResponse`, yielding only the answer's body. */
  IsFavourite(routeId: number): Observable<boolean> {
    return this.bodyOf(this.IsFavouriteResponse(routeId));
  }
}
