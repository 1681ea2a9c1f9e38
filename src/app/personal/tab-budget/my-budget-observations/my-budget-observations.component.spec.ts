/*
 * Tests the budget watch page through its rendered cards, with the master data service, the search
 * filter and the modal controller replaced by small fakes. Each test pushes a list through items$
 * with show, then reads the DOM or presses a button and checks what reached the fakes. The filter
 * uses real FilterValueHolder objects, so the party written by an edit can be read back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import type { BudgetObservationWithPrice } from '../../../core/api/database/models';
import { ELoadingStates } from '../../../core/loading/loading-states';
import { TripMasterdataService } from '../../../core/services/trip-masterdata/trip-masterdata.service';
import { FilterValueHolder } from '../../../search/filter-state/filter-value-holder';
import { SearchFilterStateService } from '../../../search/filter-state/search-filter-state.service';
import { MyBudgetObservationsComponent } from './my-budget-observations.component';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Builds a watch with one cabin row per price; an empty prices array therefore means a watch
 * without cabins. The fields argument overrides only the watch, while isValid sits beside it on
 * the outer object.
 */
function item(fields: Partial<BudgetObservationWithPrice['budgetObservation']>, prices: number[], isValid = true): BudgetObservationWithPrice {
  return {
    budgetObservation: {
      cruiseId: 'C1',
      routeId: 12,
      adults: 2,
      children: 0,
      childrenAges: [],
      airportSelected: null,
      cabinType: 3,
      priceModels: ['VARIO', 'PUR'],
      wishBudget: 3000,
      routeTimetable: { startDate: '2026-12-30T00:00:00', route: { name: 'Nordland', duration: 7, ship: { shipname: 'Aurora' } } },
      ...fields,
    },
    cabinsPriceDetails: prices.map((price) => ({ cabinDisplayName: 'Balkon', priceModel: 'VARIO', minTotalPrice: 100, maxTotalPrice: 5000, currentTotalPrice: price })),
    isValid,
  } as unknown as BudgetObservationWithPrice;
}

describe('MyBudgetObservationsComponent', () => {
  let fixture: ComponentFixture<MyBudgetObservationsComponent>;
  let items$: BehaviorSubject<BudgetObservationWithPrice[]>;
  let filter: { adults$: FilterValueHolder<number>; children$: FilterValueHolder<number>; childrenAges$: FilterValueHolder<number[] | null> };
  // The party as the filter held it at the moment the modal was created, not at the end of the
  // test.
  let partyAtCreate: unknown[];
  let modals: { create: ReturnType<typeof vi.fn> };
  let stopBudgetObservation: ReturnType<typeof vi.fn>;

  const root = () => fixture.nativeElement as HTMLElement;
  // Finds a card by its cruiseId, so watches shown together in one test need different ones.
  const card = (id: string) => root().querySelector<HTMLElement>(`[id="budget-observation-${id}"]`)!;
  // Matches the trimmed label exactly; the trim removes the white space the template leaves around
  // the text.
  const button = (id: string, label: string) =>
    Array.from(card(id).querySelectorAll<HTMLElement>('ion-button')).find((candidate) => candidate.textContent?.trim() === label)!;

  beforeEach(() => {
    items$ = new BehaviorSubject<BudgetObservationWithPrice[]>([]);
    // Starts with one adult, no children and null ages, which differs from the watches used below,
    // so a party that was never written would be noticed.
    filter = { adults$: new FilterValueHolder(1), children$: new FilterValueHolder(0), childrenAges$: new FilterValueHolder<number[] | null>(null) };
    modals = {
      create: vi.fn(() => {
        // Recorded inside create, because reading the filter afterwards could not tell whether it
        // was set before or after the modal.
        partyAtCreate = [filter.adults$.value, filter.children$.value, filter.childrenAges$.value];
        return Promise.resolve({ present: () => Promise.resolve() });
      }),
    };
    stopBudgetObservation = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: modals },
        { provide: SearchFilterStateService, useValue: { filter } },
        {
          provide: TripMasterdataService,
          useValue: {
            budgetObservations$: items$,
            budgetObservationsAvailable$: new BehaviorSubject(true),
            budgetObservationsLoading$: new BehaviorSubject(ELoadingStates.LOADED),
            stopBudgetObservation,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(MyBudgetObservationsComponent);
  });

  // The list has to be emitted before change detection runs, so that the cards are in the DOM when
  // a test queries them.
  function show(list: BudgetObservationWithPrice[]): void {
    items$.next(list);
    fixture.detectChanges();
  }

  // Watch W has a budget of 3000 and the prices 3000, 3001 and 0, which give success, danger and
  // no colour attribute. Watch N has a real price of 2000 but a budget of 0, so it shows neither a
  // budget line nor a colour.
  it('colours real prices against the wish budget and leaves "Nicht verfügbar" and a watch without budget plain', () => {
    show([item({ cruiseId: 'W' }, [3000, 3001, 0]), item({ cruiseId: 'N', wishBudget: 0 }, [2000])]);

    const values = Array.from(card('W').querySelectorAll('.cabin-price__current-value')).map((el) => [el.textContent?.trim(), el.getAttribute('data-colour')]);
    expect(values).toEqual([
      ['3.000€', 'success'],
      ['3.001€', 'danger'],
      ['Nicht verfügbar', null],
    ]);
    // The expected text has non-breaking spaces around the colon, and the budget stands without
    // the thousands point that the prices carry.
    expect(card('W').querySelector('.budget-card__wish')?.textContent).toContain('Maximal Budget\u00a0:\u00a03000€');
    expect(card('W').textContent).toContain('TARIFE\u00a0:\u00a0VARIO,PUR');
    expect(card('N').querySelector('.budget-card__wish')).toBeNull();
    expect(card('N').querySelector('[data-colour]')).toBeNull();
  });

  // Combines an empty cabin list with isValid false. Only "Details" is locked; the watch can still
  // be edited and stopped.
  it('shows the empty heading, the started notice and a disabled "Details" for a started departure', () => {
    show([item({ cruiseId: 'S' }, [], false)]);

    expect(card('S').querySelector('.budget-card__heading--none')).not.toBeNull();
    expect(card('S').querySelector('.budget-card__started')).not.toBeNull();
    // Reads the element's disabled property and counts a missing one as false.
    const disabled = (label: string) => (button('S', label) as HTMLElement & { disabled?: boolean }).disabled ?? false;
    expect([disabled('Details'), disabled('Bearbeiten'), disabled('Stoppen')]).toEqual([true, false, false]);
  });

  it('"Bearbeiten" writes the watch\'s party into the search filter before the modal is created', async () => {
    const watched = item({ cruiseId: 'F', children: 1, childrenAges: [8] }, [1000]);
    show([watched]);

    // Awaited because the method loads the modal's code by a dynamic import before it calls
    // create.
    await fixture.componentInstance.editBudgetObservation(watched);

    expect(partyAtCreate).toEqual([2, 1, [8]]);
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'budget-observation-modal', componentProps: { observation: watched } }));
  });

  it('"Details" opens the trip with the party and category only; "Stoppen" names the watch without tariffs', () => {
    // Replaces navigate on the injected router, since no routes are provided and only the
    // arguments matter here.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const watched = item({ cruiseId: 'D' }, [1000]);
    show([watched]);

    button('D', 'Details').click();
    // No children and no airport drop out of the query, and the budget of 3000 is not in it
    // either.
    expect(navigate).toHaveBeenCalledWith(['/trip-details', 12, 'D'], { queryParams: { adults: 2, cabinCategories: [3] } });

    button('D', 'Stoppen').click();
    // An added priceModels field would fail this comparison.
    expect(stopBudgetObservation).toHaveBeenCalledWith({
      cruiseId: 'D', routeId: 12, adults: 2, children: 0, childrenAges: [], airportSelected: null, cabinType: 3, wishBudget: 3000,
    });
  });
});
