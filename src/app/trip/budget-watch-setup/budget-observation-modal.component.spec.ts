/*
 * Checks that the modal's spinner ends for several outcomes of its opening look-ups, and whether
 * the failure note is raised with it. `openedWith` creates the component class without rendering
 * its template, gives it stubs that answer synchronously and calls `ngOnInit` by hand, so the
 * final state can be read right after it returns.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';

import type { BudgetObservation, BudgetObservationWithPrice, CabinCategoryPrice } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { FlightPricesService } from '../../core/api/database/services/flight-prices.service';
import { ELoadingStates } from '../../core/loading/loading-states';
import { CruiseMetadataService } from '../../core/services/cruise-metadata/cruise-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { BudgetObservationModalComponent } from './budget-observation-modal.component';

/**
 * Carries just enough for all three look-ups to run: the departure allows the flight request, the
 * cabin type the price request.
 */
const WATCH = { cruiseId: 'C-1', cabinType: 2, routeTimetable: { shippingCompanyId: 1 } } as unknown as BudgetObservation;
const PRICE = { cheapestPrice: 1999, isObserved: true } as unknown as CabinCategoryPrice;

/** The modal after its look-ups for `watch`, each answered at once by `cheapest`. */
function openedWith(watch: BudgetObservation, cheapest: Observable<CabinCategoryPrice | null>) {
  // Plain observables suffice for the party because opening only subscribes to it; building a save
  // request would read `.value`, which these stubs lack.
  TestBed.configureTestingModule({
    providers: [
      { provide: CabinsService, useValue: { GetAvailablePriceModels: () => of([]), GetCheapestPriceForCabinCategory: () => cheapest } },
      { provide: FlightPricesService, useValue: { GetDatabaseModelFlightPriceByCruiseId: () => of([]) } },
      { provide: CruiseMetadataService, useValue: { allAirports$: of([]) } },
      { provide: TripMasterdataService, useValue: { budgetObservationChange$: of(null) } },
      { provide: SearchFilterStateService, useValue: { filter: { adults$: of(2), children$: of(0), childrenAges$: of(null) } } },
      { provide: ToastService, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
  const modal = TestBed.runInInjectionContext(() => new BudgetObservationModalComponent());
  // Must be set before `ngOnInit`, which takes the watch once and hands it to the look-ups.
  modal.observation = { budgetObservation: watch } as BudgetObservationWithPrice;
  modal.ngOnInit();
  return modal;
}

describe('BudgetObservationModalComponent', () => {
  it.each([
    ['the price look-up fails', WATCH, throwError(() => new Error('offline')), true],
    ['no price comes', WATCH, of(null), true],
    ['the watch has no cabin type', { ...WATCH, cabinType: null }, of(PRICE), true],
    ['the watch has no departure (no flights to list)', { ...WATCH, cruiseId: '' }, of(PRICE), false],
    ['every look-up has answered', WATCH, of(PRICE), false],
  ])('ends its spinner when %s', (_case, watch, cheapest, note) => {
    const modal = openedWith(watch as BudgetObservation, cheapest);

    // Only the last state counts. With a null price, `allFieldsReady$` first reports LOADING and
    // `_failed` then sets LOADED.
    expect(modal.budgetObservationModalLoading$.value).toBe(ELoadingStates.LOADED);
    expect(modal.lookupFailed$.value).toBe(note);
  });
});
