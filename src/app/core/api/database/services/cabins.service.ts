import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type {
  AvailableCabins,
  Cabin,
  CabinCategory,
  CabinCategoryOption,
  CabinCategoryPrice,
  CabinCategoryPriceRequest,
  CabinCategoryRequest,
  CabinDetail,
  CabinOffer,
  CabinPriceRequest,
  GetAvailableCabinsOfferIdsParams,
  GetCabinByTypeAndShipParams,
  PriceModel,
} from '../models';

/** Operations of the server controller "/api/Cabins". */
@Injectable({ providedIn: 'root' })
export class CabinsService extends BaseService<ApiConfiguration> {
  /** Path of `GetCabinCategoryOptions`. */
  static readonly GetCabinCategoryOptionsPath = '/api/Cabins/cabinCategories/filter/options';

  /** Path of `GetCabinsForShip`. */
  static readonly GetCabinsForShipPath = '/api/Cabins/all/cabins/forShip/{shipId}';

  /** Path of `GetCabinsCategoriesFiltered`. */
  static readonly GetCabinsCategoriesFilteredPath = '/api/Cabins/cabin-categories-filtered';

  /** Path of `GetCabins`. */
  static readonly GetCabinsPath = '/api/Cabins/calculated-cabins-filtered';

  /** Path of `GetCheapestPriceForCabinCategory`. */
  static readonly GetCheapestPriceForCabinCategoryPath = '/api/Cabins/cheapest-price-for-cabin-categories';

  /** Path of `GetAvailableCabinsOfferIds`. */
  static readonly GetAvailableCabinsOfferIdsPath = '/api/Cabins/available-cabins-offerIds';

  /** Path of `GetAvailableCabinsOfTypeOnShip`. */
  static readonly GetAvailableCabinsOfTypeOnShipPath = '/api/Cabins/available-cabins-of-type-on-ship';

  /** Path of `GetAvailablePriceModels`. */
  static readonly GetAvailablePriceModelsPath = '/api/Cabins/available-price-models';

  /** Path of `GetPriceModelsForShippingCompany`. */
  static readonly GetPriceModelsForShippingCompanyPath = '/api/Cabins/pricemodels/shipping-company';

  /** Path of `GetCabinByTypeAndShip`. */
  static readonly GetCabinByTypeAndShipPath = '/api/Cabins/{cabinType}/{shipId}';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * GET "/api/Cabins/cabinCategories/filter/options" (JSON): The cabin category options of
   * the filter panels.
   * Yields the whole answer once.
   */
  GetCabinCategoryOptionsResponse(): Observable<HttpResponse<CabinCategoryOption[]>> {
    const rb = new RequestBuilder(this.rootUrl, CabinsService.GetCabinCategoryOptionsPath, 'GET', this.newParams());
    return this.send<CabinCategoryOption[]>(rb, 'json');
  }

  /** Like `GetCabinCategoryOptionsResponse`, yielding only the answer's body. */
  GetCabinCategoryOptions(): Observable<CabinCategoryOption[]> {
    return this.bodyOf(this.GetCabinCategoryOptionsResponse());
  }

  /**
   * GET "/api/Cabins/all/cabins/forShip/{shipId}" (JSON): The cabin types of one ship.
   * Yields the whole answer once.
   */
  GetCabinsForShipResponse(shipId: number): Observable<HttpResponse<Cabin[]>> {
    const rb = new RequestBuilder(this.rootUrl, CabinsService.GetCabinsForShipPath, 'GET', this.newParams());
    rb.path('shipId', shipId);
    return this.send<Cabin[]>(rb, 'json');
  }

  /** Like `GetCabinsForShipResponse`, yielding only the answer's body. */
  GetCabinsForShip(shipId: number): Observable<Cabin[]> {
    return this.bodyOf(this.GetCabinsForShipResponse(shipId));
  }

  /**
   * POST "/api/Cabins/cabin-categories-filtered" (JSON): The cabin categories of a
   * departure for the party, flight and budget.
   * Yields the whole answer once.
   */
  GetCabinsCategoriesFilteredResponse(request: CabinCategoryRequest): Observable<HttpResponse<CabinCategory[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      CabinsService.GetCabinsCategoriesFilteredPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<CabinCategory[]>(rb, 'json');
  }

  /** Like `GetCabinsCategoriesFilteredResponse`, yielding only the answer's body. */
  GetCabinsCategoriesFiltered(request: CabinCategoryRequest): Observable<CabinCategory[]> {
    return this.bodyOf(this.GetCabinsCategoriesFilteredResponse(request));
  }

  /**
   * POST "/api/Cabins/calculated-cabins-filtered" (JSON): The priced cabins of a departure
   * and category.
   * Yields the whole answer once.
   */
  GetCabinsResponse(request: CabinPriceRequest): Observable<HttpResponse<CabinDetail[]>> {
    const rb = new RequestBuilder(this.rootUrl, CabinsService.GetCabinsPath, 'POST', this.newParams());
    rb.body(request);
    return this.send<CabinDetail[]>(rb, 'json');
  }

  /** Like `GetCabinsResponse`, yielding only the answer's body. */
  GetCabins(request: CabinPriceRequest): Observable<CabinDetail[]> {
    return this.bodyOf(this.GetCabinsResponse(request));
  }

  /**
   * POST "/api/Cabins/cheapest-price-for-cabin-categories" (JSON): The cheapest price of a
   * cabin category.
   * Yields the whole answer once.
   */
  GetCheapestPriceForCabinCategoryResponse(
    request: CabinCategoryPriceRequest,
  ): Observable<HttpResponse<CabinCategoryPrice>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      CabinsService.GetCheapestPriceForCabinCategoryPath,
      'POST',
      this.newParams(),
    );
    rb.body(request);
    return this.send<CabinCategoryPrice>(rb, 'json');
  }

  /** Like `GetCheapestPriceForCabinCategoryResponse`, yielding only the answer's body. */
  GetCheapestPriceForCabinCategory(request: CabinCategoryPriceRequest): Observable<CabinCategoryPrice> {
    return this.bodyOf(this.GetCheapestPriceForCabinCategoryResponse(request));
  }

  /**
   * GET "/api/Cabins/available-cabins-offerIds" (JSON): The offers of free cabins of one
   * cabin type.
   * Yields the whole answer once.
   */
  GetAvailableCabinsOfferIdsResponse(params: GetAvailableCabinsOfferIdsParams): Observable<HttpResponse<CabinOffer[]>> {
    const rb = new RequestBuilder(this.rootUrl, CabinsService.GetAvailableCabinsOfferIdsPath, 'GET', this.newParams());
    rb.query('cruiseId', params.cruiseId);
    rb.query('childAges', params.childAges);
    rb.query('cabinCode', params.cabinCode);
    rb.query('airport', params.airport);
    rb.query('adults', params.adults);
    return this.send<CabinOffer[]>(rb, 'json');
  }

  /** Like `GetAvailableCabinsOfferIdsResponse`, yielding only the answer's body. */
  GetAvailableCabinsOfferIds(params: GetAvailableCabinsOfferIdsParams): Observable<CabinOffer[]> {
    return this.bodyOf(this.GetAvailableCabinsOfferIdsResponse(params));
  }

  /**
   * GET "/api/Cabins/available-cabins-of-type-on-ship" (JSON): The free cabins of one
   * offer.
   * Yields the whole answer once.
   */
  GetAvailableCabinsOfTypeOnShipResponse(oid: string | number): Observable<HttpResponse<AvailableCabins>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      CabinsService.GetAvailableCabinsOfTypeOnShipPath,
      'GET',
      this.newParams(),
    );
    rb.query('oid', oid);
    return this.send<AvailableCabins>(rb, 'json');
  }

  /** Like `GetAvailableCabinsOfTypeOnShipResponse`, yielding only the answer's body. */
  GetAvailableCabinsOfTypeOnShip(oid: string | number): Observable<AvailableCabins> {
    return this.bodyOf(this.GetAvailableCabinsOfTypeOnShipResponse(oid));
  }

  /**
   * GET "/api/Cabins/available-price-models" (JSON): The tariffs offered by one shipping
   * company.
   * Yields the whole answer once.
   */
  GetAvailablePriceModelsResponse(shippingCompanyId: number): Observable<HttpResponse<PriceModel[]>> {
    const rb = new RequestBuilder(this.rootUrl, CabinsService.GetAvailablePriceModelsPath, 'GET', this.newParams());
    rb.query('shippingCompanyId', shippingCompanyId);
    return this.send<PriceModel[]>(rb, 'json');
  }

  /** Like `GetAvailablePriceModelsResponse`, yielding only the answer's body. */
  GetAvailablePriceModels(shippingCompanyId: number): Observable<PriceModel[]> {
    return this.bodyOf(this.GetAvailablePriceModelsResponse(shippingCompanyId));
  }

  /**
   * GET "/api/Cabins/pricemodels/shipping-company" (JSON): The tariffs of one shipping
   * company.
   * Yields the whole answer once.
   */
  GetPriceModelsForShippingCompanyResponse(shippingCompanyId: number): Observable<HttpResponse<PriceModel[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      CabinsService.GetPriceModelsForShippingCompanyPath,
      'GET',
      this.newParams(),
    );
    rb.query('shippingCompanyId', shippingCompanyId);
    return this.send<PriceModel[]>(rb, 'json');
  }

  /** Like `GetPriceModelsForShippingCompanyResponse`, yielding only the answer's body. */
  GetPriceModelsForShippingCompany(shippingCompanyId: number): Observable<PriceModel[]> {
    return this.bodyOf(this.GetPriceModelsForShippingCompanyResponse(shippingCompanyId));
  }

  /**
   * GET "/api/Cabins/{cabinType}/{shipId}" (JSON): One cabin type of one ship.
   * Yields the whole answer once.
   */
  GetCabinByTypeAndShipResponse(params: GetCabinByTypeAndShipParams): Observable<HttpResponse<Cabin>> {
    const rb = new RequestBuilder(this.rootUrl, CabinsService.GetCabinByTypeAndShipPath, 'GET', this.newParams());
    rb.path('cabinType', params.cabinType);
    rb.path('shipId', params.shipId);
    return this.send<Cabin>(rb, 'json');
  }

  /** Like `GetCabinByTypeAndShipResponse`, yielding only the answer's body. */
  GetCabinByTypeAndShip(params: GetCabinByTypeAndShipParams): Observable<Cabin> {
    return this.bodyOf(this.GetCabinByTypeAndShipResponse(params));
  }
}
