/*
 * Drives the search page with fake timers and hand-fed streams. A filter goes in through filter$,
 * the debounce passes by advancing the clock, and the answer is released through the subject that
 * the stubbed FilterRoutes returned for that call. The results are recorded from data$,
 * searchResultCounter$ and spies on the grid's loading overlay. The order filter, 500 ms, answer
 * has to be kept, because an answer subject exists only once its search has been sent.
 */
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';

import { FilterRoutesResult, Route, RouteSearchFilter, SearchService } from '../../core/api/database';
import { ELoadingStates } from '../../core/loading/loading-states';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { SearchFilterStateService } from '../filter-state/search-filter-state.service';
import { SearchComponent } from './search.component';

const catalogue = [10, 20, 30].map((id) => ({ id, name: `Route ${id}` }) as Route);
const filterWith = (adults: number) => ({ adults }) as RouteSearchFilter;

describe('SearchComponent', () => {
  let fixture: ComponentFixture<SearchComponent>;
  let search: SearchComponent;
  let filter$: Subject<RouteSearchFilter>;
  // One subject per FilterRoutes call, in call order: answers[1] belongs to the second search and
  // can be answered, failed or left pending on its own.
  let answers: Subject<FilterRoutesResult>[];
  let filterRoutes: ReturnType<typeof vi.fn>;
  let resetFilterState: ReturnType<typeof vi.fn>;
  let shown: Route[][];
  let counters: string[];
  let subscriptions: Subscription;
  let catalogueLoading: BehaviorSubject<ELoadingStates>;
  let retryCatalogueIfMissing: ReturnType<typeof vi.fn>;
  let overlay: { show: ReturnType<typeof vi.spyOn>; hide: ReturnType<typeof vi.spyOn> };

  beforeEach(() => {
    // Must be in place before a filter is emitted, so that debounceTime sets its timer on the fake
    // clock.
    vi.useFakeTimers();
    // A plain Subject replays nothing, so no search starts until a test emits a filter to the page
    // that has already subscribed.
    filter$ = new Subject();
    answers = [];
    filterRoutes = vi.fn((): Observable<FilterRoutesResult> => {
      const answer = new Subject<FilterRoutesResult>();
      answers.push(answer);
      return answer;
    });
    resetFilterState = vi.fn();
    catalogueLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADED);
    retryCatalogueIfMissing = vi.fn();
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideRouter([]),
        { provide: SearchFilterStateService, useValue: { filter$, resetFilterState } },
        {
          provide: TripMasterdataService,
          useValue: {
            allRoutes$: new BehaviorSubject(catalogue),
            allRoutesLoading$: catalogueLoading,
            retryCatalogueIfMissing,
          },
        },
        { provide: SearchService, useValue: { FilterRoutes: filterRoutes } },
      ],
    });
    createPage();
  });

  function createPage(): void {
    fixture = TestBed.createComponent(SearchComponent);
    search = fixture.componentInstance;
    fixture.detectChanges();
    // The grid is a static view child and therefore available here. The spies are set after the
    // first change detection, so overlay calls made while the page was being built are not
    // counted.
    const grid = search._dynamicGridComponent!;
    overlay = { show: vi.spyOn(grid, 'showLoadingOverlay'), hide: vi.spyOn(grid, 'hideLoadingOverlay') };
    shown = [];
    counters = [];
    // Joins the run of data$ that the page already holds, through its shareReplay. Without that
    // sharing, this second subscriber would send every search twice.
    subscriptions = search.data$.subscribe((routes) => shown.push(routes));
    subscriptions.add(search.searchResultCounter$.subscribe((counter) => counters.push(counter)));
  }

  /** Builds the page anew on a route catalogue that is still downloading. */
  function restartBeforeCatalogue(): Subject<Route[]> {
    // The old page and its subscriptions go first, so that later filters are answered by the new
    // page alone and FilterRoutes is counted once per search.
    subscriptions.unsubscribe();
    fixture.destroy();
    const allRoutes$ = new Subject<Route[]>();
    // Has to be swapped before createPage, because the component reads allRoutes$ once, while its
    // fields are initialised. The new Subject holds no value, which keeps combineLatest silent
    // like a catalogue still on its way.
    (TestBed.inject(TripMasterdataService) as { allRoutes$: Observable<Route[]> }).allRoutes$ = allRoutes$;
    createPage();
    return allRoutes$;
  }

  afterEach(() => {
    subscriptions.unsubscribe();
    fixture.destroy();
    vi.useRealTimers();
  });

  // Answers the search with this index as a finished HTTP request would, with one value and then
  // completion. The cast lets a test leave fields out. For an abandoned search the value reaches
  // nobody, since switchMap has already unsubscribed.
  function answer(index: number, result: Partial<FilterRoutesResult>): void {
    answers[index].next(result as FilterRoutesResult);
    answers[index].complete();
  }

  it('sends one route search per settled filter, 500 ms after the last change', () => {
    filter$.next(filterWith(1));
    vi.advanceTimersByTime(300);
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(300);
    filter$.next(filterWith(3));
    // The changes came at 0, 300 and 600 ms, and each restarts the quiet time. This step takes the
    // clock to 1099 ms, one short of the search at 1100 ms.
    vi.advanceTimersByTime(499);
    expect(filterRoutes).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(filterRoutes).toHaveBeenCalledExactlyOnceWith(filterWith(3));
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });

  it('shows the listed routes in catalogue order with the server counts as counter', () => {
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(500);
    answer(0, { routeIds: [30, 99, 10], routeCoursesCount: 7, routesCount: 3 });

    expect(shown.at(-1)!.map((route) => route.id)).toEqual([10, 30]);
    // The counter names 3 routes although two cards are drawn: id 99 is not in the catalogue, and
    // the counts are taken from the answer, not from the joined list.
    expect(counters).toEqual(['7 Reisen auf 3 Routen']);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });

  it('writes missing counts as 0 and shows no counter before the first answer', () => {
    // The result subject starts with null, which hasRouteIds filters out, so subscribers get no
    // text at all instead of one with zeros.
    expect(counters).toEqual([]);
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(500);
    answer(0, { routeIds: [10, 20] });

    expect(counters).toEqual(['0 Reisen auf 0 Routen']);
  });

  it('uses only the newest filter and keeps the overlay up until its answer', () => {
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(500);
    filter$.next(filterWith(3));
    vi.advanceTimersByTime(500);
    // This answer comes too late: the second filter made switchMap drop the first search, so
    // cards, counter and overlay must not react to it.
    answer(0, { routeIds: [10, 20, 30], routeCoursesCount: 9, routesCount: 3 });
    expect(overlay.hide).not.toHaveBeenCalled();
    expect(shown).toEqual([]);

    answer(1, { routeIds: [20], routeCoursesCount: 2, routesCount: 1 });
    expect(shown.at(-1)!.map((route) => route.id)).toEqual([20]);
    expect(counters).toEqual(['2 Reisen auf 1 Routen']);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });

  it('hides the overlay after a failed search, keeps the last cards and searches again on the next filter', () => {
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(500);
    answer(0, { routeIds: [10], routeCoursesCount: 1, routesCount: 1 });

    filter$.next(filterWith(3));
    vi.advanceTimersByTime(500);
    // The error is caught inside the single search, so the outer filter stream lives on. Caught
    // further out, it would end that stream, and the third filter below would start nothing.
    answers[1].error(new Error('503'));
    // One hide belongs to the first answer, the other to the error branch. That branch emits
    // nothing, so data$ cannot do the hiding and the first list stays as the only one shown.
    expect(overlay.hide).toHaveBeenCalledTimes(2);
    expect(shown).toHaveLength(1);
    expect(counters).toEqual(['1 Reisen auf 1 Routen']);

    filter$.next(filterWith(4));
    vi.advanceTimersByTime(500);
    answer(2, { routeIds: [30], routeCoursesCount: 4, routesCount: 1 });
    expect(filterRoutes).toHaveBeenCalledTimes(3);
    expect(shown.at(-1)!.map((route) => route.id)).toEqual([30]);
  });

  it('takes the catalogue as it is at each search', () => {
    const allRoutes$ = TestBed.inject(TripMasterdataService).allRoutes$ as BehaviorSubject<Route[]>;
    allRoutes$.next([...catalogue, { id: 40, name: 'Neu' } as Route]);
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(500);
    // Id 40 is absent from the list the page started with, so a card for it proves that the join
    // reads the current catalogue.
    answer(0, { routeIds: [40] });

    expect(shown.at(-1)!.map((route) => route.name)).toEqual(['Neu']);
  });

  it('sends the search while the catalogue is still downloading and draws the cards once it has arrived', () => {
    const allRoutes$ = restartBeforeCatalogue();
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(500);
    expect(filterRoutes).toHaveBeenCalledExactlyOnceWith(filterWith(2));

    answer(0, { routeIds: [30, 10], routeCoursesCount: 5, routesCount: 2 });
    expect(counters).toEqual(['5 Reisen auf 2 Routen']);
    // The answer has already reached the counter, but the join still lacks a catalogue. No list is
    // emitted, and the hide that hangs on that emission has not run either.
    expect(shown).toEqual([]);
    expect(overlay.hide).not.toHaveBeenCalled();

    allRoutes$.next(catalogue);
    expect(shown.at(-1)!.map((route) => route.id)).toEqual([10, 30]);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    // The late catalogue is joined with the answer already held and must not trigger a second
    // request.
    expect(filterRoutes).toHaveBeenCalledTimes(1);
  });

  it('joins a new catalogue list with the answer at hand, leaving the overlay of a running search up', () => {
    const allRoutes$ = TestBed.inject(TripMasterdataService).allRoutes$ as BehaviorSubject<Route[]>;
    filter$.next(filterWith(2));
    vi.advanceTimersByTime(500);
    answer(0, { routeIds: [10, 40] });
    expect(shown.at(-1)!.map((route) => route.id)).toEqual([10]);

    allRoutes$.next([...catalogue, { id: 40, name: 'Neu' } as Route]);
    expect(shown.at(-1)!.map((route) => route.id)).toEqual([10, 40]);
    // One hide for the answer and one for the new catalogue, as a join hides the overlay whenever
    // no search is running.
    expect(overlay.hide).toHaveBeenCalledTimes(2);

    filter$.next(filterWith(3));
    vi.advanceTimersByTime(500);
    // The second search is still pending here. The list is joined with the first answer, ids 10
    // and 40, and gives only 10 because 40 has left the catalogue again; the hide is skipped, so
    // the count stays at 2.
    allRoutes$.next(catalogue);
    expect(shown.at(-1)!.map((route) => route.id)).toEqual([10]);
    expect(overlay.hide).toHaveBeenCalledTimes(2);

    answer(1, { routeIds: [20] });
    expect(shown.at(-1)!.map((route) => route.id)).toEqual([20]);
    expect(overlay.hide).toHaveBeenCalledTimes(3);
  });

  it('resets the filter from the empty state and opens the contact page from the round button', () => {
    // Mocked because the route table is empty, and a real navigation to the contact page would be
    // rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const element = fixture.nativeElement as HTMLElement;

    (element.querySelector('.no-results ion-button') as HTMLElement).click();
    (element.querySelector('.search__contact') as HTMLElement).click();

    expect(element.querySelector('.no-results')!.textContent).toContain('Es konnten leider keine passenden Ergebnisse gefunden werden!');
    // textContent keeps the non-breaking space in front of the label, so the expected text has to
    // spell it out.
    expect(element.querySelector('.no-results ion-button')!.textContent).toBe('\u00a0Filter zurücksetzen');
    expect(resetFilterState).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/contact');
  });

  it('says so while the route catalogue is missing, and asks for it again on each entry', () => {
    const element = fixture.nativeElement as HTMLElement;
    // Gives null when the element is absent, which keeps a message that is not shown apart from
    // one that is shown but empty.
    const message = () => element.querySelector('.catalogue-missing')?.textContent?.trim() ?? null;
    expect(message()).toBeNull();

    catalogueLoading.next(ELoadingStates.ERROR);
    fixture.detectChanges();
    expect(message()).toBe('Die Reisen konnten nicht geladen werden. Bitte versuchen Sie es später erneut.');

    // Called by hand, since this hook is fired by Ionic's page outlet and the test creates the
    // component without one.
    search.ionViewWillEnter();
    expect(retryCatalogueIfMissing).toHaveBeenCalledTimes(1);

    catalogueLoading.next(ELoadingStates.LOADED);
    fixture.detectChanges();
    expect(message()).toBeNull();
  });
});
