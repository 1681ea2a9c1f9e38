/*
 * Runs the trip-details filter service against stubbed data services and checks which requests its
 * selections cause and which option lists come back. Selections go in through the filter states,
 * as the URL would set them; the parsed filter then drives the departure, flight and cabin lists.
 * The stubs answer at once, so the only waiting is for the filter to settle, which happens on fake
 * time. Fake timers must therefore be on before a test builds the service.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, of, throwError } from 'rxjs';

import type { CabinCategory, CabinCategoryRequest, RouteTimetable, RouteTimetableFilterRequest } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { FlightPricesService } from '../../core/api/database/services/flight-prices.service';
import { RouteTimetablesService } from '../../core/api/database/services/route-timetables.service';
import { CruiseMetadataService } from '../../core/services/cruise-metadata/cruise-metadata.service';
import { CHILD_AGE_SELECTION_FOR_FILTER_STATES } from '../../core/url-filter/child-age-selection';
import type { TripDetailsFilter } from './trip-details-filter';
import type { DepartureFlightOptions } from './trip-details-options';
import { FilterStateTripDetailsService } from './filter-state-trip-details.service';

/**
 * `categories` is what the cabin stub answers to each request; with the default empty list no
 * cabin category is ever replaced, so the '2' default stays selected.
 */
function setUp(categories: CabinCategory[] = []) {
  // Each stub gives the same answer whatever the request says, so tests tell requests apart by the
  // recorded arguments. The flight's 'FRA' has its partner in the airport list provided below;
  // without that match the flight would yield no option.
  const api = {
    timetables: {
      GetRouteTimetableByRouteIdFiltered: vi.fn((_request: RouteTimetableFilterRequest) =>
        of([{ cruiseId: 'AB12', startDate: '2026-06-03T10:00:00', duration: 7 } as RouteTimetable]),
      ),
    },
    flights: { GetDatabaseModelFlightPriceByCruiseId: vi.fn((_cruiseId: string) => of([{ airportStartFrom: 'FRA' }])) },
    cabins: { GetCabinsCategoriesFiltered: vi.fn((_request: CabinCategoryRequest) => of(categories)) },
  };
  const childAgeSelection = vi.fn();
  // An empty object is enough, because the service only hands the controller on to the child-age
  // selection, which is a mock here.
  const modalController = {} as ModalController;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalController, useValue: modalController },
      { provide: RouteTimetablesService, useValue: api.timetables },
      { provide: FlightPricesService, useValue: api.flights },
      { provide: CabinsService, useValue: api.cabins },
      { provide: CruiseMetadataService, useValue: { allAirports$: of([{ airportCode: 'FRA', name: 'Frankfurt' }]) } },
      { provide: CHILD_AGE_SELECTION_FOR_FILTER_STATES, useValue: childAgeSelection },
    ],
  });
  const service = TestBed.inject(FilterStateTripDetailsService);
  const filters: TripDetailsFilter[] = [];
  // Subscribed before any selection is made, so `filters` holds the emissions in order from the
  // first one on.
  service.filterState.getFilterData$.subscribe((filter) => filters.push(filter));
  const states = service.filterState.filterStates;
  /** Sets selections as the URL would and lets the option lists follow the settled filter. */
  const select = async (selections: Record<string, string>) => {
    // The selections are set one after another with no time passing between them, so they settle
    // together rather than one by one.
    for (const [name, value] of Object.entries(selections)) {
      states[name].updateFilterData({ selectedIds: value });
    }
    // The async variant also lets promise callbacks run between timers. Without this wait the
    // assertions would read the lists from before the change.
    await vi.advanceTimersByTimeAsync(600);
  };
  return { service, api, states, filters, select, childAgeSelection, modalController };
}

describe('FilterStateTripDetailsService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts from the defaults of the page', async () => {
    const { filters } = setUp();
    await vi.advanceTimersByTimeAsync(1);
    // The text defaults '2', '0' and '2' arrive as numbers. Departure and airport default to null
    // and are left out, and a single entry shows that start-up emits one filter, not one per
    // filter state.
    expect(filters).toEqual([{ adults: 2, children: 0, cabinCategory: 2 }]);
  });

  it('asks for the departures of the route for the party and the chosen airport and labels them', async () => {
    const { api, states, select } = setUp();
    await select({ routeId: '12', cruiseId: 'AB12', children: '1', ages: '5', startAirport: 'FRA' });

    // The parser turns '12' into 12 and '5' into [5]; the service wraps the one airport code in a
    // list, as the request body takes several.
    expect(api.timetables.GetRouteTimetableByRouteIdFiltered).toHaveBeenLastCalledWith({
      routeId: 12,
      filterParams: { adults: 2, children: 1, childAges: [5], airportsStartFrom: ['FRA'] },
    });
    const settings = await firstValueFrom(states['cruiseId'].filterSettings$);
    // The label drops the time of day and adds the duration: 3 June plus 7 days gives 10 June.
    expect(settings.availableItems?.map(({ id, name }) => [id, name])).toEqual([['AB12', '03.06.2026 - 10.06.2026']]);
  });

  it('takes a failed first departure load as no departure, and keeps the last list after a later failure', async () => {
    const { api, states, select } = setUp();
    // Fails just the next call; later calls fall back to the stub's list with AB12.
    api.timetables.GetRouteTimetableByRouteIdFiltered.mockReturnValueOnce(throwError(() => new Error('500')));
    await select({ routeId: '12', cruiseId: 'AB12' });
    // No list has been stored yet, so the error handler falls back to an empty one.
    expect((await firstValueFrom(states['cruiseId'].filterSettings$)).availableItems).toEqual([]);

    // A changed party makes a new request. This one succeeds and becomes the list that the next
    // failure falls back to.
    await select({ adults: '3' });
    expect((await firstValueFrom(states['cruiseId'].filterSettings$)).availableItems?.map(({ id }) => id)).toEqual(['AB12']);
    api.timetables.GetRouteTimetableByRouteIdFiltered.mockReturnValueOnce(throwError(() => new Error('500')));
    await select({ adults: '1' });
    expect((await firstValueFrom(states['cruiseId'].filterSettings$)).availableItems?.map(({ id }) => id)).toEqual(['AB12']);
  });

  it('sends no child ages and no airport as null, and 0 for absent children', async () => {
    const { api, select, states } = setUp();
    // Clears the '0' default, so the parsed filter has no `children` at all and the 0 in the
    // request must come from the service's own fallback.
    states['children'].updateFilterData({ selectedIds: null });
    await select({ routeId: '12' });

    expect(api.timetables.GetRouteTimetableByRouteIdFiltered).toHaveBeenLastCalledWith({
      routeId: 12,
      filterParams: { adults: 2, children: 0, childAges: null, airportsStartFrom: null },
    });
  });

  it('offers the flights of the departure from known airports', async () => {
    const { api, states, select } = setUp();
    await select({ routeId: '12', cruiseId: 'AB12' });

    expect(api.flights.GetDatabaseModelFlightPriceByCruiseId).toHaveBeenLastCalledWith('AB12');
    const settings = await firstValueFrom(states['startAirport'].filterSettings$);
    expect(settings.availableItems?.map(({ id, name }) => [id, name])).toEqual([['FRA', 'Frankfurt']]);
  });

  it('hands on each airport list with its departure, and a failed one as no flights while the dropdown keeps its list', async () => {
    const { api, service, states, select } = setUp();
    const lists: (DepartureFlightOptions | null)[] = [];
    // The stream replays its current value, so the first entry is the null from before any flight
    // list came.
    service.departureFlights$.subscribe((list) => lists.push(list));
    await select({ routeId: '12', cruiseId: 'AB12' });
    // The failure hits the request for CD34. The service publishes an empty list under that cruise
    // id and then passes the error on, which is why the dropdown gets no new options.
    api.flights.GetDatabaseModelFlightPriceByCruiseId.mockReturnValueOnce(throwError(() => new Error('500')));
    await select({ cruiseId: 'CD34' });

    // `list &&` lets the initial null through; the other entries shrink to the cruise id and the
    // airport codes.
    expect(lists.map((list) => list && [list.cruiseId, list.options.map(({ id }) => id)])).toEqual([null, ['AB12', ['FRA']], ['CD34', []]]);
    expect((await firstValueFrom(states['startAirport'].filterSettings$)).availableItems?.map(({ id }) => id)).toEqual(['FRA']);
  });

  // Both cases end in an empty option list by different ways: the first has no price to turn into
  // an option, the second has a price for PMI while only FRA is known.
  it.each<[string, { airportStartFrom: string }[]]>([
    ['has no flights', []],
    ['flies only from airports the airport list lacks', [{ airportStartFrom: 'PMI' }]],
  ])('leaves the airport list empty, with its hint, for a departure that %s', async (_, flights) => {
    const { api, service, states, select } = setUp();
    api.flights.GetDatabaseModelFlightPriceByCruiseId.mockReturnValue(of(flights));
    await select({ routeId: '12', cruiseId: 'AB12', startAirport: 'FRA' });

    expect((await firstValueFrom(states['startAirport'].filterSettings$)).availableItems).toEqual([]);
    const airport = service.config.filters.find((definition) => definition.matrixParameter === 'startAirport');
    expect(airport).toMatchObject({
      disabledPlaceholder: 'Für den ausgewählten Abreisetermin sind keine Flüge verfügbar',
      emptyOption: 'Ohne Flug',
      emptyOptionValue: null,
    });
  });

  it('asks for nothing that needs a departure while none is chosen', async () => {
    const { api, select } = setUp();
    await select({ routeId: '12' });

    // Without a cruise id both option loaders return before they reach their service, so no call
    // is recorded.
    expect(api.flights.GetDatabaseModelFlightPriceByCruiseId).not.toHaveBeenCalled();
    expect(api.cabins.GetCabinsCategoriesFiltered).not.toHaveBeenCalled();
  });

  it('selects the first free cabin category in place of a booked-out one', async () => {
    // Code 2 is the page's default category and is booked out here, so the replacement must be 3,
    // the first available one.
    const categories: CabinCategory[] = [
      { cabinCode: 2, cabinName: 'Außenkabine', available: false, isObserved: false },
      { cabinCode: 3, cabinName: 'Balkonkabine', available: true, isObserved: false },
    ];
    const { api, states, select, filters } = setUp(categories);
    await select({ routeId: '12', cruiseId: 'AB12' });

    // Matches any of the calls, not just the last, since replacing the category changes the filter
    // again.
    expect(api.cabins.GetCabinsCategoriesFiltered).toHaveBeenCalledWith({ adults: 2, children: 0, childAges: null, cruiseId: 'AB12' });
    // The selection holds the code as text, while the filter holds it as a number.
    expect(states['cabinCategory'].selection).toBe('3');
    expect(filters.at(-1)?.cabinCategory).toBe(3);
  });

  it('runs the child-age selection for the children dropdown', () => {
    const { service, childAgeSelection, modalController } = setUp();
    // Calls the handler directly, as a choice in the dropdown would, without changing the
    // selection itself.
    service.config.filters.find((f) => f.matrixParameter === 'children')!.changeHandler!('1');

    expect(childAgeSelection).toHaveBeenCalledWith('1', service.filterState, modalController);
  });
});
