/*
 * Drives `createDynamicFilterState` with five filters under fake timers and compares what its
 * streams emit. A change passes two waits: a 0 ms timer until `getFilterData$` gives a filter
 * object, then 500 ms of quiet until `filter$` gives it and the region options are requested.
 * `filter$` is fed only while `getFilterData$` has a subscriber, so `setUp` subscribes before a
 * test acts. The expected lists therefore depend on where the timer advances stand between the
 * changes.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { createDynamicFilterState } from './create-dynamic-filter-state';
import type { FilterDefinition } from './filter-definition';
import type { FilterOption } from './filter-option';
import type { FilterSelectionMap } from './filter-selection';
import { FilterType } from './filter-type';
import { FakeMatrixRouter } from './testing/fake-matrix-router';

type Selections = FilterSelectionMap;

function setUp(regions: (filter: Selections) => Observable<FilterOption[]> = () => of([])) {
  // The defaults cover each form a selection can take: empty text, null, a text, a list and
  // absent. Without changes, just `adults` and `companies` count as present and reach the filter
  // object.
  const filters: FilterDefinition<Selections>[] = [
    { type: FilterType.INPUT_TEXT, matrixParameter: 'search', label: 'Suchbegriff', iconName: '', defaultValue: '' },
    { type: FilterType.DROPDOWN, matrixParameter: 'region', label: 'Regionen', iconName: '', defaultValue: null, optionsFiltered$: regions },
    { type: FilterType.DROPDOWN, matrixParameter: 'adults', label: 'Erwachsene', iconName: '', defaultValue: '2' },
    { type: FilterType.MULTISELECT, matrixParameter: 'companies', label: 'Reedereien', iconName: '', defaultValue: ['1', '7'] },
    { type: FilterType.HIDDEN, matrixParameter: 'ages', label: '', iconName: '' },
  ];
  // `transformFilters` merely copies, so the recorded objects show exactly which selections were
  // handed over.
  const { dynamicFilterState } = createDynamicFilterState('reisen', { route: 'finden', transformFilters: (s) => ({ ...s }), filters }, new FakeMatrixRouter());
  const route = dynamicFilterState['finden'];
  const filterObjects: Selections[] = [];
  route.getFilterData$.subscribe((value) => filterObjects.push(value));
  return { route, states: route.filterStates, filterObjects };
}

describe('createDynamicFilterState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands the transform only present selections, an empty list included', () => {
    const { states, filterObjects } = setUp();
    // Changed before the first timer runs, so the default list ['1', '7'] never shows up in a
    // filter object.
    states['companies'].updateFilterData({ selectedIds: [] });
    vi.advanceTimersByTime(0);

    expect(filterObjects).toEqual([{ adults: '2', companies: [] }]);
  });

  it('gives one filter object for a burst of changes and none for a burst that changes nothing', () => {
    const { route, states, filterObjects } = setUp();
    vi.advanceTimersByTime(0);

    states['adults'].updateFilterData({ selectedIds: '3' });
    states['search'].updateFilterData({ selectedIds: 'Fjord' });
    vi.advanceTimersByTime(0);
    // The reset and the two updates share one 0 ms wait. The object built after it equals the last
    // one given, so `distinctUntilChanged(deepEqual)` drops it.
    route.resetFilters();
    states['adults'].updateFilterData({ selectedIds: '3' });
    states['search'].updateFilterData({ selectedIds: 'Fjord' });
    vi.advanceTimersByTime(0);

    expect(filterObjects).toEqual([
      { adults: '2', companies: ['1', '7'] },
      { search: 'Fjord', adults: '3', companies: ['1', '7'] },
    ]);
  });

  it('gives filter$ the latest filter object after 500 ms without change', () => {
    const { route, states } = setUp();
    const settled: Selections[] = [];
    route.filter$.subscribe((value) => settled.push(value));
    // The first object enters the 500 ms wait at 0 ms and would be due at 500. The change at 300
    // restarts the wait, so nothing has come at 799 and the new object arrives at 800.
    vi.advanceTimersByTime(300);
    states['adults'].updateFilterData({ selectedIds: '4' });
    vi.advanceTimersByTime(499);
    expect(settled).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(settled).toEqual([{ adults: '4', companies: ['1', '7'] }]);
  });

  it('follows the settled filter with its filtered options, dropping the answer of an older filter', () => {
    // One open request per `adults` value, so the test decides when, and in which order, the
    // answers arrive.
    const answers = new Map<string, Subject<FilterOption[]>>();
    const { states } = setUp((filter) => {
      const answer = new Subject<FilterOption[]>();
      answers.set(String(filter['adults']), answer);
      return answer;
    });
    const lists: unknown[] = [];
    states['region'].filterSettings$.subscribe((settings) => lists.push(settings.availableItems));
    vi.advanceTimersByTime(500);
    states['adults'].updateFilterData({ selectedIds: '3' });
    vi.advanceTimersByTime(500);

    // `switchMap` left this request when the filter with `adults` '3' settled, so the late answer
    // has no subscriber and OLD never enters the list.
    answers.get('2')!.next([{ id: 'OLD', name: 'veraltet' }]);
    answers.get('3')!.next([{ id: 'NOR', name: 'Nordeuropa' }]);

    expect(lists).toEqual([null, [{ id: 'NOR', name: 'Nordeuropa' }]]);
  });

  it('keeps the options after a failed request and asks again for the next filter', () => {
    let calls = 0;
    // The error is caught inside `switchMap`, for this one request. Caught further out, it would
    // end the option stream, and the second call counted below would not happen.
    const { states } = setUp(() => (++calls === 1 ? throwError(() => new Error('offline')) : of([{ id: 'NOR', name: 'Nordeuropa' }])));
    const lists: unknown[] = [];
    states['region'].filterSettings$.subscribe((settings) => lists.push(settings.availableItems));
    vi.advanceTimersByTime(500);
    states['adults'].updateFilterData({ selectedIds: '3' });
    vi.advanceTimersByTime(500);

    expect(calls).toBe(2);
    expect(lists).toEqual([null, [{ id: 'NOR', name: 'Nordeuropa' }]]);
  });

  it('binds one matrix parameter per filter, in configuration order', () => {
    const { route } = setUp();
    // The getters read the stored selection directly, so no timer has to run first. A list is
    // joined with ","; null and undefined come through as they are, which leaves the parameter out
    // of the URL.
    expect(route.matrixParams.map((binding) => [binding.name, binding.getter()])).toEqual([
      ['search', ''],
      ['region', null],
      ['adults', '2'],
      ['companies', '1,7'],
      ['ages', undefined],
    ]);
  });
});
