/*
 * Drives the card grid wrapper through a small OnPush host, using the real search bands and a fake
 * clock. Widths and records are pushed into the wrapper's streams, and results are read either
 * from the latest emitted layout or from CSS classes in the rendered DOM. Stream results need the
 * clock moved on, DOM results need another change detection run. The deferred grid body stays
 * unrendered throughout.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { DynamicGridComponent, GridLayout } from './dynamic-grid.component';
import { SEARCH_GRID_LAYOUT } from './search-grid-layout';

@Component({
  imports: [DynamicGridComponent],
  template: `
    <app-dynamic-grid [layoutConfig]="layout" [data$]="data$" (gridScrollEnd)="scrollEnds = scrollEnds + 1">
      <div class="no-results">Keine Ergebnisse</div>
    </app-dynamic-grid>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly grid = viewChild.required(DynamicGridComponent);
  readonly layout = SEARCH_GRID_LAYOUT;
  readonly data$ = new BehaviorSubject<{ id: number }[]>([]);
  scrollEnds = 0;
}

const records = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

describe('DynamicGridComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let layout: GridLayout | undefined;

  // Both containers have to be in the DOM even while hidden: a missing element makes this throw
  // instead of counting as hidden. The class reflects the last change detection run.
  const hidden = (selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement).classList.contains('dynamic-grid--hidden');
  const emptyStateShown = () => !hidden('.dynamic-grid__empty');
  const gridShown = () => !hidden('.dynamic-grid__grid');

  beforeEach(() => {
    // Installed before the component exists, so that the debounce and throttle timers are
    // scheduled on the fake clock.
    vi.useFakeTimers();
    // The data grid itself is not loaded here: these tests cover what the wrapper decides.
    TestBed.configureTestingModule({ deferBlockBehavior: DeferBlockBehavior.Manual });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Binds the inputs and runs ngOnInit, which replaces the initial EMPTY `layout$`. A
    // subscription made earlier would complete without a value.
    fixture.detectChanges();
    host.grid().layout$.subscribe((value) => (layout = value));
  });

  afterEach(() => vi.useRealTimers());

  function resize(width: number): void {
    host.grid().width$.next(width);
  }

  it('re-cuts the rows from one card per row to three once the width has rested for 50 ms', () => {
    host.data$.next(records(7));
    resize(700);
    vi.advanceTimersByTime(50);
    // Seven rows alone prove little, since the starting band also has one card per row. The height
    // does: 700 lies in 620 to 767 with 580, while the first band has 300.
    expect(layout?.rows).toHaveLength(7);
    expect(layout?.rowHeight).toBe(580);

    resize(900);
    vi.advanceTimersByTime(30);
    // Restarts the 50 ms wait, so 900 never takes effect. Its band has two cards per row and would
    // have cut the seven records into four rows.
    resize(1000);
    vi.advanceTimersByTime(49);
    expect(layout?.rows).toHaveLength(7);

    vi.advanceTimersByTime(1);
    expect(layout?.rows.map((row) => Object.keys(row).length)).toEqual([3, 3, 1]);
    expect(layout?.columns).toHaveLength(3);
    expect(layout?.rowHeight).toBe(445);
  });

  it('uses the last band for a width beyond every band and follows again when it comes back', () => {
    host.data$.next(records(4));
    resize(800);
    vi.advanceTimersByTime(50);
    // 6000 exceeds the last upper bound of 5000. Three columns at 560 belong to that last band;
    // the band of 800 would give two at 500.
    resize(6000);
    vi.advanceTimersByTime(50);
    expect(layout?.columns).toHaveLength(3);
    expect(layout?.rowHeight).toBe(560);

    resize(800);
    vi.advanceTimersByTime(50);
    expect(layout?.columns).toHaveLength(2);
  });

  it('reports scrolling: not the first scroll, then at most once a second', () => {
    const grid = host.grid();

    grid.onGridScroll(10);
    expect(host.scrollEnds).toBe(0);

    // The first scroll was skipped without starting the throttle; this one passes at once and
    // opens the 1000 ms window. The scrolls at 0 and 999 ms within it are dropped, not reported
    // later.
    grid.onGridScroll(40);
    expect(host.scrollEnds).toBe(1);

    grid.onGridScroll(80);
    vi.advanceTimersByTime(999);
    grid.onGridScroll(120);
    expect(host.scrollEnds).toBe(1);

    vi.advanceTimersByTime(1);
    grid.onGridScroll(160);
    expect(host.scrollEnds).toBe(2);
  });

  it('shows the empty state only once loaded with no cards, and hides the grid without rows', () => {
    fixture.detectChanges();
    expect(emptyStateShown()).toBe(false);
    expect(gridShown()).toBe(false);

    host.grid().hideLoadingOverlay();
    fixture.detectChanges();
    expect(emptyStateShown()).toBe(true);
    expect(fixture.nativeElement.querySelector('.dynamic-grid__empty').textContent).toContain('Keine Ergebnisse');

    host.grid().showLoadingOverlay();
    fixture.detectChanges();
    expect(emptyStateShown()).toBe(false);

    // The records arrive while the state is still LOADING, so LOADED and an empty row list never
    // coincide here.
    host.data$.next(records(2));
    host.grid().hideLoadingOverlay();
    fixture.detectChanges();
    expect(emptyStateShown()).toBe(false);
    expect(gridShown()).toBe(true);
  });

  it('starts the loading of the data grid when it is created, before the first data', () => {
    const waiting = TestBed.createComponent(HostComponent);
    // No answer yet: the host's records have not come.
    Object.assign(waiting.componentInstance, { data$: new Subject<{ id: number }[]>() });
    waiting.detectChanges();

    // The loading block stands (drawn as its placeholder here, where nothing is loaded).
    expect(waiting.nativeElement.querySelector('.dynamic-grid__grid .dynamic-grid__placeholder')).not.toBeNull();
    const grid = waiting.nativeElement.querySelector('.dynamic-grid__grid') as HTMLElement;
    expect(grid.classList.contains('dynamic-grid--hidden')).toBe(true);
    expect(waiting.nativeElement.querySelector('app-dynamic-grid-impl')).toBeNull();
  });
});
