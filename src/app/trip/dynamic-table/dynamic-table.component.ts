import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subject, catchError, debounceTime, distinctUntilChanged, map, switchMap } from 'rxjs';

import type { DynamicTableFilterEntry, DynamicTableRequest, DynamicTableResponse } from '../../core/api/database/models';
import {
  DEFAULT_PAGE_LENGTH,
  DynamicTableConfig,
  DynamicTablePage,
  ROWS_PER_PAGE,
  buildTableRequest,
  getDefaultOrderFromConfig,
  pageAfterOvershoot,
} from './dynamic-table-config';
import { DynamicTableImplComponent } from './dynamic-table-impl.component';
import type { TableSort } from './dynamic-table-impl.component';

addIcons({ 'search-outline': searchOutline });

/** The search field waits this long after the last key before it searches. */
export const TABLE_SEARCH_DEBOUNCE_MS = 500;

interface Fetch<T> {
  request: DynamicTableRequest;
  answer$: Observable<DynamicTableResponse<T>>;
}

/**
 * A list that shows one page of rows at a time and leaves paging, sorting, searching and
 * counting to the server. The data table itself loads lazily once it comes into view.
 * With `hideTable` only the pager remains and the host draws the rows from `rows`.
 */
@Component({
  selector: 'app-dynamic-table',
  imports: [DynamicTableImplComponent, IonIcon, IonInput, IonSelect, IonSelectOption],
  templateUrl: './dynamic-table.component.html',
  styleUrl: './dynamic-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.table-hidden-mode]': 'hideTable' },
})
export class DynamicTableComponent<T extends object = object> implements OnInit {
  private readonly _changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) config!: DynamicTableConfig<T>;
  /** Only the pager is drawn; the host draws the rows. */
  @Input() hideTable = false;
  /** A click on a row opens or closes its detail area. */
  @Input() enableRowDetails = false;
  /** Drawn in an opened detail area, with the row as `row`. */
  @Input() rowDetailTemplateRef?: TemplateRef<{ row: T }>;
  /** Accepted for hosts that set it; the search field follows `hideTable`. */
  @Input() disableSearch = false;
  /** Accepted for hosts that set it. */
  @Input() hasButtonContainer = false;

  @Output() readonly startLoading = new EventEmitter<boolean>();
  @Output() readonly loaded = new EventEmitter<boolean>();
  @Output() readonly rowClick = new EventEmitter<T>();
  @Output() readonly rowMouseEnter = new EventEmitter<T>();
  /** Listening to it puts the table into multi-click selection. */
  @Output() readonly selected = new EventEmitter<void>();

  @ViewChild('searchInput') private readonly _searchInput?: IonInput;

  readonly rowsPerPage = ROWS_PER_PAGE;
  /** Filter entries that every request starts from; the host's fetch adds its own. */
  readonly customFilter: DynamicTableFilterEntry[] = [];
  page: DynamicTablePage = { draw: 1, limit: DEFAULT_PAGE_LENGTH, count: 0, offset: 0, orderBy: '', orderDir: 'asc', search: '' };
  /** The rows of the last answer; unset until the first answer. */
  rows?: T[];
  /** Whether the host listens to `selected`, noted once at the start. */
  selectable = false;

  private readonly _fetches = new Subject<Fetch<T>>();
  private readonly _searches = new Subject<string>();

  static getDefaultOrderFromConfig = getDefaultOrderFromConfig;

  constructor() {
    // A newer fetch replaces the one still running, so only the newest answer is shown.
    this._fetches
      .pipe(
        switchMap(({ request, answer$ }) =>
          answer$.pipe(
            map((answer) => ({ request, answer })),
            catchError(() => {
              this._finishLoading();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ request, answer }) => this._apply(request, answer));
    this._searches
      .pipe(debounceTime(TABLE_SEARCH_DEBOUNCE_MS), distinctUntilChanged(), takeUntilDestroyed())
      .subscribe(() => {
        this.resetPagination();
        this.reloadTable();
      });
  }

  ngOnInit(): void {
    if (!this.config.pageLength) {
      this.config.pageLength = DEFAULT_PAGE_LENGTH;
    }
    this.page = {
      draw: 1,
      limit: this.config.pageLength,
      count: 0,
      offset: 0,
      orderBy: this.config.defaultOrder,
      orderDir: getDefaultOrderFromConfig(this.config),
      search: '',
    };
    this.selectable = this.selected.observed;
    this.reloadTable();
  }

  /** Fetches the page that the paging state describes. */
  reloadTable(): void {
    this.startLoading.emit(true);
    const request = buildTableRequest(this.page, this.customFilter);
    const fetch$ = this.config.fetchData(request);
    this._fetches.next({ request, answer$: this.config.chainObservable ? this.config.chainObservable(fetch$) : fetch$ });
  }

  /** Moves the focus into the search field once it is drawn. */
  focusSearchInput(): void {
    setTimeout(() => void this._searchInput?.setFocus());
  }

  pageCallback(event: { offset: number }): void {
    this.page = { ...this.page, offset: event.offset };
    this.reloadTable();
  }

  sortCallback(sorts: readonly TableSort[]): void {
    const [first] = sorts;
    if (!first) {
      return;
    }
    this.page = { ...this.page, orderBy: String(first.prop), orderDir: first.dir === 'desc' ? 'desc' : 'asc' };
    this.reloadTable();
  }

  pageLengthSelectionChange(value: unknown): void {
    const limit = Number(value);
    if (value === null || value === undefined || value === '' || !Number.isFinite(limit) || limit <= 0) {
      return;
    }
    this.config.pageLength = limit;
    this.page = { ...this.page, limit };
    this.reloadTable();
  }

  /** A released key in the search field. */
  searchKeyUp(text: unknown): void {
    this.page = { ...this.page, search: typeof text === 'string' ? text : '' };
    this._searches.next(this.page.search);
  }

  onRowClick(row: object): void {
    this.rowClick.emit(row as T);
  }

  onRowMouseEnter(row: object): void {
    this.rowMouseEnter.emit(row as T);
  }

  resetPagination(): void {
    this.page = { ...this.page, draw: 1, count: 0, offset: 0 };
  }

  private _apply(request: DynamicTableRequest, answer: DynamicTableResponse<T>): void {
    const recordsFiltered = Number(answer.recordsFiltered) || 0;
    const lastPage = pageAfterOvershoot(request.start, recordsFiltered, request.length);
    this.page = { ...this.page, count: recordsFiltered, draw: (Number(answer.draw) || 0) + 1 };
    if (lastPage !== undefined) {
      // The page asked for is gone (its last rows were removed): show the last page instead.
      this.page = { ...this.page, offset: lastPage };
      this.reloadTable();
      return;
    }
    this.rows = Array.isArray(answer.data) ? answer.data : [];
    this._finishLoading();
  }

  private _finishLoading(): void {
    this.loaded.emit(true);
    this._changeDetector.markForCheck();
  }
}
