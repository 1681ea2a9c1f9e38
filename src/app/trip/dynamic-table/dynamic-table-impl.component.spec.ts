/*
 * Checks which events the table passes on to its host, by calling its handlers directly in the
 * order a sort or a pager click would. The template is emptied, so no real grid takes part.
 */
import { TestBed } from '@angular/core/testing';

import { DynamicTableImplComponent } from './dynamic-table-impl.component';

describe('DynamicTableImplComponent events', () => {
  function setUp() {
    TestBed.overrideComponent(DynamicTableImplComponent, { set: { template: '', imports: [] } });
    const table = TestBed.createComponent(DynamicTableImplComponent).componentInstance;
    // Page index 2 makes the offset 0 of the sort case a real jump rather than the page already
    // shown.
    table.page = { draw: 1, limit: 10, count: 50, offset: 2, orderBy: 'id', orderDir: 'asc', search: '' };
    const pages: number[] = [];
    const sorts: unknown[] = [];
    table.pageChange.subscribe((event) => pages.push(event.offset));
    table.sortsChange.subscribe((event) => sorts.push(event));
    return { table, pages, sorts };
  }

  it('passes on a sort without the jump to the first page that comes with it', () => {
    const { table, pages, sorts } = setUp();
    table.onSortsChange([{ prop: 'nickname', dir: 'desc' }]);
    // Follows the sort in the same tick, with no await between, and so counts as its side effect.
    table.onPage({ offset: 0 });
    expect(sorts).toEqual([[{ prop: 'nickname', dir: 'desc' }]]);
    expect(pages).toEqual([]);
  });

  it('passes on pages chosen in the pager, also right after a sort has settled', async () => {
    const { table, pages } = setUp();
    table.onPage({ offset: 3 });
    table.onSortsChange([{ prop: 'id', dir: 'desc' }]);
    // Lets the waiting microtasks run; after that a page event counts as the user's choice again.
    await Promise.resolve();
    table.onPage({ offset: 1 });
    expect(pages).toEqual([3, 1]);
  });

  // A click is reported whether or not detail areas are enabled; a double click yields no event of
  // its own.
  it.each([
    ['a click', 'click', true, ['click:1']],
    ['a click without detail areas', 'click', false, ['click:1']],
    ['the pointer entering', 'mouseenter', true, ['enter:1']],
    ['a double click', 'dblclick', true, []],
  ] as const)('reports %s on a row', (_case, type, enableRowDetails, expected) => {
    const { table } = setUp();
    table.enableRowDetails = enableRowDetails;
    const seen: string[] = [];
    table.rowClick.subscribe((row) => seen.push(`click:${(row as { id: number }).id}`));
    table.rowMouseEnter.subscribe((row) => seen.push(`enter:${(row as { id: number }).id}`));
    // The cast allows an event with just the two fields the case needs.
    table.onActivate({ type, row: { id: 1 } } as never);
    expect(seen).toEqual(expected);
  });
});
