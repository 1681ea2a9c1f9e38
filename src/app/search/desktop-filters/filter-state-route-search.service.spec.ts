/*
 * Runs the route search service with a real filter state and router but faked list services, so
 * requests can be inspected without a backend. Each spec builds its own service through the shared
 * set-up, changes filter states or calls the service, then moves the fake clock on until the
 * debounced filter has settled. The clock is set before the service exists, because the default
 * travel period depends on the current day.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, of } from 'rxjs';

import type { RouteSearchFilter } from '../../core/api/database/models';
import { AirportsService } from '../../core/api/database/services/airports.service';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { RegionsService } from '../../core/api/database/services/regions.service';
import { ShippingCompaniesService } from '../../core/api/database/services/shipping-companies.service';
import { ShipsService } from '../../core/api/database/services/ships.service';
import { CHILD_AGE_SELECTION_FOR_FILTER_STATES } from '../../core/url-filter/child-age-selection';
import { FilterStateRouteSearchService } from './filter-state-route-search.service';

type SearchFilter = Partial<RouteSearchFilter>;

/**
 * Each fake list answers at once with a single entry and records its calls. The recorded arguments
 * show which filter a list was requested with.
 */
function setUp() {
  const api = {
    regions: { GetRegionsFiltered: vi.fn((_filter: SearchFilter) => of([{ regionCode: 'NOR', name: 'Nordeuropa' }])) },
    cabins: { GetCabinCategoryOptions: vi.fn(() => of([{ cabinCategoryCode: 3, cabinCategoryName: 'Balkonkabine' }])) },
    companies: { GetShippingCompanies: vi.fn(() => of([{ id: 7, name: 'Aida' }])) },
    ships: { GetShipsFiltered: vi.fn((_filter: SearchFilter) => of([{ id: 5, shipname: 'Aidanova' }])) },
    airports: { GetAirportsStartFromFiltered: vi.fn((_filter: SearchFilter) => of([{ airportCode: 'FRA', name: 'Frankfurt' }])) },
  };
  // An empty object is enough: the service only hands the controller on to the child-age
  // selection, which is a mock here.
  const modalController = {} as ModalController;
  const childAgeSelection = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalController, useValue: modalController },
      { provide: RegionsService, useValue: api.regions },
      { provide: CabinsService, useValue: api.cabins },
      { provide: ShippingCompaniesService, useValue: api.companies },
      { provide: ShipsService, useValue: api.ships },
      { provide: AirportsService, useValue: api.airports },
      { provide: CHILD_AGE_SELECTION_FOR_FILTER_STATES, useValue: childAgeSelection },
    ],
  });
  // Injecting creates the service and with it the whole filter configuration, so the providers
  // above must be registered first.
  const service = TestBed.inject(FilterStateRouteSearchService);
  return { service, api, modalController, childAgeSelection, states: service.filterState.filterStates };
}

describe('FilterStateRouteSearchService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 10 January 2026, 9:00 local time. The default period
    // expected below follows from it: 15 January 2026 to 10 January 2027.
    vi.setSystemTime(new Date(2026, 0, 10, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('declares the eleven filters in the order of the page and the URL', () => {
    const { service } = setUp();
    expect(service.config.route).toBe('finden');
    expect(service.config.filters.map((f) => f.matrixParameter)).toEqual([
      'search', 'region', 'adults', 'children', 'ages', 'cabins', 'companies', 'ships', 'airports', 'budget', 'date',
    ]);
  });

  it('sends the default search once the typed filters have settled', async () => {
    const { service } = setUp();
    const filters: SearchFilter[] = [];
    service.filterState.getFilterData$.subscribe((filter) => filters.push(filter));

    // Nothing may arrive within 1990 ms; 20 ms later, at 2010 ms, exactly one filter must have
    // been sent. A second emission or an early one would fail the comparison of the whole array.
    await vi.advanceTimersByTimeAsync(1990);
    expect(filters).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);

    expect(filters).toEqual([
      {
        adults: 2,
        children: 0,
        shippingCompanies: [1, 7, 15, 17, 26],
        cabinCategories: [1, 2, 3, 4],
        dateStart: '2026-01-15',
        dateEnd: '2027-01-10',
      },
    ]);
  });

  it('asks for each filtered list with the settled filter less the list own key', async () => {
    const { service, api, states } = setUp();
    service.filterState.getFilterData$.subscribe();
    // All three selections change without time passing in between, so they settle together, and
    // the 3000 ms that follow exceed the wait.
    states['region'].updateFilterData({ selectedIds: 'NOR' });
    states['ships'].updateFilterData({ selectedIds: '5' });
    states['airports'].updateFilterData({ selectedIds: ['FRA'] });
    await vi.advanceTimersByTimeAsync(3000);

    // Only the last request of each list is examined, as it is the one made with the settled
    // selections. The ship chosen as the text "5" arrives in it as the number 5, while the region
    // list's own "NOR" is missing.
    const regionRequest = api.regions.GetRegionsFiltered.mock.lastCall![0];
    const shipRequest = api.ships.GetShipsFiltered.mock.lastCall![0];
    const airportRequest = api.airports.GetAirportsStartFromFiltered.mock.lastCall![0];
    expect(regionRequest).not.toHaveProperty('regionCode');
    expect(regionRequest).toMatchObject({ shipId: 5, airportsStartFrom: ['FRA'] });
    expect(shipRequest).not.toHaveProperty('shipId');
    expect(shipRequest).toMatchObject({ regionCode: 'NOR' });
    expect(airportRequest).not.toHaveProperty('airportsStartFrom');
    // The numeric ship id 5 becomes the option id "5", the form in which a selection is stored,
    // and the complete record stays available under data.
    expect((await firstValueFrom(states['ships'].filterSettings$)).availableItems).toEqual([
      { id: '5', name: 'Aidanova', data: { id: 5, shipname: 'Aidanova' } },
    ]);
  });

  it('loads cabin categories and shipping companies once, with decimal ids', async () => {
    const { api, states } = setUp();
    const cabins = await firstValueFrom(states['cabins'].filterSettings$);
    const companies = await firstValueFrom(states['companies'].filterSettings$);

    expect(cabins.availableItems?.map(({ id, name }) => [id, name])).toEqual([['3', 'Balkonkabine']]);
    expect(companies.availableItems?.map(({ id, name }) => [id, name])).toEqual([['7', 'Aida']]);
    // The service reaches both fakes through the shared list service, which is not replaced here,
    // so the count covers the whole path down to the API call.
    expect(api.cabins.GetCabinCategoryOptions).toHaveBeenCalledTimes(1);
    expect(api.companies.GetShippingCompanies).toHaveBeenCalledTimes(1);
  });

  it('runs the child-age selection with the chosen number, its route state and the modal controller', () => {
    const { service, modalController, childAgeSelection } = setUp();
    const children = service.config.filters.find((f) => f.matrixParameter === 'children')!;

    // Calls the handler directly, as a form field would do on a choice; the state itself is not
    // updated by this call.
    children.changeHandler!('2');

    expect(childAgeSelection).toHaveBeenCalledWith('2', service.filterState, modalController);
  });

  it('opens the trip page of a card with the persons, the first cabin category and the departure', async () => {
    const { service } = setUp();
    const router = TestBed.inject(Router);
    // The spy answers in place of the router, so no route for the trip page has to be configured.
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);

    // Only part of these values reaches the link: the search text and the shipping companies are
    // dropped, and of the categories 1 to 4 only 1 is kept. The semicolon in the cruise id must be
    // encoded as %3B, because a bare one would end the matrix parameter after "X9".
    await service.navigateToTripDetails({
      search: 'Fjord',
      adults: 2,
      children: 0,
      cabinCategories: [1, 2, 3, 4],
      shippingCompanies: [7],
      routeId: 12,
      cruiseId: 'X9;b',
      mode: 'tile',
    });

    expect(navigateByUrl).toHaveBeenCalledWith('/reisen/details;adults=2;children=0;cabinCategory=1;routeId=12;cruiseId=X9%3Bb;mode=tile;');
  });
});
