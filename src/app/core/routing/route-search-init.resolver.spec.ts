import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';

import { AirportsService } from '../api/database/services/airports.service';
import { CabinsService } from '../api/database/services/cabins.service';
import { RegionsService } from '../api/database/services/regions.service';
import { ShippingCompaniesService } from '../api/database/services/shipping-companies.service';
import { ShipsService } from '../api/database/services/ships.service';
import { FilterStateRouteSearchService } from '../../search/desktop-filters/filter-state-route-search.service';
import { ROUTE_SEARCH_INIT_RESOLVE } from './route-search-init.resolver';

const firstDraws: (string | string[] | null | undefined)[] = [];

@Component({ selector: 'app-test-search-desktop', template: 'Suche' })
class SearchDesktopPage {
  constructor() {
    // The router creates the page only after its resolvers are done, so a value read here shows
    // what they left behind.
    firstDraws.push(inject(FilterStateRouteSearchService).filterState.filterStates['adults'].selection);
  }
}

async function setUp() {
  firstDraws.length = 0;
  const none = () => of([]);
  TestBed.configureTestingModule({
    providers: [
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter([{ path: 'reisen', children: [{ path: 'finden', component: SearchDesktopPage, resolve: ROUTE_SEARCH_INIT_RESOLVE }] }]),
      { provide: ModalController, useValue: {} },
      { provide: RegionsService, useValue: { GetRegionsFiltered: none } },
      { provide: CabinsService, useValue: { GetCabinCategoryOptions: none } },
      { provide: ShippingCompaniesService, useValue: { GetShippingCompanies: none } },
      { provide: ShipsService, useValue: { GetShipsFiltered: none } },
      { provide: AirportsService, useValue: { GetAirportsStartFromFiltered: none } },
    ],
  });
  return { harness: await RouterTestingHarness.create(), router: TestBed.inject(Router) };
}

describe('RouteSearchInitResolver', () => {
  it('shows the search with the filters of the URL on its first draw and completes the URL in place', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Set before the services exist because the expected `date` depends on it: from 10 January
    // 2026 the range begins five days later and ends one year later.
    vi.setSystemTime(new Date(2026, 0, 10, 9, 0));
    const { harness, router } = await setUp();

    // Not awaited yet: fake timers stand still until advanced, so awaiting first could hang on a
    // pending timeout.
    const page = harness.navigateByUrl('/reisen/finden;adults=3', SearchDesktopPage);
    await vi.advanceTimersByTimeAsync(0);
    const shown = await page;
    await vi.advanceTimersByTimeAsync(2100);

    expect(firstDraws).toEqual(['3']);
    expect(router.url).toBe(
      '/reisen/finden;adults=3;search=;children=0;cabins=1,2,3,4;companies=1,7,15,17,26;budget=;date=2026-01-15_2027-01-10',
    );
    // Completing the URL must keep the same page instance, just as the single entry in
    // `firstDraws` shows one construction.
    expect(harness.routeDebugElement?.componentInstance).toBe(shown);
    vi.useRealTimers();
  });
});
