/*
 * Renders RouteCardListComponent with a fake search filter service and checks what it hands to the
 * grid and when the empty state appears. The fake runs the real whitelistFilter over one full
 * filter and records the keys asked for, so the tests see the same reduced filter as the cards.
 * Timers are faked, and render moves the clock past the debounce before a test looks at the page.
 */
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';

import type { Route, RouteSearchFilter } from '../../core/api/database/models';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { whitelistFilter } from '../../search/filter-state/filter-whitelist';
import { DynamicGridComponent } from '../../search/result-grid/dynamic-grid.component';
import { FAVOURITES_EMPTY_STATE, ROUTE_LIST_GRID_DEBOUNCE_MS } from './route-card-list';
import { RouteCardListComponent } from './route-card-list.component';

/**
 * Twelve fields are filled, of which the four in ROUTE_CARD_FILTER_KEYS may reach the cards; the
 * other eight are there to prove that they are dropped.
 */
const FULL_FILTER = {
  search: 'Fjord',
  regionCode: 'NOR',
  dateStart: '2027-01-01',
  dateEnd: '2027-12-31',
  budget: 3000,
  shippingCompanies: [1],
  cabinCategories: [2],
  shipId: 4,
  adults: 3,
  children: 1,
  childAges: [8],
  airportsStartFrom: ['HAM'],
} as RouteSearchFilter;

describe('RouteCardListComponent', () => {
  let routes$: BehaviorSubject<readonly Route[]>;
  // Gets one entry for each GetFilterWhitelisted$ call, so comparing the whole array also proves
  // that there was just one.
  let whitelisted: string[][];

  beforeEach(() => {
    vi.useFakeTimers();
    routes$ = new BehaviorSubject<readonly Route[]>([]);
    whitelisted = [];
    const filter$ = new BehaviorSubject(FULL_FILTER);
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideRouter([]),
        {
          provide: SearchFilterStateService,
          useValue: {
            filter$,
            GetFilterWhitelisted$: (keys: string[]) => {
              whitelisted.push(keys);
              return filter$.pipe(map((value) => whitelistFilter(value, keys)));
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Both inputs must be set before the first detectChanges, because ngOnInit connects the streams
  // with whatever routes$ holds then. Advancing the clock by the debounce time lets the list
  // through, and the second detectChanges draws the result.
  function render() {
    const fixture = TestBed.createComponent(RouteCardListComponent);
    fixture.componentRef.setInput('routes$', routes$);
    fixture.componentRef.setInput('options', FAVOURITES_EMPTY_STATE);
    fixture.detectChanges();
    vi.advanceTimersByTime(ROUTE_LIST_GRID_DEBOUNCE_MS);
    fixture.detectChanges();
    return fixture;
  }

  it('hands the cards the travelling party, cabin categories and departure airports only', async () => {
    routes$.next([{ id: 5, name: 'Fjorde' } as Route]);
    const fixture = render();
    const grid = fixture.debugElement.query(By.directive(DynamicGridComponent)).componentInstance as DynamicGridComponent;
    const cardFilter$ = grid.cellRendererParams['filter$'] as BehaviorSubject<Partial<RouteSearchFilter>>;

    expect(whitelisted).toEqual([['adults', 'children', 'cabinCategories', 'airportsStartFrom']]);
    // Awaiting works under fake timers because the filter emits on subscription and the promise
    // needs no timer to resolve.
    expect(await firstValueFrom(cardFilter$)).toEqual({ adults: 3, children: 1, cabinCategories: [2], airportsStartFrom: ['HAM'] });
    expect(fixture.nativeElement.querySelector('app-no-favourite-routes')).toBeNull();
  });

  it('shows the empty state once the grid has the empty list', () => {
    const fixture = render();
    const empty = fixture.nativeElement.querySelector('app-no-favourite-routes') as HTMLElement;
    expect(empty.textContent).toContain('Noch keine Reise in deiner Favoritenliste.');
    expect(empty.querySelector('ion-button')?.textContent).toContain('Jetzt Traumreise finden!');
    // The text can be in the DOM while the area around it is hidden, so the class is checked as
    // well.
    const emptyArea = fixture.nativeElement.querySelector('.dynamic-grid__empty') as HTMLElement;
    expect(emptyArea.classList).not.toContain('dynamic-grid--hidden');
  });
});
