/*
 * Checks the tabbed ship page as a bare class instance: how it reads the route id, requests
 * cabins, reacts to tab changes and resets on entry. A helper stubs the services and returns the
 * page with the mocks. Because the page's streams do nothing until subscribed, most tests
 * subscribe first and then look at the recorded calls.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MatTabChangeEvent } from '@angular/material/tabs';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, of } from 'rxjs';

import { CabinsService } from '../../core/api/database';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { ShipDetailsComponent } from './ship-details.component';

/**
 * With null the parameter is left out of the route altogether, which differs from an empty or
 * unreadable one. The ship list is empty, as these tests look at the id and not at the ship.
 */
function setUp(shipId: string | null) {
  const setShip = vi.fn();
  // Returns a promise, as the router's method does.
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const GetCabinsForShip = vi.fn(() => of([]));
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(shipId === null ? {} : { shipId })) } },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: ModalController, useValue: {} },
      // The page is made outside a view here.
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      { provide: CabinsService, useValue: { GetCabinsForShip } },
      {
        provide: SearchFilterStateService,
        useValue: {
          ships$: of([]),
          shipsLoadingState$: of(),
          cabinOptions$: of([]),
          filter: { ships$: { set: setShip } },
        },
      },
      { provide: GlobalMetadataService, useValue: { catalogImageBaseUrl: '/m/', commentsEnabled$: new BehaviorSubject(true) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ShipDetailsComponent());
  return { page, setShip, navigateByUrl, GetCabinsForShip, alert };
}

/**
 * The page decides by the tab's label alone, so the index is of no weight here and the rest of the
 * event can be left out.
 */
const tabChange = (textLabel: string) => ({ index: 0, tab: { textLabel } }) as unknown as MatTabChangeEvent;

describe('ShipDetailsComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // All three cases end as id 0 inside the page: it raises the alert and then filters the value
  // out, so the cabin request is never reached.
  it.each([
    ['missing', null],
    ['not a number', 'abc'],
    ['0', '0'],
  ])('reports a ship id that is %s and asks for no cabins', (_, shipId) => {
    const { page, alert, GetCabinsForShip } = setUp(shipId);
    // Reading the route is lazy; without this subscription neither the alert nor a request could
    // happen.
    page.cabins$.subscribe();
    expect(alert).toHaveBeenCalledWith('Error: No shipId in URL');
    expect(GetCabinsForShip).not.toHaveBeenCalled();
  });

  // The text '402' reaches the service as the number 402, and the second subscriber is served from
  // the replayed answer.
  it('asks for the cabins of the route ship once', () => {
    const { page, alert, GetCabinsForShip } = setUp('402');
    page.cabins$.subscribe();
    page.cabins$.subscribe();
    expect(GetCabinsForShip.mock.calls).toEqual([[402]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('puts the ship into the filter and opens the search only for the tab "Reisen"', () => {
    const { page, setShip, navigateByUrl } = setUp('402');
    // Fills page.shipId, which the tab handler reads directly. Without a subscriber it would still
    // be 0, and 0 would go into the filter.
    page.shipId$.subscribe();
    page.onChangeTab(tabChange('Decks'));
    // Any other label returns early, before filter and router are touched.
    expect([setShip.mock.calls, navigateByUrl.mock.calls]).toEqual([[], []]);

    page.onChangeTab(tabChange('Reisen'));
    expect(setShip.mock.calls).toEqual([[402]]);
    expect(navigateByUrl.mock.calls).toEqual([['/duplicate-search']]);
  });

  // Ionic can keep a page alive after leaving it, so the index set earlier would survive unless
  // the entry hook puts it back to 0.
  it('shows the first tab again on every entry', () => {
    const { page } = setUp('402');
    page.selectedTabIndex.set(4);
    page.ionViewWillEnter();
    expect(page.selectedTabIndex()).toBe(0);
  });
});
