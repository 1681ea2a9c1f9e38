/*
 * Calls the public methods of TripDetailsComponent directly and checks what reaches its
 * collaborators, which are plain objects with mock functions. Each test builds its own component
 * through `setUp`, adds the answers it needs to the returned mocks, calls one method and then
 * reads the recorded calls. The template is blank and change detection is not run, so the methods
 * are tested without any rendering. The booking tests also read `localStorage`, which outlives a
 * single test and is therefore cleared around them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { EMPTY, Subject, of, throwError } from 'rxjs';

import type { CabinCategory, CabinDetail, CabinOffer, Route, RouteCourse, RouteFlightPrice } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { CabinCheckerModalComponent } from '../cabin-checker/cabin-checker-modal.component';
import { TRIP_TO_BOOK_KEY } from '../booking-shared/trip-to-book';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { ItineraryDetailsModalComponent } from '../itinerary-details/itinerary-details-modal.component';
import { TripDetailsComponent } from './trip-details.component';
import { TripDetailsState } from './trip-details-state';

describe('TripDetailsComponent controls', () => {
  // Call it once per test and before any other use of `TestBed`, because the testing module can't
  // be configured again once a component or service was created from it. Without the second
  // argument no airport is chosen, which is why the booking tests expect `flight: null`.
  function setUp(hasFlightPrices: boolean, airport: RouteFlightPrice | null = null) {
    // The three streams must exist before the component is created, since its field initialisers
    // call `pipe` on them. The getters of the real state are fixed values here, so
    // `setFlightEnabled` records a call but changes nothing.
    const state = {
      hasFlightPrices,
      airport,
      shippingCompanyId$: of(1),
      routeCourses$: of([]),
      cabins$: of([]),
      timetable: { cruiseId: 'MSC/LUN+0611', routeId: 3 },
      entityId: 3,
      setFlightEnabled: vi.fn(),
      selectCabinCategory: vi.fn(),
    };
    const toast = { create: vi.fn().mockResolvedValue(undefined) };
    // Kept apart from `create` so that a test can tell a modal that was only created from one that
    // was also shown.
    const present = vi.fn().mockResolvedValue(undefined);
    const modalController = { create: vi.fn().mockResolvedValue({ present }) };
    // Both return undefined until a test sets an answer; a look-up without one would reject and
    // end in the toast for failed look-ups.
    const cabins = { GetAvailableCabinsOfferIds: vi.fn(), GetAvailablePriceModels: vi.fn() };
    const router = { navigate: vi.fn().mockResolvedValue(true) };
    // The component reads only `.value` of these, so no real subjects are needed. Two adults and
    // one child reappear in the modal inputs, the stored trip and the query parameters below.
    const persons = { adults$: { value: 2 }, children$: { value: 1 }, childrenAges$: { value: [7] } };
    TestBed.configureTestingModule({
      providers: [
        { provide: CabinsService, useValue: cabins },
        { provide: Router, useValue: router },
        { provide: SearchFilterStateService, useValue: { filter: persons } },
        { provide: TripMasterdataService, useValue: {} },
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: modalController },
        { provide: NavigationService, useValue: { NavigateToShipDetails: vi.fn() } },
        {
          provide: GlobalMetadataService,
          useValue: { offerTypes$: EMPTY, commentsEnabled$: EMPTY, disallowedCompanyObservationMessage$: EMPTY, IsCompanyObservationAllowed$: () => of(true) },
        },
      ],
    });
    TestBed.overrideComponent(TripDetailsComponent, {
      set: { template: '', imports: [], providers: [{ provide: TripDetailsState, useValue: state }] },
    });
    // Without a drawn template the `airportSelect` view child stays undefined; a test that needs
    // the select passes it as an argument.
    const component = TestBed.createComponent(TripDetailsComponent).componentInstance;
    return { component, state, toast, modalController, present, cabins, router };
  }

  // Restores the real clock even when the test with fake timers fails, so the following
  // asynchronous tests don't wait on a stopped one.
  afterEach(() => vi.useRealTimers());

  it('answers a toast and leaves the flight as it is for a departure without flights', () => {
    const { component, state, toast } = setUp(false);
    component.flightEnabledModelChange(true);
    expect(toast.create).toHaveBeenCalledWith('Für diesen Termin konnten keine Flüge gefunden werden.');
    expect(state.setFlightEnabled).not.toHaveBeenCalled();
  });

  it.each([true, false])('switches the flight to %s and opens the airport choice only when switched on', (wanted) => {
    // Must come before the method call, which schedules the opening with `setTimeout`.
    vi.useFakeTimers();
    const { component, state } = setUp(true);
    const select = { open: vi.fn().mockResolvedValue(undefined) } as unknown as HTMLIonSelectElement;
    component.flightEnabledModelChange(wanted, select);
    // Runs the scheduled opening. Without it `open` would have 0 calls in both cases, and the
    // check for `false` would prove nothing.
    vi.runAllTimers();
    expect(state.setFlightEnabled).toHaveBeenCalledWith(wanted);
    expect(select.open).toHaveBeenCalledTimes(wanted ? 1 : 0);
  });

  it.each([
    ['switches the flight off without a chosen airport', null, [[false]]],
    ['keeps the flight with a chosen airport', { airport: { airportCode: 'MUC', name: 'München' } } as RouteFlightPrice, []],
  ])('%s when the airport choice is cancelled', (_case, airport, calls) => {
    const { component, state } = setUp(true, airport);
    component.airportSelectionCancel();
    // `mock.calls` holds one argument list per call: `[[false]]` is a single call with false, `[]`
    // no call at all.
    expect(state.setFlightEnabled.mock.calls).toEqual(calls);
  });

  it('chooses only available categories', () => {
    const { component, state } = setUp(true);
    const categories = [
      { cabinCode: 1, available: false },
      { cabinCode: 2, available: true },
    ] as CabinCategory[];
    component.chooseCabinCategory(categories, 1);
    // The code arrives as text here: `Number('2')` gives 2 and matches the second category. The
    // call before it finds category 1 but stops at `available: false`, so one recorded call
    // remains.
    component.chooseCabinCategory(categories, '2');
    expect(state.selectCabinCategory.mock.calls).toEqual([[categories[1]]]);
  });

  it.each([
    ['start', false, 'startBudgetObservation'],
    ['stop', true, 'stopBudgetObservation'],
  ] as const)('says so when the %s of a budget watch fails, and opens no setup', async (_case, isObserved, call) => {
    const { component, toast, cabins, modalController } = setUp(true);
    cabins.GetAvailablePriceModels.mockReturnValue(of([1]));
    // The component holds this same object, so methods added after its creation are still found
    // when it calls them.
    const masterdata = TestBed.inject(TripMasterdataService) as unknown as Record<string, unknown>;
    masterdata['startBudgetObservation'] = vi.fn().mockRejectedValue(new Error('offline'));
    masterdata['stopBudgetObservation'] = vi.fn().mockRejectedValue(new Error('offline'));
    // A failed start is turned into `false` and ends the method before it reads
    // `budgetObservations$`, which the stub doesn't have.
    await component.toggleBudgetObservation(isObserved, { cabinCode: 4 } as CabinCategory, 1);
    expect(masterdata[call]).toHaveBeenCalled();
    expect(toast.create).toHaveBeenCalledWith('Die Änderung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.');
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('opens the itinerary overview as a modal with its inputs', async () => {
    const { component, modalController, present } = setUp(true);
    const routeCourses = [{ date: '2027-05-01T00:00:00' }] as RouteCourse[];
    await component.showDetailedItineraryModal(routeCourses, 15);
    expect(modalController.create).toHaveBeenCalledWith({
      component: ItineraryDetailsModalComponent,
      cssClass: 'desktop-details',
      componentProps: { routeCourses, shippingCompany: 15, isModal: true },
    });
    expect(present).toHaveBeenCalled();
  });

  describe('booking a priced cabin', () => {
    const route = { id: 3 } as Route;
    // `price.cruiseId` has to be filled, otherwise `bookCabin` returns before asking for offers.
    const cabinDetail = {
      cabin: { cabinCode: 'IA', shipId: 101 },
      price: { cruiseId: 'MSC/LUN+0611', routeId: 3, priceModel: 'PREMIUM' },
      totalPrice: 1999,
    } as unknown as CabinDetail;
    // Fits `cabinDetail` in cabin code `IA` and price model `PREMIUM`; the tests vary one field at
    // a time to make an offer unfit.
    const freeOffer: CabinOffer = { available: true, kabinen_code: 'IA', preismodelcode: 'PREMIUM', cabin_no: 5012, oid: 'o-1' };

    beforeEach(() => localStorage.clear());
    // The trip stored for the booking would otherwise stay for the specs that run after these.
    afterEach(() => localStorage.clear());

    it('opens the cabin checker with the fitting offer and stores nothing itself', async () => {
      const { component, cabins, modalController, present, router } = setUp(true);
      // The offer with cabin number 0 comes first, so simply taking the first entry would fail the
      // check of `selectedCabinCard`.
      cabins.GetAvailableCabinsOfferIds.mockReturnValue(of([{ ...freeOffer, cabin_no: 0 }, freeOffer]));
      await component.bookCabin(route, cabinDetail);
      expect(modalController.create).toHaveBeenCalledWith({
        component: CabinCheckerModalComponent,
        cssClass: 'cabin-checker-modal',
        componentProps: { selectedCabinCard: freeOffer, cabinDetail, flight: null, adults: 2, children: 1 },
      });
      expect(present).toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(localStorage.getItem(TRIP_TO_BOOK_KEY)).toBeNull();
    });

    it('stores the trip and opens the booking form with the cruise id unchanged when no offer fits', async () => {
      const { component, cabins, modalController, router } = setUp(true);
      // `VARIO` differs from the cabin's `PREMIUM`, so the only offer is passed over and the
      // booking form is the way left.
      cabins.GetAvailableCabinsOfferIds.mockReturnValue(of([{ ...freeOffer, preismodelcode: 'VARIO' }]));
      await component.bookCabin(route, cabinDetail);
      expect(modalController.create).not.toHaveBeenCalled();
      expect(JSON.parse(localStorage.getItem(TRIP_TO_BOOK_KEY)!)).toEqual({ totalPrice: 1999, cabinDetail, flight: null, adults: 2, children: 1 });
      const [commands, extras] = router.navigate.mock.calls[0];
      expect(commands).toEqual(['/', 'booking-form']);
      // Compared as entries because `toEqual` on an object ignores key order; here the order of
      // the parameters counts too. The `/` and `+` of the cruise id must arrive unescaped.
      expect(Object.entries(extras.queryParams)).toEqual([
        ['cruiseId', 'MSC/LUN+0611'],
        ['routeId', 3],
        ['adults', 2],
        ['children', 1],
      ]);
    });

    it('ignores a second tap while the check runs', async () => {
      const { component, cabins, router } = setUp(true);
      // Stays silent until the test emits, which keeps the first check pending during the second
      // tap.
      const answer = new Subject<CabinOffer[]>();
      cabins.GetAvailableCabinsOfferIds.mockReturnValue(answer);
      // Not awaited: the call runs up to its first `await` and has set the running flag by the
      // time the next line taps again.
      const first = component.bookCabin(route, cabinDetail);
      await component.bookCabin(route, cabinDetail);
      // An empty list means no fitting offer, so the first tap goes on to the booking form and its
      // single navigation can be counted.
      answer.next([]);
      answer.complete();
      await first;
      expect(cabins.GetAvailableCabinsOfferIds).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledTimes(1);
    });

    it('ends a failed check with a note, storing and opening nothing', async () => {
      const { component, cabins, router, toast } = setUp(true);
      cabins.GetAvailableCabinsOfferIds.mockReturnValue(throwError(() => new Error('offline')));
      await component.bookCabin(route, cabinDetail);
      expect(toast.create).toHaveBeenCalledWith('Die Daten konnten nicht geladen werden.');
      expect(router.navigate).not.toHaveBeenCalled();
      expect(localStorage.getItem(TRIP_TO_BOOK_KEY)).toBeNull();
      // A second attempt shows that the failure released the running flag: were it still set, this
      // call would return at once and navigation would stay at 0 calls.
      cabins.GetAvailableCabinsOfferIds.mockReturnValue(of([]));
      await component.bookCabin(route, cabinDetail);
      expect(router.navigate).toHaveBeenCalledTimes(1);
    });
  });
});
