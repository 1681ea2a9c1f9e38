import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseService } from '../../base-service';
import { RequestBuilder } from '../../request-builder';
import { ApiConfiguration } from '../api-configuration';
import type { CabinParams, ChartDataEntry, GetBulkChartDataForCabinTypeParams } from '../models';

/** Operations of the server controller "/api/Chart". */
@Injectable({ providedIn: 'root' })
export class ChartService extends BaseService<ApiConfiguration> {
  /** Path of `GetBulkChartDataForHistoricalPrices`. */
  static readonly GetBulkChartDataForHistoricalPricesPath = '/api/Chart/bulkchartdata-historical';

  /** Path of `GetBulkChartDataForCabinType`. */
  static readonly GetBulkChartDataForCabinTypePath = '/api/Chart/chartdata-cabintype';

  constructor(config: ApiConfiguration, http: HttpClient) {
    super(config, http);
  }

  /**
   * POST "/api/Chart/bulkchartdata-historical" (JSON): The price charts of the given
   * departures and categories.
   * Yields the whole answer once.
   */
  GetBulkChartDataForHistoricalPricesResponse(cabinParams: CabinParams[]): Observable<HttpResponse<ChartDataEntry[]>> {
    const rb = new RequestBuilder(
      this.rootUrl,
      ChartService.GetBulkChartDataForHistoricalPricesPath,
      'POST',
      this.newParams(),
    );
    rb.body(cabinParams);
    return this.send<ChartDataEntry[]>(rb, 'json');
  }

  /** Like `GetBulkChartDataForHistoricalPricesResponse`, yielding only the answer's body. */
  GetBulkChartDataForHistoricalPrices(cabinParams: CabinParams[]): Observable<ChartDataEntry[]> {
    return this.bodyOf(this.GetBulkChartDataForHistoricalPricesResponse(cabinParams));
  }

  /**
   * GET "/api/Chart/chartdata-cabintype" (JSON): The price chart of one departure and
   * category.
   * Yields the whole answer once.
   */
  GetBulkChartDataForCabinTypeResponse(
    params: GetBulkChartDataForCabinTypeParams,
  ): Observable<HttpResponse<ChartDataEntry[]>> {
    const rb = new RequestBuilder(this.rootUrl, ChartService.GetBulkChartDataForCabinTypePath, 'GET', this.newParams());
    rb.query('cruiseId', params.cruiseId);
    rb.query('cabinTypeCode', params.cabinTypeCode);
    return this.send<ChartDataEntry[]>(rb, 'json');
  }

  /** Like `GetBulkChartDataForCabinTypeResponse`, yielding only the answer's body. */
  GetBulkChartDataForCabinType(params: GetBulkChartDataForCabinTypeParams): Observable<ChartDataEntry[]> {
    return this.bodyOf(this.GetBulkChartDataForCabinTypeResponse(params));
  }
}
