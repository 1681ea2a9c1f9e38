/*
 * Supplies the watch list's cards with recorded prices, cabin names and charts for one cabin
 * category at a time. The watched departures and the chosen category together trigger a history
 * request in tableData$; the cabin names and the chart request derive from its answer, and view$
 * joins the three. The loading state is written as a side effect of tableData$, so it leaves
 * LOADING only while something subscribes to that stream. Construction starts two independent
 * tasks: reading the stored category and waiting to scroll to the departure named in the route.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bedOutline, boatOutline, calendarOutline, eyeOffOutline, informationCircleOutline } from 'ionicons/icons';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  filter,
  map,
  of,
  scan,
  shareReplay,
  startWith,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import type { ChartData, ChartDataEntry, HistoricalPrices, PriceHistoryEntry, UserObservation } from '../../../core/api/database/models';
import { ChartService } from '../../../core/api/database/services/chart.service';
import { PricesService } from '../../../core/api/database/services/prices.service';
import type { EmptyStateOptions } from '../../../core/loading/empty-state-options';
import { LoadingContainerComponent } from '../../../core/loading/loading-container/loading-container.component';
import { ELoadingStates } from '../../../core/loading/loading-states';
import { NoFavouriteRoutesComponent } from '../../../core/loading/no-favourite-routes/no-favourite-routes.component';
import { DeviceStorageService } from '../../../core/services/device-storage/device-storage.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { TripMasterdataService } from '../../../core/services/trip-masterdata/trip-masterdata.service';
import type { SelectOption } from '../../../search/filter-options/select-option';
import { SearchFilterStateService } from '../../../search/filter-state/search-filter-state.service';
import { chooseOne } from '../../../search/search-filter/choice-list';
import { dayText, euroText } from '../../watch-shared/watch-texts';
import { PriceChartComponent } from '../price-chart/price-chart.component';
import {
  DEFAULT_OBSERVATION_CABIN_TYPE,
  OBSERVATION_FILTER_STORAGE_KEY,
  cabinCodeMapOf,
  cabinName,
  categoryLabel,
  categoryOptions,
  chartCruiseIds,
  chartDataAvailable,
  chartDataOf,
  hasChart,
  historyParams,
  rowsOf,
  seasonNotice,
  storedCategory,
  type CabinCodeMap,
} from './price-watch-list';

// Registers the icons by name when the module loads, so an ion-icon can refer to them by these
// names.
addIcons({
  'bed-outline': bedOutline,
  'boat-outline': boatOutline,
  'calendar-outline': calendarOutline,
  'eye-off-outline': eyeOffOutline,
  'information-circle-outline': informationCircleOutline,
});

/** Wait after the route parameters before looking for the named departure's card. */
export const SCROLL_WAIT_MS = 500;

/**
 * Shown when the route names a departure that has no card in this list.
 */
export const NOT_WATCHED_MESSAGE = 'Reise nicht mehr in Überwachung!';

/**
 * While a subscriber remains, later ones share the running request and get its last value. When
 * the last one leaves, the source is unsubscribed and the value dropped, so the next subscriber
 * starts the work again.
 */
const SHARE_LATEST = { bufferSize: 1, refCount: true } as const;

/** The user's price watches with the recorded prices of one cabin category for the whole list. */
@Component({
  selector: 'app-my-observerions',
  imports: [
    AsyncPipe,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonIcon,
    LoadingContainerComponent,
    NoFavouriteRoutesComponent,
    PriceChartComponent,
  ],
  templateUrl: './my-observations.component.html',
  styleUrl: './my-observations.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyObservationsComponent {
  private readonly _tripMasterdataService = inject(TripMasterdataService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _pricesService = inject(PricesService);
  private readonly _chartService = inject(ChartService);
  private readonly _toastService = inject(ToastService);
  private readonly _storage = inject(DeviceStorageService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);
  /**
   * Handed to chooseOne, which runs after an await, where inject() is no longer available.
   */
  private readonly _injector = inject(Injector);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _destroyRef = inject(DestroyRef);

  readonly DEFAULT_VALUES = { observationCabinType: DEFAULT_OBSERVATION_CABIN_TYPE };
  readonly OBSERVATION_FILTER_STORAGE_KEY = OBSERVATION_FILTER_STORAGE_KEY;

  /**
   * Starts at 3 until a stored or chosen category replaces it. Equal values are not filtered out,
   * so choosing the current category again repeats the history request.
   */
  readonly observationCabinType$ = new BehaviorSubject<number>(this.DEFAULT_VALUES.observationCabinType);
  /**
   * Written only by tableData$; the scroll wait listens to it as well.
   */
  readonly observationsLoading$ = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);

  readonly observationOptions: EmptyStateOptions = {
    labelText: 'Noch keine Reisen in deiner Überwachungsliste?',
    btnText: 'Jetzt Traumreise überwachen!',
    btnRouterLink: '/tabs/TabSearch',
  };

  readonly observations$: Observable<UserObservation[]> = this._tripMasterdataService.observations$;
  readonly observationsAvailable$ = this._tripMasterdataService.observationsAvailable$;

  /**
   * Takes the first non-empty option list and then stops listening, so later changes of the source
   * have no effect. Without reference counting the list stays available to late subscribers such
   * as the category dialog.
   */
  readonly cabinCategoryOptions$: Observable<SelectOption<number>[]> = this._searchFilterStateService.cabinOptions$.pipe(
    filter((options) => Array.isArray(options) && options.length > 0),
    take(1),
    map(categoryOptions),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /**
   * Emits nothing until the options have arrived, and undefined when no option has the current
   * code. Code 4 with the option "Suite" gives "Suite (nur AIDA)".
   */
  readonly selectedObservationCabinTypeLabel$: Observable<string | undefined> = combineLatest([
    this.observationCabinType$,
    this.cabinCategoryOptions$,
  ]).pipe(map(([code, options]) => categoryLabel(options, code)));

  /** The latest history answer for all watches; none for an empty list or after a failure. */
  readonly tableData$: Observable<HistoricalPrices | null> = combineLatest([this.observations$, this.observationCabinType$]).pipe(
    switchMap(([watches, code]) => {
      // Each change of list or category returns to LOADING. The switch also drops a request still
      // under way, so a late answer for the former category cannot replace the new one.
      this.observationsLoading$.next(ELoadingStates.LOADING);
      // An empty list needs no request. The null answer also leads chartData$ to an empty list, so
      // charts of removed watches do not linger.
      if (!watches?.length) {
        this.observationsLoading$.next(ELoadingStates.LOADED);
        return of(null);
      }
      // The error is caught on the inner request: caught further out, the first failure would end
      // the stream and later category changes would load nothing. The tap follows the catch so
      // that it runs for the replacement null too.
      return this._pricesService.GetBulkHistoricalPrices(historyParams(watches, code)).pipe(
        // A failed request ends the spinner; the cards show no rows until the next change.
        catchError(() => of(null)),
        tap(() => this.observationsLoading$.next(ELoadingStates.LOADED)),
      );
    }),
    shareReplay(SHARE_LATEST),
  );

  /**
   * The running map carries names over an answer that is null or has no configs, so one failed
   * request does not erase them. The empty starting map lets view$ emit as soon as the first
   * history answer is there.
   */
  readonly cabinCodeMap$: Observable<CabinCodeMap> = this.tableData$.pipe(
    scan((previous: CabinCodeMap, answer) => cabinCodeMapOf(answer, previous), {}),
    startWith({} as CabinCodeMap),
    shareReplay(SHARE_LATEST),
  );

  /** The chart entries of the departures with priced rows; empty when there is nothing to chart. */
  readonly chartData$: Observable<ChartDataEntry[]> = this.tableData$.pipe(
    switchMap((answer) => {
      // Only null, meaning no configs, ends here. Departures without a priced row are already left
      // out of the ids.
      const ids = chartCruiseIds(answer);
      if (ids === null) {
        return of([]);
      }
      // Read as a plain value instead of being combined in, so a category change does not request
      // charts for the old answer; the chart request follows the new history answer. Until it is
      // answered, the previous entries remain the latest value.
      const code = this.observationCabinType$.value;
      return this._chartService
        .GetBulkChartDataForHistoricalPrices(ids.map((cruiseId) => ({ cruiseId, cabinTypeCode: code })))
        .pipe(catchError(() => of([] as ChartDataEntry[])));
    }),
    startWith([] as ChartDataEntry[]),
    shareReplay(SHARE_LATEST),
  );

  /** What a card needs to draw its content, per departure. */
  readonly view$ = combineLatest([this.tableData$, this.cabinCodeMap$, this.chartData$]).pipe(
    map(([answer, codeMap, charts]) => ({ answer, codeMap, charts })),
  );

  /**
   * The stored category arrives asynchronously, so the list may first load with the default
   * category and then again with the stored one.
   */
  constructor() {
    this._restoreFilter();
    this._scrollObserver$().pipe(takeUntilDestroyed(this._destroyRef)).subscribe((cruiseId) => this._bringIntoView(cruiseId));
  }

  /** The empty state shows once the list has loaded without watches. */
  isEmpty(loading: ELoadingStates | null, available: boolean | null): boolean {
    return loading === ELoadingStates.LOADED && !available;
  }

  /** A category other than the default one can be cleared with "X". */
  isCustomCategory(code: number | null): boolean {
    return code !== null && code !== DEFAULT_OBSERVATION_CABIN_TYPE;
  }

  /**
   * Category 4 is stored as the text "4", the form storedCategory reads back. A failed write is
   * ignored, and the choice still holds for this visit.
   */
  persistFilter(code: number): void {
    // Written after the current event has been handled.
    setTimeout(() => {
      // Skips 0 and NaN, neither of which is a usable stored category.
      if (code) {
        this._storage.set(OBSERVATION_FILTER_STORAGE_KEY, JSON.stringify(code)).catch(() => undefined);
      }
    });
  }

  async openCategoryDialog(): Promise<void> {
    // A promise settles once, so the empty list from complete counts only if the stream ends
    // without having emitted.
    const options = await new Promise<SelectOption<number>[]>((resolve) =>
      this.cabinCategoryOptions$.pipe(take(1)).subscribe({ next: resolve, complete: () => resolve([]) }),
    );
    const current = this.observationCabinType$.value;
    const choice = await chooseOne(this._injector, 'Kabinenart', options, current);
    // Undefined means nothing was chosen: neither the current nor the stored category changes.
    if (choice !== undefined) {
      this.observationCabinType$.next(Number(choice));
      this.persistFilter(Number(choice));
    }
  }

  /** Back to the default category; the stored choice stays for the next visit. */
  resetCategory(event: Event): void {
    // Keeps the click from also reaching a handler on an enclosing element.
    event.stopPropagation();
    this.observationCabinType$.next(DEFAULT_OBSERVATION_CABIN_TYPE);
  }

  getTableData(answer: HistoricalPrices | null, watch: UserObservation): PriceHistoryEntry[] {
    return rowsOf(answer, watch.cruiseId);
  }

  observationConfigNoDataMessage(answer: HistoricalPrices | null, shippingCompanyId: number): string | undefined {
    return seasonNotice(answer, shippingCompanyId);
  }

  getChartData(charts: ChartDataEntry[], cruiseId: string): ChartData[] {
    return chartDataOf(charts, cruiseId);
  }

  /**
   * Expects the one-element list from getChartData. An empty list gives false as well, since its
   * first element is undefined.
   */
  hasChart(charts: ChartData[]): boolean {
    return hasChart(charts[0]);
  }

  /**
   * Also true while no chart entry for the departure has arrived; only an entry with zero series
   * makes it false.
   */
  chartDataAvailable(charts: ChartDataEntry[], cruiseId: string): boolean {
    return chartDataAvailable(charts, cruiseId);
  }

  /**
   * The company comes from the timetable, so a watch without one gets no name.
   */
  cabinName(codeMap: CabinCodeMap, watch: UserObservation, row: PriceHistoryEntry): string | undefined {
    return cabinName(codeMap, watch.routeTimetable?.shippingCompanyId, row.cabin?.cabinCode);
  }

  /**
   * _bringIntoView builds the same text to find the card; change both together.
   */
  cardId(watch: UserObservation): string {
    return `observation-${watch.cruiseId}`;
  }

  euro(value: number): string {
    return euroText(value);
  }

  day(value: string | null | undefined): string {
    return dayText(value);
  }

  /**
   * The timetable's cruise id takes precedence, and the watch's own id fills in when there is no
   * timetable.
   */
  openDetails(watch: UserObservation): void {
    void this._router.navigate(['/trip-details', watch.routeId, watch.routeTimetable?.cruiseId ?? watch.cruiseId]);
  }

  stopObservation(watch: UserObservation): void {
    this._tripMasterdataService.stopObservation({ cruiseId: watch.routeTimetable?.cruiseId ?? watch.cruiseId, routeId: watch.routeId });
  }

  /**
   * A missing or unreadable stored value, like a failed read, leaves the default category in
   * place.
   */
  private _restoreFilter(): void {
    this._storage
      .get(OBSERVATION_FILTER_STORAGE_KEY)
      .then((text) => {
        const code = storedCategory(text);
        if (code !== undefined) {
          this.observationCabinType$.next(code);
        }
      })
      .catch(() => undefined);
  }

  /**
   * The departure named by the route, SCROLL_WAIT_MS after its parameters arrived or once
   * the list has loaded, whichever is later; a newer set of parameters restarts the wait.
   */
  private _scrollObserver$(): Observable<string> {
    // An already loaded list passes at once, because the subject replays its current state. Taking
    // one value keeps later category changes from scrolling the page again.
    const listLoaded$ = this.observationsLoading$.pipe(
      filter((state) => state === ELoadingStates.LOADED),
      take(1),
    );
    return this._route.paramMap.pipe(
      switchMap((params) => {
        // A route without a cruise id yields nothing, and switching to it cancels a wait still
        // running for an earlier id.
        const cruiseId = params.get('cruiseId');
        return cruiseId ? combineLatest([timer(SCROLL_WAIT_MS), listLoaded$]).pipe(map(() => cruiseId)) : EMPTY;
      }),
    );
  }

  private _bringIntoView(cruiseId: string): void {
    // After the list's current drawing pass.
    setTimeout(() => {
      const host = this._host.nativeElement;
      // The lookup covers the whole document, so the contains check rules out a card with the same
      // id in another live instance of this list.
      const card = host.ownerDocument.getElementById(`observation-${cruiseId}`);
      if (card && host.contains(card)) {
        card.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
      } else {
        void this._toastService.create(NOT_WATCHED_MESSAGE);
      }
    });
  }
}
