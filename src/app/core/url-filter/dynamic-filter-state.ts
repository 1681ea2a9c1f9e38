import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  map,
  shareReplay,
} from 'rxjs';

import { deepEqual } from './deep-equal';
import type { FilterControlOptions } from './filter-definition';
import type { FilterOption } from './filter-option';
import {
  FilterData,
  FilterSelection,
  selectionToList,
  selectionToSingle,
  selectionsEqual,
} from './filter-selection';
import type { FilterSettings } from './filter-settings';

/** Copies a list so that no caller shares the stored array. */
function copySelection(selection: FilterSelection): FilterSelection {
  return Array.isArray(selection) ? [...selection] : selection;
}

/**
 * The state of one URL-synced filter: its settings (options, default) and its data (the
 * selection). Lives, with its option subscription, as long as the service that owns it.
 */
export class DynamicFilterState {
  private readonly _settings: BehaviorSubject<FilterSettings>;
  private readonly _data: BehaviorSubject<FilterData>;

  readonly filterSettings$: Observable<FilterSettings>;
  /** The data, debounced by the filter's `debounceTime` (the first value too). */
  readonly filterData$: Observable<FilterData>;
  readonly filterDataMulti$: Observable<string[]>;
  readonly filterDataSingle$: Observable<string | null>;
  readonly isFilterDefault$: Observable<boolean>;

  constructor(
    settings: FilterSettings,
    data: FilterData,
    options$: Observable<FilterOption[]> | null,
    controlOptions?: FilterControlOptions,
  ) {
    this._settings = new BehaviorSubject<FilterSettings>({ ...settings, defaultValue: copySelection(settings.defaultValue) });
    this._data = new BehaviorSubject<FilterData>({ selectedIds: copySelection(data.selectedIds) });

    this.filterSettings$ = this._settings.pipe(distinctUntilChanged(deepEqual), shareReplay({ bufferSize: 1, refCount: false }));

    const debounceMs = controlOptions?.debounceTime;
    const data$ = debounceMs ? this._data.pipe(debounceTime(debounceMs)) : this._data.asObservable();
    this.filterData$ = data$.pipe(distinctUntilChanged(deepEqual), shareReplay({ bufferSize: 1, refCount: false }));

    this.filterDataMulti$ = this.filterData$.pipe(map((value) => selectionToList(value.selectedIds)));
    this.filterDataSingle$ = this.filterData$.pipe(map((value) => selectionToSingle(value.selectedIds)));
    this.isFilterDefault$ = combineLatest([this.filterData$, this.filterSettings$]).pipe(
      map(([value, current]) => selectionsEqual(value.selectedIds, current.defaultValue)),
    );

    // A failed options stream is not reported; the filter keeps the options it had.
    options$
      ?.pipe(
        catchError(() => EMPTY),
        distinctUntilChanged(deepEqual),
      )
      .subscribe((availableItems) => this._settings.next({ ...this._settings.value, availableItems }));
  }

  /** The current selection, at once (undebounced). */
  get selection(): FilterSelection {
    return this._data.value.selectedIds;
  }

  /** Stores a new selection unless it equals the current one (any order, text = one element). */
  updateFilterData(data: FilterData): void {
    if (selectionsEqual(data.selectedIds, this._data.value.selectedIds)) {
      return;
    }
    this._data.next({ selectedIds: copySelection(data.selectedIds) });
  }

  /** Selection := default value. */
  resetFilter(): void {
    this._data.next({ selectedIds: copySelection(this._settings.value.defaultValue) });
  }

  /**
   * A function that stores a text from the URL: split at "," (empty items removed) when the
   * current selection is a list, else stored as it is, the empty text included.
   */
  getFilterDataSetter(): (text: string) => void {
    return (text: string) => {
      const current = this._data.value.selectedIds;
      if (Array.isArray(current)) {
        const items = text.split(',');
        this._data.next({ selectedIds: this._settings.value.emptyDataItemAllowed ? items : items.filter((item) => item !== '') });
      } else {
        this._data.next({ selectedIds: text });
      }
    };
  }

  /** A function that gives the selection as URL text: a list joined by ",", anything else as it is. */
  getFilterDataGetter(): () => string | null | undefined {
    return () => {
      const current = this._data.value.selectedIds;
      return Array.isArray(current) ? current.join(',') : current;
    };
  }
}
