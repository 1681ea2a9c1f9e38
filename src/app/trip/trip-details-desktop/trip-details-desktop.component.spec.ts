/*
 * Drives the desktop trip page through hand-fed streams and checks which cabin and itinerary
 * requests one change causes. The helper replaces the services with stubs that note each request
 * in an array, creates the component and subscribes to its streams. The tests then push a
 * selection, a parsed filter, a flight list or a route list one after the other. They read the
 * arrays right after the pushes, without awaiting anything.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Subject, of } from 'rxjs';

import type { CabinDetail, CabinPriceRequest, GetItineraryParams, Route, RouteCourse, RouteTimetable } from '../../core/api/database/models';
import { CabinsService } from '../../core/api/database/services/cabins.service';
import { RouteCourseService } from '../../core/api/database/services/route-course.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { DynamicFilterState } from '../../core/url-filter/dynamic-filter-state';
import type { FilterOption } from '../../core/url-filter/filter-option';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { FilterStateTripDetailsService } from '../trip-details-url-filter/filter-state-trip-details.service';
import type { TripDetailsFilter } from '../trip-details-url-filter/trip-details-filter';
import type { DepartureFlightOptions } from '../trip-details-url-filter/trip-details-options';
import { TripDetailsDesktopComponent } from './trip-details-desktop.component';

/**
 * The id has to equal START.routeId, otherwise route$ falls back to its empty record and no route
 * data reaches view$.
 */
const ROUTE = { id: 3, name: 'Inselträume', shipId: 101, ship: { id: 101, shipname: 'Lumina' }, region: '', imagesMobile: [] } as unknown as Route;
const departure = (cruiseId: string, startDate: string): FilterOption<RouteTimetable> => ({
  id: cruiseId,
  name: cruiseId,
  data: { cruiseId, routeId: 3, startDate, duration: 7 } as RouteTimetable,
});
/**
 * The start dates differ, so the dateStart of a request tells which departure's record it was
 * built from.
 */
const DEPARTURES = [departure('A', '2027-05-01T00:00:00'), departure('B', '2027-06-03T00:00:00')];
/**
 * The option id equals the airport code because chosenFlight looks the option up by id and the
 * request then takes airport.airportCode.
 */
const flightsOf = (cruiseId: string, ...codes: string[]): DepartureFlightOptions => ({
  cruiseId,
  options: codes.map((code) => ({ id: code, name: code, data: { airport: { airportCode: code, name: code }, flightPrice: { airportStartFrom: code } } })),
});

/**
 * The page against its URL filter as the filter framework drives it: a selection lands in its
 * filter state at once, the parsed filter follows a moment later, the airport list after it.
 */
function setUp(initial: TripDetailsFilter) {
  // Only the departure state is given options: timetable$ stays null without available items, and
  // planCabins would then wait instead of sending a request.
  const state = (selection: string | null, options: FilterOption[] | null = null) =>
    new DynamicFilterState({ availableItems: null }, { selectedIds: selection }, options ? of(options) : null);
  const filterStates = {
    cruiseId: state(initial.cruiseId ?? null, DEPARTURES),
    startAirport: state(initial.airportsStartFrom ?? null),
    cabinCategory: state(String(initial.cabinCategory)),
    mode: state('tile'),
  };
  // Kept apart from the selection above, so a test can reproduce the moment when the selection has
  // changed and the parsed filter has not.
  const parsedFilter = new BehaviorSubject<TripDetailsFilter>(initial);
  const departureFlights = new BehaviorSubject<DepartureFlightOptions | null>(flightsOf(initial.cruiseId!, 'FRA'));
  const allRoutes = new BehaviorSubject<Route[]>([ROUTE]);
  // Filled by the GetCabins stub, which answers at once with an empty list. The GetItinerary stub
  // notes its parameters too, but its Subject never emits, so the itinerary section stays in its
  // loading state.
  const cabinRequests: CabinPriceRequest[] = [];
  const itineraryRequests: GetItineraryParams[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FilterStateTripDetailsService,
        useValue: { filterState: { filterStates, getFilterData$: parsedFilter }, departureFlights$: departureFlights },
      },
      { provide: GlobalMetadataService, useValue: {} },
      { provide: SearchFilterStateService, useValue: { rawExplorationRegions$: of([]), regionOptions$: of([]), ships$: of([]) } },
      { provide: TripMasterdataService, useValue: { allRoutes$: allRoutes } },
      {
        provide: RouteCourseService,
        useValue: { GetItinerary: (params: GetItineraryParams) => (itineraryRequests.push(params), new Subject<RouteCourse[]>()) },
      },
      {
        provide: CabinsService,
        useValue: { GetCabins: (request: CabinPriceRequest) => (cabinRequests.push(request), of<CabinDetail[]>([])) },
      },
      { provide: ModalController, useValue: {} },
      { provide: Router, useValue: {} },
    ],
  });
  // With an empty template no child component or pipe is created, so nothing but this helper and
  // the component's constructor subscribes. The override has to come before createComponent.
  TestBed.overrideComponent(TripDetailsDesktopComponent, { set: { template: '', imports: [] } });
  const component = TestBed.createComponent(TripDetailsDesktopComponent).componentInstance;
  // The requests are sent only while somebody subscribes; without these two lines both arrays
  // would stay empty.
  component.cabins$.subscribe();
  component.itinerary$.subscribe();
  let routeShown: Route | undefined;
  component.view$.subscribe((view) => (routeShown = view.route));
  // shown is a function because routeShown is reassigned on each emission; a plain property would
  // keep the first route.
  return { component, filterStates, parsedFilter, departureFlights, allRoutes, cabinRequests, itineraryRequests, shown: () => routeShown };
}

describe('TripDetailsDesktopComponent', () => {
  const START: TripDetailsFilter = { routeId: 3, cruiseId: 'A', adults: 2, children: 0, cabinCategory: 2, airportsStartFrom: 'FRA' };

  it('asks for the cabins of a new departure once, with its id, its start date and the airport of its own flights', () => {
    const { filterStates, parsedFilter, departureFlights, cabinRequests, itineraryRequests } = setUp(START);
    // Departure, parsed filter and flights all name A from the start, so the first plan is already
    // a request.
    expect(cabinRequests.map((request) => [request.cruiseId, request.dateStart, request.airportsStartFrom])).toEqual([
      ['A', '2027-05-01T00:00:00', 'FRA'],
    ]);

    // After this step the departure is B while the parsed filter still says A, so the plan is
    // "wait". After the next one the filter says B but the flights still belong to A: "wait"
    // again. Only the flights of B complete the plan.
    filterStates.cruiseId.updateFilterData({ selectedIds: 'B' });
    parsedFilter.next({ ...START, cruiseId: 'B' });
    departureFlights.next(flightsOf('B', 'MUC', 'FRA'));
    // FRA is second in B's list, behind MUC, so the airport must have been found by its id and not
    // by its position.
    expect(cabinRequests.slice(1).map((request) => [request.cruiseId, request.dateStart, request.airportsStartFrom])).toEqual([
      ['B', '2027-06-03T00:00:00', 'FRA'],
    ]);
    // The itinerary needs only route and departure, so it is asked for as soon as the parsed
    // filter changes, without waiting for the flights.
    expect(itineraryRequests).toEqual([
      { routeId: 3, cruiseId: 'A' },
      { routeId: 3, cruiseId: 'B' },
    ]);
  });

  it('leaves the selection as it is and asks for nothing when the route list is published again', () => {
    const { filterStates, allRoutes, cabinRequests, itineraryRequests, shown } = setUp(START);
    const before = { cabins: cabinRequests.length, itinerary: itineraryRequests.length };

    // A new array with a new object for the same id makes route$ emit again, while neither the
    // filter nor the departure changes.
    allRoutes.next([{ ...ROUTE, isFavourite: true }]);
    expect(shown()?.isFavourite).toBe(true);
    // The category is the text '2' here, since selections are held as strings; the parsed filter
    // holds the number 2.
    expect([filterStates.cruiseId.selection, filterStates.startAirport.selection, filterStates.cabinCategory.selection]).toEqual(['A', 'FRA', '2']);
    expect({ cabins: cabinRequests.length, itinerary: itineraryRequests.length }).toEqual(before);
  });
});
