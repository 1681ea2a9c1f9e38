// Controller Chart: the price series of watched departures for the price chart.
import type { ChartDataEntry } from '../../src/app/core/api/database/models';
import { bodyList, json, type BackendContext, type Operation } from '../operation';
import { companyById } from '../sample-data/fleet';
import { COMPANIES_WITHOUT_WATCH_CONFIG, hasRecordedPrices, weekLabels, weeklyPrices } from '../sample-data/price-history';
import { readCabinParams } from './prices';

/**
 * Answers a list of cabin requests with one chart entry for each item that passes the shared shape
 * check, in the order asked. An item leads through its cruise id to the departure, then to the
 * ship and company, whose cabins and price models decide which series are drawn.
 */
export function chartOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'GetBulkChartDataForHistoricalPrices',
      method: 'POST',
      path: '/api/Chart/bulkchartdata-historical',
      handle: (request) => {
        const entries: ChartDataEntry[] = readCabinParams(bodyList(request)).map((params) => {
          const departure = catalogue.departureByCruiseId.get(params.cruiseId);
          if (!departure || !hasRecordedPrices(departure)) {
            // An unknown departure, or one without recorded prices, still gets its entry with
            // empty arrays.
            return { cabinParams: params, chartData: { datasets: [], labels: [] } };
          }
          const ship = catalogue.shipById.get(departure.shipId)!;
          const company = companyById(departure.shippingCompanyId)!;
          // Prices recorded only since this week give one point per series.
          const points = COMPANIES_WITHOUT_WATCH_CONFIG.includes(company.id) ? 1 : undefined;
          // Each matching cabin is paired with each price model, so two cabins and three models
          // give six series.
          const datasets = ship.cabins
            .filter((cabin) => cabin.cabinType === Number(params.cabinTypeCode))
            .flatMap((cabin) =>
              company.priceModels.map((priceModel) => ({
                label: `${cabin.name} (${priceModel})`,
                data: weeklyPrices(departure, cabin, priceModel).slice(points ? -points : 0),
              })),
            );
          // Labels are cut by the same slice as the data, so both stay equally aligned; slice(-1)
          // keeps the last week, slice(0) all.
          const labels = datasets.length ? weekLabels(catalogue).slice(points ? -points : 0) : [];
          return { cabinParams: params, chartData: { datasets, labels } };
        });
        return json(entries);
      },
    },
  ];
}
