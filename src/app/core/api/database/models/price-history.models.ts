// Price history and price charts of watched departures.
import type { CabinCategoryCode, PriceModel } from './catalogue.models';

/** One departure and cabin category of a history or chart request. */
export interface CabinParams {
  cruiseId: string;
  cabinTypeCode: CabinCategoryCode | number;
}

export interface KeyValueEntry<V = string> {
  key: string;
  value: V;
}

/** What the server records for one shipping company. */
export interface ObservationConfig {
  shippingCompany: number;
  /** Cabin code and that cabin's display name. */
  cabinCodeWhitelist: KeyValueEntry[];
  priceModelWhitelist: PriceModel[];
}

/** One cabin in one tariff of one departure. */
export interface PriceHistoryEntry {
  cruiseId: string;
  cabin: { cabinCode: string; [field: string]: unknown };
  priceModel: PriceModel;
  lowestPrice: number;
  lowestPriceDate: string;
  highestPrice: number;
  highestPriceDate: string;
  /** 0 or less means not bookable now. */
  currentPrice: number;
}

/** Answer of the history request, for all requested departures together. */
export interface HistoricalPrices {
  observationConfig: ObservationConfig[];
  priceHistory: PriceHistoryEntry[];
}

/** The series of one chart, in the form the line-chart component draws. */
export interface ChartData {
  datasets: Array<Record<string, unknown>>;
  labels: string[];
}

export interface ChartDataEntry {
  cabinParams: CabinParams;
  chartData: ChartData;
}

/** Query of the chart of one departure and cabin category. */
export interface GetBulkChartDataForCabinTypeParams {
  cruiseId?: string | null;
  cabinTypeCode?: number | null;
}
