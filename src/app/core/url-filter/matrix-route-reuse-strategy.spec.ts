/*
 * Runs the real Angular router on two small pages to check when a page survives a URL change and
 * whether matrix values survive being rewritten. Each page logs its creation in `created`, so a
 * kept page shows as a missing entry. The details route's resolver passes its snapshot to
 * `handler`, which links the router to the filter states in the round-trip test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { RouterTestingHarness } from '@angular/router/testing';

import { createDynamicFilterState } from './create-dynamic-filter-state';
import { FilterType } from './filter-type';
import { MatrixRouteReuseStrategy, differOnlyInMatrix } from './matrix-route-reuse-strategy';
import type { NavigationStateHandler } from './navigation-state-handler';

/**
 * Shared by all tests of the file, so `setUp` empties it in place before each use.
 */
const created: string[] = [];

@Component({ selector: 'app-test-search', template: 'Suche' })
class SearchPage {
  constructor() {
    created.push('search');
  }
}

@Component({ selector: 'app-test-details', template: 'Reise' })
class DetailsPage {
  constructor() {
    created.push('details');
  }
}

/**
 * The resolver reads this at navigation time, so a test can set it after `setUp`. While it is
 * null, the resolver does nothing.
 */
let handler: NavigationStateHandler | null = null;

async function setUp() {
  created.length = 0;
  TestBed.configureTestingModule({
    providers: [
      // As in the app: the toolkit's rule, which creates a page anew when its parameters change.
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter([
        {
          path: 'reisen',
          children: [
            { path: 'finden', component: SearchPage },
            { path: 'details', component: DetailsPage, resolve: { init: (route: ActivatedRouteSnapshot) => handler?.initRoutingState(route) } },
          ],
        },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router) };
}

describe('MatrixRouteReuseStrategy', () => {
  afterEach(() => (handler = null));

  // The columns are current URL, then future URL, while the function takes the future one first. A
  // changed path or a changed query parameter is enough for false.
  it.each<[string, string, boolean]>([
    ['/reisen/finden;adults=2', '/reisen/finden;adults=3;search=', true],
    ['/reisen/finden', '/reisen/finden;adults=3', true],
    ['/reisen/finden;adults=2', '/reisen/details;adults=2', false],
    ['/reisen/finden?x=1', '/reisen/finden?x=2', false],
  ])('keeps the routes of %s for %s: %s', (current, future, expected) => {
    expect(differOnlyInMatrix(future, current)).toBe(expected);
  });

  it('keeps the page when only matrix parameters change and creates it anew for another path', async () => {
    const { harness, router } = await setUp();
    // Replaces the injected strategy before the first navigation, so all four navigations below
    // follow the matrix rule.
    router.routeReuseStrategy = new MatrixRouteReuseStrategy((tree) => router.serializeUrl(tree));

    const first = await harness.navigateByUrl('/reisen/finden', SearchPage);
    const same = await harness.navigateByUrl('/reisen/finden;adults=3;cabins=1,2', SearchPage);
    await harness.navigateByUrl('/reisen/details;routeId=12', DetailsPage);
    const again = await harness.navigateByUrl('/reisen/finden;adults=3', SearchPage);

    // `navigateByUrl` returns the page instance, so identity proves that the page was kept. Four
    // navigations create three pages.
    expect(same).toBe(first);
    expect(again).not.toBe(first);
    expect(created).toEqual(['search', 'details', 'search']);
  });
});

describe('URL round trip of matrix values', () => {
  it('brings a cruise id holding ";", "=", "/" and "?" back unchanged after the filters rewrite the URL, keeping the page', async () => {
    const { harness, router } = await setUp();
    const setup = createDynamicFilterState(
      'reisen',
      {
        route: 'details',
        // Does not run here: nothing subscribes to `getFilterData$`, and the URL handler gets the
        // filter data from before the transform.
        transformFilters: (selections) => selections,
        filters: [
          { type: FilterType.DROPDOWN, matrixParameter: 'cruiseId', label: 'Termin', iconName: '', defaultValue: null },
          { type: FilterType.DROPDOWN, matrixParameter: 'adults', label: 'Erwachsene', iconName: '', defaultValue: '2' },
        ],
      },
      router,
    );
    // Must be set before the navigation, whose resolver hands the URL's parameters to the filter
    // states.
    handler = setup.navigationStateHandler;
    const states = setup.dynamicFilterState['details'].filterStates;

    // %3B, %3D, %2F and %3F encode ";", "=", "/" and "?". Unencoded, they would be read as URL
    // syntax and cut the id apart.
    await harness.navigateByUrl('/reisen/details;cruiseId=A%3BB%3DC%2FD%3FE;adults=2', DetailsPage);
    expect(states['cruiseId'].selection).toBe('A;B=C/D?E');

    states['adults'].updateFilterData({ selectedIds: '3' });
    // The URL follows the state change asynchronously, so the test polls for it.
    await vi.waitFor(() => expect(router.url).toContain('adults=3'));

    // Matrix parameters belong to a path segment, here the last one, `details`. Parsing decodes
    // the values, so the check does not depend on how the URL escapes them.
    const parameters = router.parseUrl(router.url).root.children['primary'].segments.at(-1)!.parameters;
    expect(parameters).toEqual({ cruiseId: 'A;B=C/D?E', adults: '3' });
    expect(created).toEqual(['details']);
  });
});
