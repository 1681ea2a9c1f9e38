/*
 * Connects the chips with the shared filter service: the texts and the "X" marks come from its
 * streams, and taps write back into its field holders, from which the chips then update. A tap
 * reads the current value, waits for a list or modal, and writes only if that returned a usable
 * result. The component holds no copy of the filter, so a change made elsewhere shows up here as
 * well.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, Input, inject } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  airplaneOutline,
  albumsOutline,
  bedOutline,
  boatOutline,
  calendarOutline,
  closeCircle,
  earthOutline,
  logoEuro,
  peopleOutline,
  personCircleOutline,
  searchOutline,
} from 'ionicons/icons';
import { Observable, combineLatest, map, merge, takeUntil } from 'rxjs';

import type { BudgetModalResult } from '../budget-modal/budget-modal-result';
import { isUsableBudget } from '../budget-modal/budget-amount';
import { openChildAgeSelection } from '../child-age-modal/open-child-age-selection';
import { adultOptions, childOptions } from '../filter-options/fixed-filter-options';
import type { SearchFilterSection } from '../filter-options/search-filter-section';
import { SearchFilterStateService } from '../filter-state/search-filter-state.service';
import { chipResets } from './chip-resets';
import { budgetChipText, dateRangeChipText, provisionalCabinText, provisionalCompanyText } from './chip-texts';
import { chooseOne, chooseSeveral } from './choice-list';
import type { TravelPeriod } from './date-range-modal/travel-period';
import { latestValue } from './latest-value';

// Registers the icons by name once, when the module loads. A template refers to them by these
// strings, and an icon not registered here would not be found in the bundle.
addIcons({
  'search-outline': searchOutline,
  'earth-outline': earthOutline,
  'people-outline': peopleOutline,
  'person-circle-outline': personCircleOutline,
  'bed-outline': bedOutline,
  'albums-outline': albumsOutline,
  'boat-outline': boatOutline,
  'airplane-outline': airplaneOutline,
  'logo-euro': logoEuro,
  'calendar-outline': calendarOutline,
  'close-circle': closeCircle,
});

/**
 * The phone build's editor of the global search filter: one chip per field showing the
 * current choice, opening its choice list, modal or calendar, with an "X" that puts the
 * field back to its default. Every change goes straight into the filter's holders.
 */
@Component({
  selector: 'app-search-filter',
  imports: [AsyncPipe, IonChip, IonIcon, IonLabel],
  templateUrl: './search-filter.component.html',
  styleUrl: './search-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFilterComponent {
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _injector = inject(Injector);
  private readonly _modalController = inject(ModalController);

  /** The chips to hide; the adults and children chips are always shown. */
  @Input() blacklist: readonly SearchFilterSection[] | null = [];

  /** The child-age entry, run with the chosen number of children. */
  readonly showAgeSelectionModal: typeof openChildAgeSelection = (...args) => openChildAgeSelection(...args);

  /**
   * Field initialisers run from top to bottom: the streams below read `_filter`, which itself
   * needs the injected service, so this order has to stay.
   */
  private readonly _filter = this._searchFilterStateService.filter;
  private readonly _defaults = this._searchFilterStateService.DEFAULT_VALUES;

  readonly search$ = this._filter.search$;
  readonly startDate$ = this._filter.startDate$;
  readonly endDate$ = this._filter.endDate$;
  readonly selectedRegionLabel$ = this._searchFilterStateService.selectedRegionLabel$;
  readonly selectedShippingCompanies$ = this._searchFilterStateService.selectedShippingCompanies$;
  readonly selectedDepartureAirportLabel$ = this._searchFilterStateService.selectedDepartureAirportLabel$;
  readonly selectedShipLabel$ = this._searchFilterStateService.selectedShipLabel$;
  readonly selectedAdultLabel = this._searchFilterStateService.selectedAdultLabel;
  readonly selectedChildrenLabel = this._searchFilterStateService.selectedChildrenLabel;
  readonly selectedCabinLabel$ = this._searchFilterStateService.selectedCabinLabel$;

  /** The cabin and company chips keep their size while their lists are on the way. */
  readonly cabinText$ = untilLabel(this.selectedCabinLabel$, this._filter.cabinType$.pipe(map(provisionalCabinText)));
  readonly companyText$ = untilLabel(
    this.selectedShippingCompanies$,
    this._filter.company$.pipe(map(provisionalCompanyText)),
  );

  readonly budgetText$ = this._filter.budget$.pipe(map(budgetChipText));
  /**
   * Emits on a change of either date. Writing a period sets two holders one after the other, so a
   * pair of the new first day and the old last day passes through in between.
   */
  readonly dateText$ = combineLatest([this.startDate$, this.endDate$]).pipe(
    map(([startDate, endDate]) => dateRangeChipText(startDate, endDate)),
  );
  /**
   * Derives the state of the "X" marks from all fields at once by comparing them with the
   * defaults. The keys are the names that `chipResets` reads. Nothing is emitted until each holder
   * has yielded a value.
   */
  readonly resets$ = combineLatest({
    search: this._filter.search$,
    region: this._filter.region$,
    adults: this._filter.adults$,
    children: this._filter.children$,
    cabinType: this._filter.cabinType$,
    company: this._filter.company$,
    ship: this._filter.ships$,
    departure: this._filter.departure$,
    budget: this._filter.budget$,
    startDate: this._filter.startDate$,
    endDate: this._filter.endDate$,
  }).pipe(map((values) => chipResets(values, this._defaults)));

  constructor() {
    // The first panel starts the restore of the stored filter and its persistence; both
    // then run for the rest of the run.
    this._searchFilterStateService.startRestoreAndPersistence();
  }

  /**
   * A null blacklist counts as empty and hides nothing.
   */
  isAllowed(section: SearchFilterSection): boolean {
    return !(this.blacklist ?? []).includes(section);
  }

  focusSearch(input: HTMLInputElement): void {
    input.focus();
  }

  writeSearch(text: string): void {
    this._filter.search$.set(text);
  }

  /** Empties the search text; the tap goes on to the chip, which keeps the focus in the input. */
  resetSearch(input: HTMLInputElement): void {
    // Clears the visible text at once, independent of the next rendering; the holder is emptied
    // separately.
    input.value = '';
    this._filter.search$.set('');
  }

  async showRegionList(): Promise<void> {
    // A snapshot: options that arrive while the list is open do not appear in it, and before they
    // have arrived the list is empty.
    const options = latestValue(this._searchFilterStateService.regionOptions$, []);
    const current = this._filter.region$.value;
    const choice = await chooseOne(this._injector, 'Regionen', options, current);
    // Undefined means that nothing was chosen. It is tested explicitly because an empty string is
    // a valid region value, the one `resetRegion` writes. Choosing the current region again causes
    // no write.
    if (choice !== undefined && choice !== current) {
      this._filter.region$.set(choice);
    }
  }

  async showAdultList(): Promise<void> {
    const current = this._filter.adults$.value;
    const choice = await chooseOne(this._injector, 'Erwachsene', adultOptions, current);
    if (choice !== undefined && choice !== current) {
      this._filter.adults$.set(choice);
    }
  }

  async showChildrenList(): Promise<void> {
    const current = this._filter.children$.value;
    const choice = await chooseOne(this._injector, 'Kinder', childOptions, current);
    // The number is not written here; the age entry gets both holders and takes over from there.
    // Going from 2 to 0 passes the check as well, since 0 differs from undefined.
    if (choice !== undefined && choice !== current) {
      await this.showAgeSelectionModal(choice, this._filter.children$, this._filter.childrenAges$, this._modalController);
    }
  }

  async showCabinList(): Promise<void> {
    const options = latestValue(this._searchFilterStateService.cabinOptions$, []);
    const choice = await chooseSeveral(this._injector, 'Kabinenart', options, this._filter.cabinType$.value);
    // An empty array is truthy, so confirming with nothing ticked is written as an empty choice;
    // only a list closed without a result is skipped. There is no comparison with the old value,
    // so confirming the same choice writes it again.
    if (choice) {
      this._filter.cabinType$.set(choice);
    }
  }

  async showCompanyList(): Promise<void> {
    const options = latestValue(this._searchFilterStateService.shippingCompanies$, []);
    const choice = await chooseSeveral(this._injector, 'Reedereien', options, this._filter.company$.value);
    if (choice) {
      this._filter.company$.set(choice);
    }
  }

  async showShipList(): Promise<void> {
    const options = latestValue(this._searchFilterStateService.shipOptions$, []);
    const current = this._filter.ships$.value;
    const choice = await chooseOne(this._injector, 'Schiffe', options, current);
    // 0 is the ship field's default, so a truthiness test would wrongly drop it as a choice.
    if (choice !== undefined && choice !== current) {
      this._filter.ships$.set(choice);
    }
  }

  async showAirportList(): Promise<void> {
    const options = latestValue(this._searchFilterStateService.departureAirport$, []);
    const choice = await chooseSeveral(this._injector, 'Abflughafen', options, this._filter.departure$.value);
    if (choice) {
      this._filter.departure$.set(choice);
    }
  }

  /** Opens the budget modal; a budget above 0 that it hands back becomes the filter's budget. */
  async showBudgetModal(): Promise<void> {
    // Loaded on demand: the modal's own header holds a filter panel.
    const { BudgetModalComponent } = await import('../budget-modal/budget-modal.component');
    const modal = await this._modalController.create({
      component: BudgetModalComponent,
      componentProps: { budget: this._filter.budget$.value },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<BudgetModalResult>();
    // Closing without data leaves `data` undefined, which the check turns away along with null, 0
    // and negative amounts. For example, 5000 is written while -500 keeps the old budget.
    if (isUsableBudget(data?.budget)) {
      this._filter.budget$.set(data.budget);
    }
  }

  /** Opens the range calendar, loaded only when asked for; a picked period replaces both dates. */
  async showCalendarModal(): Promise<void> {
    // This import has to stay dynamic; the file's static import is of the period type alone and
    // adds no code to the bundle.
    const { DateRangeModalComponent } = await import('./date-range-modal/date-range-modal.component');
    const modal = await this._modalController.create({
      component: DateRangeModalComponent,
      componentProps: { startDate: this._filter.startDate$.value, endDate: this._filter.endDate$.value },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<TravelPeriod>();
    // Cancelling dismisses the modal without data, so both dates stay as they were.
    if (data) {
      this._filter.startDate$.set(data.startDate);
      this._filter.endDate$.set(data.endDate);
    }
  }

  resetRegion(): void {
    this._filter.region$.set('');
  }

  resetAdults(): void {
    this._filter.adults$.set(this._defaults.adults);
  }

  resetChildren(): void {
    this._filter.children$.set(this._defaults.children);
    // The ages go back together with the number, or ages of children no longer counted would
    // remain. The array is copied so that the holder does not share it with the defaults, which
    // later resets rely on.
    this._filter.childrenAges$.set([...this._defaults.childrenAges]);
  }

  resetCabins(): void {
    this._filter.cabinType$.set([...this._defaults.cabinType]);
  }

  resetCompanies(): void {
    this._filter.company$.set([...this._defaults.company]);
  }

  resetShip(): void {
    this._filter.ships$.set(0);
  }

  resetAirports(): void {
    this._filter.departure$.set([]);
  }

  resetBudget(): void {
    this._filter.budget$.set(this._defaults.budget);
  }

  resetDates(): void {
    this._filter.startDate$.set(this._defaults.startDate);
    this._filter.endDate$.set(this._defaults.endDate);
  }
}

/** The provisional text until the label stream has yielded, then the label. */
function untilLabel(label$: Observable<string>, provisional$: Observable<string>): Observable<string> {
  // `takeUntil` subscribes to the label before the provisional text. A label that is replayed at
  // once therefore ends the provisional part before it emits, and no interim text flashes up. With
  // a late label, "5 Reedereien" might show first, follow changes of the choice, and stop for good
  // at the first label. Each reader subscribes to `label$` twice.
  return merge(provisional$.pipe(takeUntil(label$)), label$);
}
