import type { CabinParams, ChartData, ChartDataEntry, HistoricalPrices, PriceHistoryEntry, UserObservation } from '../../../core/api/database/models';
import type { SelectOption } from '../../../search/filter-options/select-option';

/** The list's default cabin category, the balcony cabin. */
export const DEFAULT_OBSERVATION_CABIN_TYPE = 3;

/** Device-store key of the category chosen for the whole list. */
export const OBSERVATION_FILTER_STORAGE_KEY = 'OBSERVATION_FILTER';

const SUITE_CODE = 4;
const SUITE_NOTE = ' (nur AIDA)';

/** Cabin code to display name, per shipping-company id written as decimal text. */
export type CabinCodeMap = Record<string, Record<string, string>>;

/** The category options with the suite marked as offered by one company only. */
export function categoryOptions(options: readonly SelectOption<number>[]): SelectOption<number>[] {
  return options.map((option) => (Number(option.key) === SUITE_CODE ? { ...option, value: `${option.value}${SUITE_NOTE}` } : { ...option }));
}

/** The label of the chosen category, or none when no option has it. */
export function categoryLabel(options: readonly SelectOption<number>[], code: number): string | undefined {
  return options.find((option) => Number(option.key) === Number(code))?.value;
}

/** The stored category: a non-empty text that parses to a truthy value, else none. */
export function storedCategory(text: string | null | undefined): number | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value ? Number(value) : undefined;
  } catch {
    return undefined;
  }
}

/** One history item per watch, in the order of the list. */
export function historyParams(watches: readonly UserObservation[], cabinTypeCode: number): CabinParams[] {
  return watches.map((watch) => ({ cruiseId: watch.routeTimetable?.cruiseId ?? watch.cruiseId, cabinTypeCode }));
}

/** The cabin-code map of an answer; an answer without configs keeps the previous map. */
export function cabinCodeMapOf(answer: HistoricalPrices | null | undefined, previous: CabinCodeMap): CabinCodeMap {
  const configs = answer?.observationConfig ?? [];
  if (configs.length === 0) {
    return previous;
  }
  const map: CabinCodeMap = {};
  for (const config of configs) {
    const names: Record<string, string> = {};
    for (const pair of config.cabinCodeWhitelist ?? []) {
      names[pair.key] = pair.value;
    }
    map[String(config.shippingCompany)] = names;
  }
  return map;
}

/** The display name of a row's cabin, when company and cabin code are set and known. */
export function cabinName(map: CabinCodeMap, shippingCompanyId: number | null | undefined, cabinCode: string | null | undefined): string | undefined {
  if (shippingCompanyId === null || shippingCompanyId === undefined || !cabinCode) {
    return undefined;
  }
  return map[String(shippingCompanyId)]?.[cabinCode];
}

/** The rows of one departure, in answer order. */
export function rowsOf(answer: HistoricalPrices | null | undefined, cruiseId: string): PriceHistoryEntry[] {
  return (answer?.priceHistory ?? []).filter((row) => row.cruiseId === cruiseId);
}

/** The notice for a company whose season has no price yet; none without its config. */
export function seasonNotice(answer: HistoricalPrices | null | undefined, shippingCompanyId: number): string | undefined {
  const config = answer?.observationConfig?.find((candidate) => candidate.shippingCompany === shippingCompanyId);
  if (!config) {
    return undefined;
  }
  const tariffs = config.priceModelWhitelist ?? [];
  const wording = tariffs.length === 1 ? 'den Tarif' : 'die Tarife';
  return `Für die aktuelle Saison ist leider noch kein Preis verfügbar für ${wording} ${tariffs.join(' oder ')}.`;
}

/**
 * The departures to chart: those with a priced row, each once in order of first
 * appearance; none (no request) when the answer holds no config.
 */
export function chartCruiseIds(answer: HistoricalPrices | null | undefined): string[] | null {
  if (!answer?.observationConfig?.length) {
    return null;
  }
  const ids: string[] = [];
  for (const row of answer.priceHistory ?? []) {
    if ((row.lowestPrice || row.highestPrice) && !ids.includes(row.cruiseId)) {
      ids.push(row.cruiseId);
    }
  }
  return ids;
}

/** The chart of a departure as a one-element list; an empty element without an entry. */
export function chartDataOf(entries: readonly ChartDataEntry[], cruiseId: string): ChartData[] {
  const entry = entries.find((candidate) => candidate.cabinParams?.cruiseId === cruiseId);
  return [entry?.chartData ?? ({} as ChartData)];
}

/** A chart is drawn for more than one series. */
export function hasChart(chart: ChartData | null | undefined): boolean {
  return (chart?.datasets?.length ?? 0) > 1;
}

/** A chart block holds a chart only for more than one label. */
export function hasChartLabels(chart: ChartData | null | undefined): boolean {
  return (chart?.labels?.length ?? 0) > 1;
}

/** False when the departure's entry in the latest chart answer has no series. */
export function chartDataAvailable(entries: readonly ChartDataEntry[], cruiseId: string): boolean {
  const entry = entries.find((candidate) => candidate.cabinParams?.cruiseId === cruiseId);
  return !(entry && Array.isArray(entry.chartData?.datasets) && entry.chartData.datasets.length === 0);
}
