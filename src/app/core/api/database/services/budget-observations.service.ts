import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { BudgetObservation, BudgetObservationRequest, BudgetObservationWithPrice } from '../models';

/** Operations of the server controller "/api/BudgetObservations". */
@Injectable({ providedIn: 'root' })
export class BudgetObservationsService extends BaseService<ApiConfiguration> {
  /** Path of `GetMyBudgetObservations`. */
  static readonly GetMyBudgetObservationsPath = '/api/BudgetObservations/budget-observations';

  /** Path of `GetMyBudgetObservationsWithPrice`. */
  static readonly GetMyBudgetObservationsWithPricePath = '/api/BudgetObservations/budget-observations-with-price';

  /** Path of `BudgetIsObserved`. */
  static readonly BudgetIsObservedPath = '/api/BudgetObservations/budget-is-observed';

  /** Path of `StartBudgetObservation`. */
  static readonly StartBudgetObservationPath = '/api/BudgetObservations/budget-observations';

  /** Path of `EditBudgetObservation`. */
  static readonly EditBudgetObservationPath = '/api/BudgetObservations/edit-budget-observations';

  /** Path of `StopBudgetObservation`. */
  static readonly StopBudgetObservationPath = '/api/BudgetObservations/budget-observations';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/BudgetObservations/budget-observations" (JSON): The budget watches of the
   * logged-in user, without prices.
   * Yields the whole answer once.
   */
  GetMyBudgetObservationsResponse(): Observable<HttpResponse<BudgetObservation[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      BudgetObservationsService.GetMyBudgetObservationsPath,
      'GET',
      this.newParams(),
    );
    return this.send<BudgetObservation[]>(rb, 'json');
  }

  /** Like `GetMyBudgetObservationsResponse`, yielding only the answer's body. */
  GetMyBudgetObservations(): Observable<BudgetObservation[]> {
    return this.bodyOf(this.GetMyBudgetObservationsResponse());
  }

  /**
   * GET "/api/BudgetObservations/budget-observations-with-price" (JSON): The budget
   * watches of the logged-in user with their current prices.
   * Yields the whole answer once.
   */
  GetMyBudgetObservationsWithPriceResponse(): Observable<HttpResponse<BudgetObservationWithPrice[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      BudgetObservationsService.GetMyBudgetObservationsWithPricePath,
      'GET',
      this.newParams(),
    );
    return this.send<BudgetObservationWithPrice[]>(rb, 'json');
  }

  /** Like `GetMyBudgetObservationsWithPriceResponse`, yielding only the answer's body. */
  GetMyBudgetObservationsWithPrice(): Observable<BudgetObservationWithPrice[]> {
    return this.bodyOf(this.GetMyBudgetObservationsWithPriceResponse());
  }

  /**
   * POST "/api/BudgetObservations/budget-is-observed" (flag): True when a budget watch
   * exists for the request.
   * Yields the whole answer once.
   */
  BudgetIsObservedResponse(request: BudgetObservationRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      BudgetObservationsService.BudgetIsObservedPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `BudgetIsObservedResponse`, yielding only the answer's body. */
  BudgetIsObserved(request: BudgetObservationRequest): Observable<boolean> {
    return this.bodyOf(this.BudgetIsObservedResponse(request));
  }

  /**
   * POST "/api/BudgetObservations/budget-observations" (flag): Starts a budget watch;
   * false when the server refuses (the user's limit).
   * Yields the whole answer once.
   */
  StartBudgetObservationResponse(request: BudgetObservationRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      BudgetObservationsService.StartBudgetObservationPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `StartBudgetObservationResponse`, yielding only the answer's body. */
  StartBudgetObservation(request: BudgetObservationRequest): Observable<boolean> {
    return this.bodyOf(this.StartBudgetObservationResponse(request));
  }

  /**
   * PUT "/api/BudgetObservations/edit-budget-observations" (flag): Changes an existing
   * budget watch.
   * Yields the whole answer once.
   */
  EditBudgetObservationResponse(request: BudgetObservationRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      BudgetObservationsService.EditBudgetObservationPath,
      'PUT',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `EditBudgetObservationResponse`, yielding only the answer's body. */
  EditBudgetObservation(request: BudgetObservationRequest): Observable<boolean> {
    return this.bodyOf(this.EditBudgetObservationResponse(request));
  }

  /**
   * DELETE "/api/BudgetObservations/budget-observations" (flag): Stops a budget watch; the
   * request goes as the JSON body of the DELETE.
   * Yields the whole answer once.
   */
  StopBudgetObservationResponse(request: BudgetObservationRequest): Observable<HttpResponse<boolean>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      BudgetObservationsService.StopBudgetObservationPath,
      'DELETE',
      this.newParams(),
    );
    rb.body(request);
    return this.send<boolean>(rb, 'flag');
  }

  /** Like `StopBudgetObservationResponse`, yielding only the answer's body. */
  StopBudgetObservation(request: BudgetObservationRequest): Observable<boolean> {
    return this.bodyOf(this.StopBudgetObservationResponse(request));
  }
}
