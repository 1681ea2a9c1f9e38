/*
 * Pins the pure functions behind the watch list: category options, request parameters, cabin
 * names, price rows, season notices and chart decisions. Small builders create rows, answers and
 * chart entries, so each case spells out only the values it depends on. Several cases guard the
 * difference between null, an empty list and an empty object, which callers treat differently.
 */
import type { ChartDataEntry, HistoricalPrices, PriceHistoryEntry, UserObservation } from '../../../core/api/database/models';
import {
  cabinCodeMapOf,
  cabinName,
  categoryLabel,
  categoryOptions,
  chartCruiseIds,
  chartDataAvailable,
  chartDataOf,
  hasChart,
  hasChartLabels,
  historyParams,
  rowsOf,
  seasonNotice,
  storedCategory,
} from './price-watch-list';

const OPTIONS = [
  { key: 1, value: 'Innenkabine' },
  { key: 2, value: 'Außenkabine' },
  { key: 3, value: 'Balkonkabine' },
  { key: 4, value: 'Suite' },
];

/**
 * Only the lowest and highest price vary, as these two decide whether a row counts as priced.
 */
function row(cruiseId: string, lowestPrice: number, highestPrice: number, cabinCode = 'B1'): PriceHistoryEntry {
  return {
    cruiseId,
    cabin: { cabinCode },
    priceModel: 'FLEX' as PriceHistoryEntry['priceModel'],
    lowestPrice,
    lowestPriceDate: '2026-01-01T00:00:00',
    highestPrice,
    highestPriceDate: '2026-02-01T00:00:00',
    currentPrice: 0,
  };
}

/**
 * Object keys are text, so the company id is turned back into a number; seasonNotice compares it
 * strictly. The default config for company 1 keeps chartCruiseIds from returning null.
 */
function answer(priceHistory: PriceHistoryEntry[], tariffsByCompany: Record<number, string[]> = { 1: ['FLEX'] }): HistoricalPrices {
  return {
    observationConfig: Object.entries(tariffsByCompany).map(([company, tariffs]) => ({
      shippingCompany: Number(company),
      cabinCodeWhitelist: [],
      priceModelWhitelist: tariffs as HistoricalPrices['observationConfig'][number]['priceModelWhitelist'],
    })),
    priceHistory,
  };
}

describe('price-watch list', () => {
  it('marks only the suite with " (nur AIDA)" and finds the chosen label', () => {
    const options = categoryOptions(OPTIONS);
    expect(options.map((option) => option.value)).toEqual(['Innenkabine', 'Außenkabine', 'Balkonkabine', 'Suite (nur AIDA)']);
    // The source options must stay unmarked, or a second call would append the note again.
    expect(OPTIONS[3].value).toBe('Suite');
    expect(categoryLabel(options, 4)).toBe('Suite (nur AIDA)');
    expect(categoryLabel(options, 7)).toBeUndefined();
  });

  it.each([
    ['2', 2],
    ['4', 4],
    [null, undefined],
    ['', undefined],
    ['0', undefined],
    ['null', undefined],
    ['{kaputt', undefined],
  ])('reads the stored choice %j as %j', (text, code) => {
    // Empty text stops before parsing, "0" and "null" parse to falsy values, and "{kaputt" makes
    // the parser throw, which is caught.
    expect(storedCategory(text)).toBe(code);
  });

  // B before A shows that the list is not sorted.
  it('asks for every watch in list order with the chosen code', () => {
    const watches = [
      { cruiseId: 'B', routeId: 2, routeTimetable: { cruiseId: 'B' } },
      { cruiseId: 'A', routeId: 1, routeTimetable: { cruiseId: 'A' } },
    ] as UserObservation[];
    expect(historyParams(watches, 2)).toEqual([
      { cruiseId: 'B', cabinTypeCode: 2 },
      { cruiseId: 'A', cabinTypeCode: 2 },
    ]);
  });

  it('maps cabin codes per company with the later pair of a repeated key winning, and keeps the map for an answer without configs', () => {
    // B1 occurs twice for company 7; the later assignment overwrites "Balkon alt" with "Balkon
    // neu".
    const first = cabinCodeMapOf(
      {
        observationConfig: [
          {
            shippingCompany: 7,
            cabinCodeWhitelist: [
              { key: 'B1', value: 'Balkon alt' },
              { key: 'B2', value: 'Balkon Plus' },
              { key: 'B1', value: 'Balkon neu' },
            ],
            priceModelWhitelist: [],
          },
        ],
        priceHistory: [],
      },
      {},
    );
    expect(first).toEqual({ '7': { B1: 'Balkon neu', B2: 'Balkon Plus' } });
    // Checks identity, not just equal content: the previous map itself is handed back.
    expect(cabinCodeMapOf({ observationConfig: [], priceHistory: [] }, first)).toBe(first);
    expect(cabinCodeMapOf(null, first)).toBe(first);
    expect(cabinName(first, 7, 'B1')).toBe('Balkon neu');
    // In order: unknown company, unknown code, no company, empty code. None of them may throw.
    expect([cabinName(first, 8, 'B1'), cabinName(first, 7, 'X9'), cabinName(first, null, 'B1'), cabinName(first, 7, '')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('picks a departure\'s rows in answer order', () => {
    const rows = [row('A', 1, 2, 'X'), row('B', 1, 2), row('A', 3, 4, 'Y')];
    expect(rowsOf(answer(rows), 'A').map((entry) => entry.cabin.cabinCode)).toEqual(['X', 'Y']);
    expect(rowsOf(null, 'A')).toEqual([]);
  });

  // Exactly one tariff takes the singular wording; several are joined with "oder".
  it.each([
    [['FLEX'], 'Für die aktuelle Saison ist leider noch kein Preis verfügbar für den Tarif FLEX.'],
    [['FLEX', 'PREMIUM'], 'Für die aktuelle Saison ist leider noch kein Preis verfügbar für die Tarife FLEX oder PREMIUM.'],
  ])('words the season notice for the tariffs %j', (tariffs, text) => {
    expect(seasonNotice(answer([], { 3: tariffs }), 3)).toBe(text);
  });

  it('gives no season notice for a company without config', () => {
    expect(seasonNotice(answer([], { 3: ['FLEX'] }), 4)).toBeUndefined();
    expect(seasonNotice(null, 3)).toBeUndefined();
  });

  it('charts each departure with a priced row once, in order of first appearance', () => {
    // Both C rows have no price and are skipped. B enters through its highest price of 900, A
    // through its lowest of 500, and the second B row is a repeat, leaving B, A.
    const rows = [row('C', 0, 0), row('B', 0, 900), row('A', 500, 0), row('B', 100, 200), row('C', 0, 0)];
    expect(chartCruiseIds(answer(rows))).toEqual(['B', 'A']);
    // A config without priced rows gives an empty list, unlike the null for an answer without
    // configs.
    expect(chartCruiseIds(answer([row('C', 0, 0)]))).toEqual([]);
  });

  it('sends no chart request for an answer without configs', () => {
    // Even a priced row does not count when the configs are missing.
    expect(chartCruiseIds({ observationConfig: [], priceHistory: [row('A', 1, 2)] })).toBeNull();
    expect(chartCruiseIds(null)).toBeNull();
  });

  const series = (count: number) => Array.from({ length: count }, (_, index) => ({ label: `S${index}`, data: [1, 2] }));
  // Two labels by default, enough for hasChartLabels, so a case that varies the series is not
  // affected by them.
  const entry = (cruiseId: string, seriesCount: number, labels = ['01.01.2026', '08.01.2026']): ChartDataEntry => ({
    cabinParams: { cruiseId, cabinTypeCode: 3 },
    chartData: { datasets: series(seriesCount), labels },
  });

  // One series is the case between: too few for a chart, yet the rows stay. Only an entry with
  // zero series hides them.
  it.each([
    [0, false, false],
    [1, false, true],
    [2, true, true],
  ])('an entry with %i series draws a chart: %s; keeps its rows: %s', (count, drawn, available) => {
    const entries = [entry('A', count)];
    const [chart] = chartDataOf(entries, 'A');
    expect(hasChart(chart)).toBe(drawn);
    expect(chartDataAvailable(entries, 'A')).toBe(available);
  });

  it('gives an empty element and keeps the rows of a departure without entry', () => {
    const entries = [entry('A', 0)];
    // The list keeps one element even without an entry, so callers can read index 0.
    expect(chartDataOf(entries, 'B')).toEqual([{}]);
    expect(hasChart(chartDataOf(entries, 'B')[0])).toBe(false);
    expect(chartDataAvailable(entries, 'B')).toBe(true);
    // No entries at all is also the state before the first chart answer, when the rows must
    // already show.
    expect(chartDataAvailable([], 'A')).toBe(true);
  });

  it('draws a chart block only for more than one label', () => {
    // Two series would satisfy hasChart, but a single label still rules out the chart block.
    expect(hasChartLabels(entry('A', 2, ['01.01.2026']).chartData)).toBe(false);
    expect(hasChartLabels(entry('A', 2).chartData)).toBe(true);
  });
});
