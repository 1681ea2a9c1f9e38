import type { PriceModel } from '../../core/api/database/models';
import { FilterValueHolder } from './filter-value-holder';
import type { SearchFilterDefaults } from './search-filter-defaults';

/** The value holders of the global search filter, one per field. */
export interface SearchFilterSubjects {
  /** Free search text as typed; sent as `search`. */
  readonly search$: FilterValueHolder<string>;
  /** One region code, "" for all regions; sent as `regionCode`. */
  readonly region$: FilterValueHolder<string>;
  /** "YYYY-MM-DD"; sent as `dateStart`. */
  readonly startDate$: FilterValueHolder<string>;
  /** "YYYY-MM-DD"; sent as `dateEnd`. */
  readonly endDate$: FilterValueHolder<string>;
  /** Total budget in euros; sent as `budget` (the default as 0). */
  readonly budget$: FilterValueHolder<number>;
  /** Shipping-company ids; sent as `shippingCompanies`. */
  readonly company$: FilterValueHolder<number[]>;
  readonly adults$: FilterValueHolder<number>;
  readonly children$: FilterValueHolder<number>;
  /** The children's ages in the order entered, or null after an age entry without ages; sent as `childAges`. */
  readonly childrenAges$: FilterValueHolder<number[] | null>;
  /** Departure airport codes, empty for all; sent as `airportsStartFrom`. */
  readonly departure$: FilterValueHolder<string[]>;
  /** Cabin category codes, all four for all categories; sent as `cabinCategories`. */
  readonly cabinType$: FilterValueHolder<number[]>;
  /** The tariff; not sent, the price-watch list reads it. */
  readonly priceModels$: FilterValueHolder<PriceModel>;
  /** One ship id, 0 for all ships; sent as `shipId`. */
  readonly ships$: FilterValueHolder<number>;
}

/** Holders starting with the defaults ("" for search text and region, 0 for the ship). */
export function createSearchFilterSubjects(defaults: SearchFilterDefaults): SearchFilterSubjects {
  return {
    search$: new FilterValueHolder(''),
    region$: new FilterValueHolder(''),
    startDate$: new FilterValueHolder(defaults.startDate),
    endDate$: new FilterValueHolder(defaults.endDate),
    budget$: new FilterValueHolder(defaults.budget),
    company$: new FilterValueHolder([...defaults.company]),
    adults$: new FilterValueHolder(defaults.adults),
    children$: new FilterValueHolder(defaults.children),
    childrenAges$: new FilterValueHolder<number[] | null>([...defaults.childrenAges]),
    departure$: new FilterValueHolder([...defaults.departures]),
    cabinType$: new FilterValueHolder([...defaults.cabinType]),
    priceModels$: new FilterValueHolder(defaults.priceModels),
    ships$: new FilterValueHolder(0),
  };
}
