// Controller Chart: the price series of watched departures for the price chart.
import type { ChartDataEntry } from '../../src/app/core/api/database/models';
import { bodyList, json, type BackendContext, type Operation } from '../operation';
import { companyById } from '../sample-data/fleet';
import { hasRecordedPrices, weekLabels, weeklyPrices } from '../sample-data/price-history';
import { readCabinParams } from './prices';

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
            return { cabinParams: params, chartData: { datasets: [], labels: [] } };
          }
          const ship = catalogue.shipById.get(departure.shipId)!;
          const company = companyById(departure.shippingCompanyId)!;
          const datasets = ship.cabins
            .filter((cabin) => cabin.cabinType === Number(params.cabinTypeCode))
            .flatMap((cabin) =>
              company.priceModels.map((priceModel) => ({
                label: `${cabin.name} (${priceModel})`,
                data: weeklyPrices(departure, cabin, priceModel),
              })),
            );
          return { cabinParams: params, chartData: { datasets, labels: datasets.length ? weekLabels(catalogue) : [] } };
        });
        return json(entries);
      },
    },
  ];
}
