import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';

import { deepEqual } from './deep-equal';
import type { DynamicFilterConfig } from './dynamic-filter-config';
import { DynamicFilterState } from './dynamic-filter-state';
import type { FilterDefinition } from './filter-definition';
import type { FilterOption } from './filter-option';
import { FilterSelectionMap, isSelectionPresent } from './filter-selection';
import type { MatrixParamBinding } from './matrix-param-binding';
import { MatrixRouter, NavigationStateHandler } from './navigation-state-handler';
import type { RouteFilterState } from './route-filter-state';

/** Quiet time of the route's `filter$`, which the filtered option lists follow. */
export const ROUTE_FILTER_QUIET_MS = 500;

export interface DynamicFilterStateSetup<F> {
  /** The route's state under the configuration's `route`. */
  dynamicFilterState: Record<string, RouteFilterState<F>>;
  navigationStateHandler: NavigationStateHandler;
}

function optionsStream<F>(definition: FilterDefinition<F>, routeFilter$: Observable<F>): Observable<FilterOption[]> | null {
  if (definition.options$) {
    return definition.options$;
  }
  const optionsFiltered$ = definition.optionsFiltered$;
  if (!optionsFiltered$) {
    return null;
  }
  return routeFilter$.pipe(
    // A newer filter drops the older answer; a failed request keeps the list the filter has.
    switchMap((routeFilter) => optionsFiltered$(routeFilter).pipe(catchError(() => EMPTY))),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

/**
 * Builds the filter states of one configuration, the route's filter object and the URL
 * handler that keeps them in step with the matrix parameters below `basePath`.
 */
export function createDynamicFilterState<F>(
  basePath: string,
  config: DynamicFilterConfig<F>,
  router: MatrixRouter,
): DynamicFilterStateSetup<F> {
  const routeFilterHolder = new BehaviorSubject<F | null>(null);
  const filter$ = routeFilterHolder.pipe(
    filter((value): value is F => value !== null),
    debounceTime(ROUTE_FILTER_QUIET_MS),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  const filterStates: Record<string, DynamicFilterState> = {};
  for (const definition of config.filters) {
    filterStates[definition.matrixParameter] = new DynamicFilterState(
      { availableItems: null, defaultValue: definition.defaultValue },
      { selectedIds: definition.defaultValue },
      optionsStream(definition, filter$),
      definition.controlOptions,
    );
  }
  const states = config.filters.map((definition) => ({ name: definition.matrixParameter, state: filterStates[definition.matrixParameter] }));
  const allFilterData$ = combineLatest(states.map(({ state }) => state.filterData$));

  const getFilterData$ = allFilterData$.pipe(
    map((data) => {
      const selections: FilterSelectionMap = {};
      states.forEach(({ name }, i) => {
        const selection = data[i].selectedIds;
        if (isSelectionPresent(selection)) {
          selections[name] = selection;
        }
      });
      return config.transformFilters(selections);
    }),
    // A burst of synchronous changes (a reset of every filter) gives one filter object.
    debounceTime(0),
    distinctUntilChanged(deepEqual),
    tap((value) => routeFilterHolder.next(value)),
  );

  const matrixParams: MatrixParamBinding[] = states.map(({ name, state }) => ({
    name,
    setter: state.getFilterDataSetter(),
    getter: state.getFilterDataGetter(),
    reset: () => state.resetFilter(),
  }));

  const routeFilterState: RouteFilterState<F> = {
    filterStates,
    getFilterData$,
    filter$,
    matrixParams,
    resetFilters: () => states.forEach(({ state }) => state.resetFilter()),
  };

  const navigationStateHandler = new NavigationStateHandler(basePath, { [config.route]: matrixParams }, allFilterData$, router);

  return { dynamicFilterState: { [config.route]: routeFilterState }, navigationStateHandler };
}
