// Recorded prices of departures: the lowest, highest and current price per cabin type
// and tariff, and a weekly series for the price chart. Derived from the departure's
// current prices, so they stay the same across restarts.
import type { PriceHistoryEntry } from '../../src/app/core/api/database/models';
import type { Cabin } from '../../src/app/core/api/database/models';
import type { PriceModel } from '../../src/app/core/api/database/models';
import { addDays, isoDateTime } from './calendar';
import { stableFraction, type Catalogue, type SampleDeparture } from './catalogue';
import { companyById } from './fleet';
import { partyPrice, round2 } from './pricing';

/** Weeks of recorded prices. */
const WEEKS = 8;
const RECORDED_FOR = { adults: 2, childAges: [] };

/**
 * Shipping companies whose prices are recorded only since this week: the server holds no
 * watch configuration for them, and their charts have a single point.
 */
export const COMPANIES_WITHOUT_WATCH_CONFIG: readonly number[] = [31];

/** About one departure in seven has no recorded prices yet. */
export function hasRecordedPrices(departure: SampleDeparture): boolean {
  return stableFraction(departure.cruiseId, 'history') >= 0.15;
}

export function currentPrice(departure: SampleDeparture, cabin: Cabin, priceModel: PriceModel): number {
  return departure.soldOut.has(cabin.cabinCode) ? 0 : partyPrice(departure, cabin, priceModel, RECORDED_FOR).totalPrice;
}

/** The weekly prices, oldest first; the last one is the price of today. */
export function weeklyPrices(departure: SampleDeparture, cabin: Cabin, priceModel: PriceModel): number[] {
  const now = partyPrice(departure, cabin, priceModel, RECORDED_FOR).totalPrice;
  return Array.from({ length: WEEKS }, (_, week) => {
    if (week === WEEKS - 1) {
      return now;
    }
    const swing = stableFraction(departure.cruiseId, cabin.cabinCode, priceModel, week) * 0.3 - 0.12;
    return round2(now * (1 + swing));
  });
}

export function weekLabels(catalogue: Catalogue): string[] {
  return Array.from({ length: WEEKS }, (_, week) => {
    const [year, month, day] = isoDateTime(addDays(catalogue.today, (week - WEEKS + 1) * 7)).slice(0, 10).split('-');
    return `${day}.${month}.${year}`;
  });
}

export function historyEntries(catalogue: Catalogue, departure: SampleDeparture, cabinType: number): PriceHistoryEntry[] {
  const ship = catalogue.shipById.get(departure.shipId)!;
  const company = companyById(departure.shippingCompanyId)!;
  const recorded = hasRecordedPrices(departure);
  const labels = Array.from({ length: WEEKS }, (_, week) => isoDateTime(addDays(catalogue.today, (week - WEEKS + 1) * 7)));
  return ship.cabins
    .filter((cabin) => cabin.cabinType === cabinType)
    .flatMap((cabin) =>
      company.priceModels.map((priceModel): PriceHistoryEntry => {
        const series = weeklyPrices(departure, cabin, priceModel);
        const lowest = Math.min(...series);
        const highest = Math.max(...series);
        return {
          cruiseId: departure.cruiseId,
          cabin: { cabinCode: cabin.cabinCode, name: cabin.name },
          priceModel,
          lowestPrice: recorded ? lowest : 0,
          lowestPriceDate: labels[series.indexOf(lowest)],
          highestPrice: recorded ? highest : 0,
          highestPriceDate: labels[series.indexOf(highest)],
          currentPrice: currentPrice(departure, cabin, priceModel),
        };
      }),
    );
}
