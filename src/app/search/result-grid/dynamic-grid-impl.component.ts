import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  CdkVirtualScrollableElement,
} from '@angular/cdk/scrolling';
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  Type,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { animationFrameScheduler, auditTime } from 'rxjs';

import { SearchLoadingOverlayComponent } from '../../core/loading/search-loading-overlay/search-loading-overlay.component';
import { CardCellDirective } from './card-cell.directive';
import type { CardColumn } from './grid-columns';
import { GridRow, gridRowId } from './grid-rows';

/** Name under which the grid knows the app's loading overlay. */
export const SEARCH_LOADING_OVERLAY = 'searchLoadingOverlay';

/**
 * The scrolling body behind `app-dynamic-grid`: only the rows near the screen are drawn, rows
 * leaving it are handed the records of rows coming in, and a row keeps its element while its
 * first card keeps its id.
 *
 * Above the rows the scrolling area keeps an empty space of `--dynamic-grid-top-space` (none
 * unless a page sets it): the room of a panel that lies over the top of the grid, so that the
 * panel closing moves no card.
 */
@Component({
  selector: 'app-dynamic-grid-impl',
  imports: [
    CdkVirtualScrollViewport,
    CdkVirtualScrollableElement,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    CardCellDirective,
    NgComponentOutlet,
  ],
  template: `
    <div class="dynamic-grid-impl__viewport" cdkVirtualScrollingElement>
      <div class="dynamic-grid-impl__top-space"></div>
      <cdk-virtual-scroll-viewport
        class="dynamic-grid-impl__rows"
        [itemSize]="rowHeight"
        [minBufferPx]="rowHeight"
        [maxBufferPx]="rowHeight"
      >
        <div
          *cdkVirtualFor="let row of rows; let index = index; trackBy: trackRow"
          class="dynamic-grid-impl__row"
          [style.top.px]="index * rowHeight"
          [style.height.px]="rowHeight"
        >
          @for (column of columns; track column.colId) {
            <div class="dynamic-grid-impl__cell" [class]="column.cellClass" [style.flex]="column.flex">
              <ng-container appCardCell [row]="row" [column]="column" [renderer]="rendererOf(column)" />
            </div>
          }
        </div>
      </cdk-virtual-scroll-viewport>
    </div>
    @if (overlayShown()) {
      <div class="dynamic-grid-impl__overlay">
        <ng-container *ngComponentOutlet="components[loadingOverlay]" />
      </div>
    }
  `,
  styles: `
    app-dynamic-grid-impl {
      display: block;
      position: relative;
      height: 100%;
      width: 100%;
    }
    app-dynamic-grid-impl .dynamic-grid-impl__viewport {
      height: 100%;
      width: 100%;
      overflow-x: hidden;
      overflow-y: auto;
      /*
       * The rows are placed by the grid alone: the browser does not scroll to hold them when the
       * space above them changes, which would read as the user scrolling.
       */
      overflow-anchor: none;
    }
    app-dynamic-grid-impl .dynamic-grid-impl__top-space {
      height: var(--dynamic-grid-top-space, 0px);
    }
    app-dynamic-grid-impl .dynamic-grid-impl__rows {
      width: 100%;
    }
    /*
     * Each row stands at its own place, instead of the drawn rows moving together behind one
     * offset: a row kept while others come and go never moves, and the browser sees no shift.
     */
    app-dynamic-grid-impl .dynamic-grid-impl__rows .cdk-virtual-scroll-content-wrapper {
      bottom: 0;
      transform: none !important;
    }
    app-dynamic-grid-impl .dynamic-grid-impl__row {
      position: absolute;
      left: 0;
      display: flex;
      width: 100%;
      background: transparent;
      /*
       * A row's size is fixed: what changes inside it is laid out and painted on its own, and a
       * row drawn ahead is rendered only once it nears the screen, apart from building it.
       */
      contain: strict;
      content-visibility: auto;
    }
    app-dynamic-grid-impl .dynamic-grid-impl__cell {
      min-width: 0;
      height: 100%;
      overflow: hidden;
    }
    app-dynamic-grid-impl .infocard-cell {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    app-dynamic-grid-impl .dynamic-grid-impl__overlay {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicGridImplComponent implements OnInit, OnChanges {
  private readonly _destroyRef = inject(DestroyRef);

  @Input() rows: GridRow[] = [];
  @Input() columns: CardColumn[] = [];
  @Input() rowHeight = 0;
  /** True shows the overlay, false hides it; unset shows it until there are rows. */
  @Input() loading?: boolean | null;
  @Input() idPropertyName = 'id';
  @Input() frameworkComponents?: Record<string, Type<unknown>> | null;
  /** The vertical scroll position on each scroll. */
  @Output() readonly scrolled = new EventEmitter<number>();

  @ViewChild(CdkVirtualScrollViewport, { static: true }) private readonly _viewport!: CdkVirtualScrollViewport;

  readonly loadingOverlay = SEARCH_LOADING_OVERLAY;
  components: Record<string, Type<unknown>> = {};
  trackRow: (index: number, row: GridRow) => string = () => '';

  ngOnInit(): void {
    // Both are read once, when the grid starts.
    this.components = { [SEARCH_LOADING_OVERLAY]: SearchLoadingOverlayComponent, ...this.frameworkComponents };
    const idPropertyName = this.idPropertyName;
    this.trackRow = (_index, row) => gridRowId(row, idPropertyName);
    // Read once a frame, after the viewport has read the same position for its own rows.
    const scrollable = this._viewport.scrollable;
    scrollable
      .elementScrolled()
      .pipe(auditTime(0, animationFrameScheduler), takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this.scrolled.emit(scrollable.measureScrollOffset('top')));
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The grid is hidden while it has no rows: it gets its size back with them.
    if (changes['rows'] && !changes['rows'].firstChange) {
      this._viewport.checkViewportSize();
    }
  }

  overlayShown(): boolean {
    return this.loading ?? this.rows.length === 0;
  }

  rendererOf(column: CardColumn): Type<unknown> | undefined {
    return column.cellRenderer ? this.components[column.cellRenderer] : undefined;
  }
}
