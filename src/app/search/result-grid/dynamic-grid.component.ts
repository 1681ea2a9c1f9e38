import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  shareReplay,
  skip,
  startWith,
  throttleTime,
} from 'rxjs';

import { ELoadingStates } from '../../core/loading/loading-states';
import { chooseBreakpoint } from './choose-breakpoint';
import { DynamicGridImplComponent } from './dynamic-grid-impl.component';
import { CardColumn, buildCardColumns } from './grid-columns';
import type { GridLayoutBreakpoint } from './grid-layout-breakpoint';
import { GridRow, buildGridRows } from './grid-rows';

/** What the grid draws for the current band and data. */
export interface GridLayout {
  rowHeight: number;
  columns: CardColumn[];
  rows: GridRow[];
}

/** Width changes wait this long for the window to rest before the rows are cut anew. */
export const GRID_WIDTH_DEBOUNCE_MS = 50;
/** At most one scroll report per this period. */
export const GRID_SCROLL_THROTTLE_MS = 1000;

/**
 * A vertically scrolling matrix of cards: the window-width band decides how many cards stand in a
 * row and how tall the rows are. The scrolling body is loaded lazily with the first drawing.
 */
@Component({
  selector: 'app-dynamic-grid',
  imports: [AsyncPipe, DynamicGridImplComponent],
  templateUrl: './dynamic-grid.component.html',
  styleUrl: './dynamic-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicGridComponent implements OnInit {
  /** True gives the layer behind the grid a plain white background. */
  @Input() isMobile = false;
  @Input() height = 'calc(100vh - 95px)';
  @Input() width = '100vw';
  /** Field of a card record that identifies the row holding it as first card. */
  @Input() idPropertyName = 'id';
  /** Card renderers by name; the first one draws every card. */
  @Input() frameworkComponents?: Record<string, Type<unknown>>;
  /** Parameters handed to every card renderer. */
  @Input() cellRendererParams: Record<string, unknown> = {};
  /** Width bands, searched in list order. */
  @Input() layoutConfig: readonly GridLayoutBreakpoint[] = [];
  /** The card records in display order. */
  @Input() data$?: Observable<readonly unknown[]>;

  /** Fires while the user scrolls the cards (at most once a second, not for the first scroll). */
  @Output() readonly gridScrollEnd = new EventEmitter<void>();

  /** The window width; hosts write the inner width on each resize. */
  readonly width$ = new BehaviorSubject<number>(window.innerWidth);

  private readonly _loadingState = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  /** Unset until a host first shows or hides the overlay: the grid then decides by itself. */
  private readonly _overlayShown = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly _scrollTop = new Subject<number>();
  private readonly _columnsByBand = new Map<GridLayoutBreakpoint, CardColumn[]>();

  readonly loadingState$ = this._loadingState.asObservable();
  readonly overlayShown$ = this._overlayShown.asObservable();
  layout$: Observable<GridLayout> = EMPTY;
  showEmptyState$: Observable<boolean> = EMPTY;

  constructor() {
    this._scrollTop
      .pipe(skip(1), throttleTime(GRID_SCROLL_THROTTLE_MS), takeUntilDestroyed())
      .subscribe(() => this.gridScrollEnd.emit());
  }

  ngOnInit(): void {
    const band$ = this.width$.pipe(
      debounceTime(GRID_WIDTH_DEBOUNCE_MS),
      map((width) => chooseBreakpoint(width, this.layoutConfig)),
      // A width in no band keeps the last layout until the width comes back into one.
      filter((band): band is GridLayoutBreakpoint => band !== undefined),
      startWith(this.layoutConfig[0]),
      filter((band): band is GridLayoutBreakpoint => band !== undefined),
      distinctUntilChanged(),
    );
    this.layout$ = combineLatest([band$, this.data$ ?? EMPTY]).pipe(
      map(([band, records]) => ({
        rowHeight: band.rowHeight,
        columns: this._columnsFor(band),
        rows: buildGridRows(records, band.cardsPerRow),
      })),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.showEmptyState$ = combineLatest([this._loadingState, this.layout$]).pipe(
      map(([state, layout]) => state === ELoadingStates.LOADED && layout.rows.length === 0),
      distinctUntilChanged(),
    );
  }

  showLoadingOverlay(): void {
    this._loadingState.next(ELoadingStates.LOADING);
    this._overlayShown.next(true);
  }

  hideLoadingOverlay(): void {
    this._overlayShown.next(false);
    this._loadingState.next(ELoadingStates.LOADED);
  }

  /** Called by the grid body on each scroll. */
  onGridScroll(top: number): void {
    this._scrollTop.next(top);
  }

  private _columnsFor(band: GridLayoutBreakpoint): CardColumn[] {
    let columns = this._columnsByBand.get(band);
    if (!columns) {
      const rendererName = Object.keys(this.frameworkComponents ?? {})[0];
      columns = buildCardColumns(band.cardsPerRow, rendererName, this.cellRendererParams);
      this._columnsByBand.set(band, columns);
    }
    return columns;
  }
}
