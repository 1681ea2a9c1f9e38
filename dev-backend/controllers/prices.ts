// Controller Prices: offer types and the recorded prices of watched departures.
import type { CabinParams, HistoricalPrices, ObservationConfig } from '../../src/app/core/api/database/models';
import { bodyList, json, type BackendContext, type Operation } from '../operation';
import { companyById } from '../sample-data/fleet';
import { COMPANIES_WITHOUT_WATCH_CONFIG, historyEntries } from '../sample-data/price-history';

/** The `CabinParams` items of a body that name a known departure. */
export function readCabinParams(items: unknown[]): CabinParams[] {
  // Checks the shape only: the cruise id must be a string and the cabin type must convert to a
  // finite number, so 3 and "3" pass and "abc" is dropped. Callers look the departure up
  // themselves and must handle an unknown one.
  return items.filter(
    (item): item is CabinParams =>
      item !== null && typeof item === 'object' && typeof (item as CabinParams).cruiseId === 'string' && Number.isFinite(Number((item as CabinParams).cabinTypeCode)),
  );
}

export function priceOperations({ catalogue }: BackendContext): Operation[] {
  return [
    { name: 'GetOfferTypes', method: 'POST', path: '/api/Prices/offer-types', handle: () => json(catalogue.offerTypes) },
    {
      name: 'GetBulkHistoricalPrices',
      method: 'POST',
      path: '/api/Prices/historical-prices',
      handle: (request) => {
        const result: HistoricalPrices = { observationConfig: [], priceHistory: [] };
        // A set, so several departures of one company lead to a single watch configuration.
        const companies = new Set<number>();
        for (const params of readCabinParams(bodyList(request))) {
          const departure = catalogue.departureByCruiseId.get(params.cruiseId);
          if (!departure) {
            continue;
          }
          companies.add(departure.shippingCompanyId);
          // Entries are appended in request order; an item sent twice has its history added twice.
          result.priceHistory.push(...historyEntries(catalogue, departure, Number(params.cabinTypeCode)));
        }
        for (const companyId of companies) {
          // Such a company gets no configuration, but its price history above is still sent.
          if (COMPANIES_WITHOUT_WATCH_CONFIG.includes(companyId)) {
            continue;
          }
          const company = companyById(companyId)!;
          // Keyed by cabin code across the company's ships: a code found on several ships appears
          // once, with the name from the last ship.
          const cabins = new Map<string, string>();
          for (const ship of catalogue.ships.filter((candidate) => candidate.shippingCompanyId === companyId)) {
            ship.cabins.forEach((cabin) => cabins.set(cabin.cabinCode, cabin.name));
          }
          const pairs = [...cabins].map(([key, value]) => ({ key, value }));
          // The server's list repeats a renamed cabin: its first pair carries the old name.
          if (pairs.length > 0) {
            // With a first pair A1 "Innen", the list starts A1 "Innen (alt)", A1 "Innen". A reader
            // that lets later pairs win ends up with the current name.
            pairs.unshift({ key: pairs[0].key, value: `${pairs[0].value} (alt)` });
          }
          const config: ObservationConfig = {
            shippingCompany: companyId,
            cabinCodeWhitelist: pairs,
            priceModelWhitelist: [...company.priceModels],
          };
          result.observationConfig.push(config);
        }
        return json(result);
      },
    },
  ];
}
