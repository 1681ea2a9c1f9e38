import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, of } from 'rxjs';

import type { CabinCategory, RouteCourse, RouteFlightPrice } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { ItineraryDetailsModalComponent } from '../itinerary-details/itinerary-details-modal.component';
import { TripDetailsComponent } from './trip-details.component';
import { TripDetailsState } from './trip-details-state';

describe('TripDetailsComponent controls', () => {
  function setUp(hasFlightPrices: boolean, airport: RouteFlightPrice | null = null) {
    const state = {
      hasFlightPrices,
      airport,
      shippingCompanyId$: of(1),
      setFlightEnabled: vi.fn(),
      selectCabinCategory: vi.fn(),
    };
    const toast = { create: vi.fn().mockResolvedValue(undefined) };
    const present = vi.fn().mockResolvedValue(undefined);
    const modalController = { create: vi.fn().mockResolvedValue({ present }) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: modalController },
        { provide: NavigationService, useValue: { NavigateToShipDetails: vi.fn() } },
        {
          provide: GlobalMetadataService,
          useValue: { offerTypes$: EMPTY, disallowedCompanyObservationMessage$: EMPTY, IsCompanyObservationAllowed$: () => of(true) },
        },
      ],
    });
    TestBed.overrideComponent(TripDetailsComponent, {
      set: { template: '', imports: [], providers: [{ provide: TripDetailsState, useValue: state }] },
    });
    const component = TestBed.createComponent(TripDetailsComponent).componentInstance;
    return { component, state, toast, modalController, present };
  }

  afterEach(() => vi.useRealTimers());

  it('answers a toast and leaves the flight as it is for a departure without flights', () => {
    const { component, state, toast } = setUp(false);
    component.flightEnabledModelChange(true);
    expect(toast.create).toHaveBeenCalledWith('Für diesen Termin konnten keine Flüge gefunden werden.');
    expect(state.setFlightEnabled).not.toHaveBeenCalled();
  });

  it.each([true, false])('switches the flight to %s and opens the airport choice only when switched on', (wanted) => {
    vi.useFakeTimers();
    const { component, state } = setUp(true);
    const select = { open: vi.fn().mockResolvedValue(undefined) } as unknown as HTMLIonSelectElement;
    component.flightEnabledModelChange(wanted, select);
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
    expect(state.setFlightEnabled.mock.calls).toEqual(calls);
  });

  it('chooses only available categories', () => {
    const { component, state } = setUp(true);
    const categories = [
      { cabinCode: 1, available: false },
      { cabinCode: 2, available: true },
    ] as CabinCategory[];
    component.chooseCabinCategory(categories, 1);
    component.chooseCabinCategory(categories, '2');
    expect(state.selectCabinCategory.mock.calls).toEqual([[categories[1]]]);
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
});
