/*
 * Checks one `DynamicFilterState` at a time, without a route or URL around it. Selections go in
 * through `updateFilterData`, the URL setter or a reset, and are read back through the streams,
 * the getter or `selection`. Without a debounce the streams give their current value on
 * subscription, so `firstValueFrom` resolves at once; the debounce test alone needs fake timers.
 */
import { Subject, firstValueFrom } from 'rxjs';

import { DynamicFilterState } from './dynamic-filter-state';
import type { FilterOption } from './filter-option';
import type { FilterSelection } from './filter-selection';

/**
 * With no default given, the state starts at its default. The settings leave
 * `emptyDataItemAllowed` unset, so the setter drops empty items.
 */
function stateWith(selection: FilterSelection, defaultValue: FilterSelection = selection, options$: Subject<FilterOption[]> | null = null) {
  return new DynamicFilterState({ availableItems: null, defaultValue }, { selectedIds: selection }, options$);
}

describe('DynamicFilterState', () => {
  // Both sides are compared as sorted element lists, so order does not matter but repeats do:
  // ['1', '2', '2'] has three elements against two and is not the default.
  it.each<[string, FilterSelection, FilterSelection, boolean]>([
    ['the same list in another order', ['4', '3', '2', '1'], ['1', '2', '3', '4'], true],
    ['a one-element list and its text', ['2'], '2', true],
    ['null and the empty text', null, '', true],
    ['an empty list and no default', [], undefined, true],
    ['a list with an element more', ['1', '2', '2'], ['1', '2'], false],
    ['another text', '3', '2', false],
  ])('counts %s as default: %s', async (_, selection, defaultValue, expected) => {
    const state = stateWith(selection, defaultValue);
    expect(await firstValueFrom(state.isFilterDefault$)).toBe(expected);
  });

  it('stores no new data for a selection equal to the current one', () => {
    const state = stateWith(['1', '2']);
    const seen: unknown[] = [];
    state.filterData$.subscribe((data) => seen.push(data.selectedIds));

    // `updateFilterData` itself must skip this one: the `distinctUntilChanged` behind it compares
    // lists in order and would let ['2', '1'] through.
    state.updateFilterData({ selectedIds: ['2', '1'] });
    state.updateFilterData({ selectedIds: ['3'] });

    expect(seen).toEqual([['1', '2'], ['3']]);
  });

  // The form of the current selection, not a filter type, decides whether the text is split.
  // '3,,4' splits into '3', '' and '4' and loses the middle item; '' splits into one empty item
  // and so ends as the empty list.
  it.each<[string, FilterSelection, string, FilterSelection]>([
    ['splits a text at "," for a list filter, dropping empty items', ['1'], '3,,4', ['3', '4']],
    ['gives a list filter the empty list for the empty text', ['1'], '', []],
    ['stores the text itself for a text filter', null, 'FRA,MUC', 'FRA,MUC'],
    ['stores the empty text for a text filter', 'Fjord', '', ''],
  ])('setter %s', (_, current, text, expected) => {
    const state = stateWith(current);
    state.getFilterDataSetter()(text);
    expect(state.selection).toEqual(expected);
  });

  it.each<[FilterSelection, string | null | undefined]>([
    [['5', '9'], '5,9'],
    [[], ''],
    ['tile', 'tile'],
    [null, null],
    [undefined, undefined],
  ])('getter gives %j as %j', (selection, expected) => {
    expect(stateWith(selection).getFilterDataGetter()()).toBe(expected);
  });

  it('splits a text holding "," for the list view and takes the first element for the single view', async () => {
    const state = stateWith('FRA,MUC');
    expect(await firstValueFrom(state.filterDataMulti$)).toEqual(['FRA', 'MUC']);

    // Stored as a change, because the text 'FRA,MUC' counts as one element and this list as two.
    state.updateFilterData({ selectedIds: ['MUC', 'FRA'] });
    state.updateFilterData({ selectedIds: ['HAM', 'FRA'] });
    expect(await firstValueFrom(state.filterDataSingle$)).toBe('HAM');
  });

  it('debounces its data, the first value included', () => {
    vi.useFakeTimers();
    const state = new DynamicFilterState({ availableItems: null, defaultValue: '' }, { selectedIds: '' }, null, { debounceTime: 2000 });
    const seen: unknown[] = [];
    state.filterData$.subscribe((data) => seen.push(data.selectedIds));

    // The wait for '' would end at 2000 ms. The change at 1500 restarts it, so 'Fj' is due at
    // 3500, and '' is never emitted.
    vi.advanceTimersByTime(1500);
    state.updateFilterData({ selectedIds: 'Fj' });
    vi.advanceTimersByTime(1999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['Fj']);
    expect(state.selection).toBe('Fj');
    vi.useRealTimers();
  });

  it('takes each new option list, skips a repeated one and keeps its options when the stream fails', async () => {
    const options$ = new Subject<FilterOption[]>();
    // The constructor subscribes to the options, so the state must exist before the first `next`;
    // a `Subject` does not replay.
    const state = stateWith(null, null, options$);
    const seen: unknown[] = [];
    state.filterSettings$.subscribe((settings) => seen.push(settings.availableItems));

    options$.next([{ id: 'NOR', name: 'Nordeuropa' }]);
    // A new array with equal content: the comparison is structural, not by reference.
    options$.next([{ id: 'NOR', name: 'Nordeuropa' }]);
    options$.error(new Error('offline'));

    expect(seen).toEqual([null, [{ id: 'NOR', name: 'Nordeuropa' }]]);
  });

  it('resets to its default', () => {
    const state = stateWith(['3'], ['1', '2']);
    state.resetFilter();
    expect(state.selection).toEqual(['1', '2']);
  });
});
