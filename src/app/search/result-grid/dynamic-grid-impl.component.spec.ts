/*
 * Runs the scrolling grid body in a host 600 px high with rows of 300 px, and checks that it draws
 * few rows, reuses row elements and shows its loading overlay. The measuring functions are
 * replaced before the fixture is created, because the viewport measures itself as it starts. The
 * tests set the host's signals, call `settle` and then poll with `vi.waitFor`, since drawing may
 * finish later.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { getCellRendererData } from './cell-renderer-data';
import { DynamicGridImplComponent } from './dynamic-grid-impl.component';
import { buildCardColumns } from './grid-columns';
import { GridRow, buildGridRows } from './grid-rows';

/** A card renderer that shows the name of its card. */
@Component({
  selector: 'app-test-card',
  template: `<span class="test-card">{{ name }}</span>`,
  changeDetection: ChangeDetectionStrategy.Default,
})
class TestCardComponent {
  name = '';

  agInit(params: object): void {
    this.name = getCellRendererData<{ name?: string }>(params).name ?? '';
  }

  /**
   * Takes the new card in place; answering true keeps this instance, where false would make the
   * cell create another.
   */
  refresh(params: object): boolean {
    this.agInit(params);
    return true;
  }
}

@Component({
  imports: [DynamicGridImplComponent],
  template: `
    <div style="height: 600px; width: 400px">
      <app-dynamic-grid-impl
        [rows]="rows()"
        [columns]="columns"
        [rowHeight]="300"
        [loading]="loading()"
        [frameworkComponents]="renderers"
        (scrolled)="scrolledTo = $event"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The key must equal the renderer name given to the columns below, as the grid looks the
   * component up by it.
   */
  readonly renderers = { infocardCellRenderer: TestCardComponent };
  readonly columns = buildCardColumns(1, 'infocardCellRenderer', {});
  readonly rows = signal<GridRow[]>([]);
  readonly loading = signal<boolean | undefined>(undefined);
  scrolledTo?: number;
}

/**
 * Ids run from 1 whatever the prefix, so two lists with different prefixes hold the same ids under
 * other names.
 */
const routes = (count: number, prefix = 'Route') =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${prefix} ${i + 1}` }));

describe('DynamicGridImplComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  const rowElements = () => fixture.nativeElement.querySelectorAll('.dynamic-grid-impl__row') as NodeListOf<HTMLElement>;
  const cardNames = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.test-card') as NodeListOf<HTMLElement>).map((el) => el.textContent);

  // The awaited promise lets work queued as a microtask run, such as the viewport's first
  // measuring.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await Promise.resolve();
  }

  beforeEach(async () => {
    // No layout here: the grid's body is as tall as the host's box, and its rows move up as it scrolls.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // Taken before the spy is set, so that other elements still get the original answer; calling
    // the method by name inside the mock would call the mock again.
    const unmeasured = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const scroller = this.classList.contains('dynamic-grid-impl__rows') ? this.parentElement : null;
      // At a `scrollTop` of 75000 the rows' container reports a top of -75000.
      return scroller ? DOMRect.fromRect({ y: -scroller.scrollTop, width: 400, height: 0 }) : unmeasured.call(this);
    });
    fixture = TestBed.createComponent(HostComponent);
    await settle();
  });

  afterEach(() => {
    // Without this the spies on the shared prototype would stay in place for later tests.
    fixture.destroy();
    vi.restoreAllMocks();
  });

  it('keeps the number of row elements bounded for 500 rows', async () => {
    fixture.componentInstance.rows.set(buildGridRows(routes(500), 1));
    await settle();

    await vi.waitFor(() => expect(rowElements().length).toBeGreaterThan(0));
    // Two rows fill the 600 px and the buffer adds about one on each side, so 40 is a generous
    // bound that still fails if all 500 are drawn.
    expect(rowElements().length).toBeLessThan(40);

    const viewport = fixture.nativeElement.querySelector('.dynamic-grid-impl__viewport') as HTMLElement;
    // Scrolls past 250 rows, to 75000 px. The row at index 250 is then at the top, and it is named
    // Route 251 because names count from 1.
    viewport.scrollTop = 300 * 250;
    viewport.dispatchEvent(new Event('scroll'));
    // Change detection runs in each attempt, because the new rows come in after the scroll event
    // and must then be drawn.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(cardNames()).toContain('Route 251');
    });
    expect(cardNames()).not.toContain('Route 1');
    expect(rowElements().length).toBeLessThan(40);
    // The position is reported on an animation frame, so it can arrive after the rows do.
    await vi.waitFor(() => expect(fixture.componentInstance.scrolledTo).toBe(300 * 250));
  });

  it('updates a row in place when a card with the same id arrives', async () => {
    fixture.componentInstance.rows.set(buildGridRows(routes(3), 1));
    await settle();
    await vi.waitFor(() => expect(cardNames()).toContain('Route 1'));
    // Held for the identity check below: an equal but newly created element would not pass.
    const firstRow = rowElements()[0];
    expect(firstRow).toBeDefined();

    // The records are new but their ids are still 1 to 3, so `trackRow` gives the same keys and
    // the rows keep their elements.
    fixture.componentInstance.rows.set(buildGridRows(routes(3, 'Reise'), 1));
    await settle();

    await vi.waitFor(() => expect(cardNames()).toContain('Reise 1'));
    expect(rowElements()[0]).toBe(firstRow);
    expect(cardNames()).not.toContain('Route 1');
  });

  it('shows the app loading overlay while loading', async () => {
    fixture.componentInstance.rows.set(buildGridRows(routes(3), 1));
    // With rows present an unset `loading` would hide the overlay, so its appearance here comes
    // from the true alone.
    fixture.componentInstance.loading.set(true);
    await settle();
    await vi.waitFor(() =>
      expect(fixture.nativeElement.querySelector('app-search-loading-overlay app-spinner')).not.toBeNull(),
    );

    fixture.componentInstance.loading.set(false);
    await settle();
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('app-search-loading-overlay')).toBeNull());
  });
});
