/*
 * Drives `DynamicTableComponent` without its template and checks which requests it sends and what
 * it does with their answers. `setUp` builds a table whose fetches are recorded in `requests` and
 * held open in `answers`; a test then calls the table's callbacks and settles the newest fetch
 * with `answer`. Both arrays are shared and start afresh with each `setUp`, so it has to run
 * first. Tests that bring their own `fetchData` leave `answers` empty and cannot use `answer`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import type { DynamicTableRequest, DynamicTableResponse } from '../../core/api/database/models';
import type { DynamicTableConfig } from './dynamic-table-config';
import { DynamicTableComponent, TABLE_SEARCH_DEBOUNCE_MS } from './dynamic-table.component';

type Row = { id: number };

describe('DynamicTableComponent requests', () => {
  let requests: DynamicTableRequest[];
  let answers: Subject<DynamicTableResponse<Row>>[];

  /** A table whose fetches answer only when the test says so. */
  function setUp(overrides: Partial<DynamicTableConfig<Row>> = {}) {
    requests = [];
    answers = [];
    const config: DynamicTableConfig<Row> = {
      columns: [{ prop: 'id', name: 'Id' }],
      defaultOrder: 'id',
      fetchData: (request) => {
        requests.push(request);
        const answer = new Subject<DynamicTableResponse<Row>>();
        answers.push(answer);
        return answer;
      },
      ...overrides,
    };
    const fixture = TestBed.createComponent(DynamicTableComponent<Row>);
    const table = fixture.componentInstance;
    table.config = config;
    const events: string[] = [];
    // Subscribed before `detectChanges`, because the first change detection sends the first
    // request and its start event would otherwise be missed.
    table.startLoading.subscribe(() => events.push('start'));
    table.loaded.subscribe(() => events.push('loaded'));
    fixture.detectChanges();
    return { table, config, events, fixture };
  }

  /** Answers the newest request. */
  function answer(recordsFiltered: number, data: Row[], draw = requests.at(-1)!.draw): void {
    // Taken before `next`, since an answer past the last row makes the table fetch again at once
    // and push a newer subject; `complete` must still reach the one answered.
    const pending = answers.at(-1)!;
    pending.next({ draw, recordsFiltered, data });
    pending.complete();
  }

  // The table's deferred child is resolved before a table is created, as the app loads it once it comes into view.
  beforeEach(async () => {
    // With an empty template no child is drawn, so the tests call the callbacks that the child's
    // events would normally reach.
    TestBed.overrideComponent(DynamicTableComponent, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  it('asks for the first page with the configured order and size', () => {
    const { config } = setUp({ defaultOrderDirection: 'desc', pageLength: 5 });
    expect(requests).toEqual([
      { start: 0, length: 5, draw: 1, sortColumn: 'id', sortDirection: 'desc', searchValue: '', customFilter: [] },
    ]);
    expect(config.pageLength).toBe(5);
  });

  it.each([
    ['missing', undefined, undefined],
    ['0, upper-case direction', 0, 'DESC'],
    ['0, unknown direction', 0, 'down'],
  ])('takes pages of 10 rows in ascending order when the size is %s', (_case, pageLength, defaultOrderDirection) => {
    const { config } = setUp({ pageLength, defaultOrderDirection });
    expect(requests[0]).toMatchObject({ length: 10, sortDirection: 'asc' });
    // The default is written back into the host's own configuration object, not just used for the
    // request.
    expect(config.pageLength).toBe(10);
  });

  it('numbers each request after the answer before it and keeps paging and sorting', () => {
    const { table } = setUp({ pageLength: 10 });
    // The answer carries 7, so the next request is numbered 8, whatever number the first request
    // had.
    answer(95, [{ id: 1 }], 7);
    table.pageCallback({ offset: 2 });
    expect(requests[1]).toMatchObject({ start: 20, length: 10, draw: 8 });
    answer(95, [{ id: 2 }]);
    // The page index stays 2 when the size changes, so the start moves from 2 * 10 = 20 to 2 * 20
    // = 40.
    table.pageLengthSelectionChange(20);
    expect(requests[2]).toMatchObject({ start: 40, length: 20, draw: 9 });
    answer(95, [{ id: 3 }]);
    table.sortCallback([{ prop: 'nickname', dir: 'asc' }]);
    expect(requests[3]).toMatchObject({ start: 40, sortColumn: 'nickname', sortDirection: 'asc', draw: 10 });
    // A cleared size selection sends nothing.
    table.pageLengthSelectionChange(undefined);
    expect(requests).toHaveLength(4);
  });

  it('searches once per pause in lower case from the first page, and not again for the same text', () => {
    vi.useFakeTimers();
    const { table } = setUp();
    answer(40, [{ id: 1 }], 4);
    table.pageCallback({ offset: 3 });
    answer(40, [{ id: 2 }]);

    table.searchKeyUp('Me');
    table.searchKeyUp('Meer');
    vi.advanceTimersByTime(TABLE_SEARCH_DEBOUNCE_MS - 1);
    expect(requests).toHaveLength(2);
    vi.advanceTimersByTime(1);
    // A search starts over: page index 3 becomes 0 and the number returns to 1 instead of
    // following the last answer.
    expect(requests[2]).toMatchObject({ start: 0, draw: 1, searchValue: 'meer' });
    answer(3, [{ id: 3 }]);

    // Typing and deleting within the pause sends nothing.
    table.searchKeyUp('Meerx');
    table.searchKeyUp('Meer');
    vi.advanceTimersByTime(TABLE_SEARCH_DEBOUNCE_MS);
    expect(requests).toHaveLength(3);
  });

  it('runs the first pause in typing even when the field is empty again', () => {
    vi.useFakeTimers();
    const { table } = setUp();
    answer(3, [{ id: 1 }], 5);
    table.searchKeyUp('a');
    table.searchKeyUp('');
    vi.advanceTimersByTime(TABLE_SEARCH_DEBOUNCE_MS);
    // Nothing has been searched yet, so the empty text is not taken for a repeat.
    expect(requests[1]).toMatchObject({ searchValue: '', draw: 1, start: 0 });
  });

  it('sends the entries a host adds on every request and on that request only', () => {
    const { table } = setUp({
      fetchData: (request) => {
        request.customFilter.push({ key: 'entity', value: 'ROUTE' }, { key: 'entityId', value: '7' });
        // Copied at the time of the call, so later changes to the request cannot alter what is
        // compared below.
        requests.push(structuredClone(request));
        return of({ draw: request.draw, recordsFiltered: 100, data: [] });
      },
    });
    // Nine pages plus the first fetch make ten requests. The last starts at row 90, below the 100
    // that match, so no reload for an overshoot adds to the count.
    for (let page = 1; page < 10; page++) {
      table.pageCallback({ offset: page });
    }
    expect(requests).toHaveLength(10);
    for (const request of requests) {
      expect(request.customFilter).toEqual([
        { key: 'entity', value: 'ROUTE' },
        { key: 'entityId', value: '7' },
      ]);
    }
    expect(table.customFilter).toEqual([]);
  });

  it('keeps the rows of the last answer when a fetch fails, and still reports the end', () => {
    let fail = false;
    const { table, events } = setUp({
      fetchData: (request): Observable<DynamicTableResponse<Row>> =>
        fail ? throwError(() => new Error('offline')) : of({ draw: request.draw, recordsFiltered: 12, data: [{ id: 9 }] }),
    });
    fail = true;
    table.pageCallback({ offset: 1 });
    expect(table.rows).toEqual([{ id: 9 }]);
    // The failed fetch changes neither the row count nor the number, which stays one above the
    // only answer received.
    expect(table.page).toMatchObject({ count: 12, draw: 2 });
    expect(events).toEqual(['start', 'loaded', 'start', 'loaded']);
  });

  it('shows only the answer of the newest request', () => {
    const { table, events } = setUp();
    const first = answers[0];
    table.pageCallback({ offset: 1 });
    answer(30, [{ id: 11 }]);
    first.next({ draw: 1, recordsFiltered: 30, data: [{ id: 1 }] });
    expect(table.rows).toEqual([{ id: 11 }]);
    // The overtaken fetch reports no end of its own: two starts, one loaded.
    expect(events).toEqual(['start', 'start', 'loaded']);
  });

  // With 5 rows per page, index 2 starts at row 10; when only 10 rows match, that is past the end,
  // and ceil(10 / 5) - 1 gives index 1, starting at row 5. With no rows the result is held at 0
  // instead of -1.
  it.each([
    ['the only row of the last page was removed', 2, 10, 1, 5],
    ['all rows but the first page were removed', 4, 3, 0, 0],
    ['no rows are left', 2, 0, 0, 0],
  ])('loads the last page when %s', (_case, offset, recordsFiltered, lastPage, start) => {
    const { table, events } = setUp({ pageLength: 5 });
    answer(21, [{ id: 1 }]);
    table.pageCallback({ offset });
    events.length = 0;
    answer(recordsFiltered, []);
    expect(requests.at(-1)).toMatchObject({ start, length: 5 });
    expect(table.page.offset).toBe(lastPage);
    // The overshooting answer reports no end, so the host sees loading go on until the replacement
    // page arrives.
    expect(events).toEqual(['start']);
    answer(recordsFiltered, [{ id: 2 }]);
    expect(table.rows).toEqual([{ id: 2 }]);
  });
});
