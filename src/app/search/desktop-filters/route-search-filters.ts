/*
 * Turns the option sources into the filter list of the desktop route search, where each entry ties
 * one URL matrix parameter to a control type, a label and an icon. Lists that may depend on the
 * other choices are handed over as functions of the present filter, the rest as plain streams;
 * building the list calls none of these functions. parseRouteSearchFilter reads the selections
 * under the same parameter names, so a name changed here must change there too, or that filter
 * drops out of the search request.
 */
import { Observable, of } from 'rxjs';

import type { RouteSearchFilter } from '../../core/api/database/models';
import type { FilterDefinition } from '../../core/url-filter/filter-definition';
import type { FilterOption } from '../../core/url-filter/filter-option';
import { FilterType } from '../../core/url-filter/filter-type';
import { ADULTS_OPTIONS, CHILDREN_OPTIONS } from './person-options';

/**
 * Partial because parseRouteSearchFilter sets only the keys that follow from a present selection,
 * so a source must cope with missing keys.
 */
type SearchFilter = Partial<RouteSearchFilter>;

/** Debounce of the typed filters (search text, budget). */
export const TYPED_FILTER_DEBOUNCE_MS = 2000;

/** Where the desktop search filters get their options and what the children dropdown runs. */
export interface RouteSearchFilterSources {
  /**
   * Takes the present filter so that the regions on offer can follow the other choices; ships and
   * airports work the same way.
   */
  regions: (filter: SearchFilter) => Observable<FilterOption[]>;
  cabinCategories$: Observable<FilterOption[]>;
  shippingCompanies$: Observable<FilterOption[]>;
  ships: (filter: SearchFilter) => Observable<FilterOption[]>;
  airports: (filter: SearchFilter) => Observable<FilterOption[]>;
  /**
   * Becomes the changeHandler of the children dropdown. The value arrives as unknown, so the
   * handler has to check or convert it first.
   */
  childAgeSelection: (children: unknown) => void;
  /** Two dates "YYYY-MM-DD" joined by "_". */
  defaultTravelPeriod: string;
}

/** The eleven filters of the desktop route search, in the order of the page and of new URL parameters. */
export function buildRouteSearchFilters(sources: RouteSearchFilterSources): FilterDefinition<SearchFilter>[] {
  // Defaults are texts even where the request holds numbers: the cabins default ['1', '2', '3',
  // '4'] becomes numbers in the parser. For region and ships the default null equals
  // emptyOptionValue, the value of "Alle". The date default must hold exactly one "_":
  // '2026-01-15_2027-01-10' splits into dateStart and dateEnd, while a text with more or fewer
  // parts sets neither.
  return [
    {
      type: FilterType.INPUT_TEXT,
      matrixParameter: 'search',
      label: 'Suchbegriff',
      iconName: 'search',
      defaultValue: '',
      tooltipText: 'Hier kannst du deinen Suchbegriff eingeben, welcher die Namen aller Routen, Schiffe und Häfen durchsucht.',
      controlOptions: { debounceTime: TYPED_FILTER_DEBOUNCE_MS },
    },
    {
      type: FilterType.DROPDOWN,
      matrixParameter: 'region',
      label: 'Regionen',
      iconName: 'public',
      defaultValue: null,
      optionsFiltered$: sources.regions,
      emptyOption: 'Alle',
      emptyOptionValue: null,
    },
    {
      type: FilterType.DROPDOWN,
      matrixParameter: 'adults',
      label: 'Erwachsene',
      iconName: 'person',
      defaultValue: '2',
      options$: of(ADULTS_OPTIONS),
      resetIconHidden: true,
    },
    {
      type: FilterType.DROPDOWN,
      matrixParameter: 'children',
      label: 'Kinder',
      iconName: 'child_care',
      defaultValue: '0',
      options$: of(CHILDREN_OPTIONS),
      resetIconHidden: true,
      changeHandler: sources.childAgeSelection,
    },
    { type: FilterType.HIDDEN, matrixParameter: 'ages', label: '', iconName: '' },
    {
      type: FilterType.MULTISELECT,
      matrixParameter: 'cabins',
      label: 'Kabinenart',
      iconName: 'bed',
      defaultValue: ['1', '2', '3', '4'],
      options$: sources.cabinCategories$,
    },
    {
      type: FilterType.MULTISELECT,
      matrixParameter: 'companies',
      label: 'Reedereien',
      iconName: 'apartment',
      defaultValue: ['1', '7', '15', '17', '26'],
      options$: sources.shippingCompanies$,
    },
    {
      type: FilterType.DROPDOWN,
      matrixParameter: 'ships',
      label: 'Schiffe',
      iconName: 'directions_boat',
      defaultValue: null,
      optionsFiltered$: sources.ships,
      emptyOption: 'Alle',
      emptyOptionValue: null,
    },
    {
      type: FilterType.MULTISELECT,
      matrixParameter: 'airports',
      label: 'Abflughafen',
      iconName: 'flight',
      defaultValue: null,
      optionsFiltered$: sources.airports,
    },
    {
      type: FilterType.INPUT_NUMBER,
      matrixParameter: 'budget',
      label: 'Budget',
      iconName: 'euro',
      defaultValue: '',
      controlOptions: { debounceTime: TYPED_FILTER_DEBOUNCE_MS },
    },
    {
      type: FilterType.DATERANGE,
      matrixParameter: 'date',
      label: 'Zeitraum',
      iconName: 'date_range',
      defaultValue: sources.defaultTravelPeriod,
    },
  ];
}
