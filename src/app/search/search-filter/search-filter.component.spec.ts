/*
 * Tests the chip panel against a fake filter service whose field holders are the real ones, so a
 * test can set a field and read the chip, or use a chip and read the field. Dialogs are replaced
 * by fakes that close with the answer a test has put into `overlays.next`. The label streams are
 * independent of the fields: setting a field does not change its label, and a test that needs both
 * sets both.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertOptions } from '@ionic/core/components';
import { BehaviorSubject, Subject } from 'rxjs';

import { BudgetModalComponent } from '../budget-modal/budget-modal.component';
import type { SelectOption } from '../filter-options/select-option';
import type { SearchFilterSection } from '../filter-options/search-filter-section';
import { createSearchFilterDefaults } from '../filter-state/search-filter-defaults';
import { SearchFilterStateService } from '../filter-state/search-filter-state.service';
import { createSearchFilterSubjects } from '../filter-state/search-filter-subjects';
import { DateRangeModalComponent } from './date-range-modal/date-range-modal.component';
import { SearchFilterComponent } from './search-filter.component';

/**
 * The chip texts begin with a no-break space, and the date text has them around its dash too. A
 * normal space in an expectation would not match.
 */
const NBSP = '\u00a0';

/** The parts of the filter service that the panel reads, with label streams the tests set. */
function fakeFilterState() {
  // The fixed day makes the default period predictable: 2026-06-01 to 2027-06-01.
  const defaults = createSearchFilterDefaults(new Date(2026, 5, 1));
  return {
    DEFAULT_VALUES: defaults,
    filter: createSearchFilterSubjects(defaults),
    startRestoreAndPersistence: vi.fn(),
    regionOptions$: new BehaviorSubject<SelectOption<string>[]>([
      { key: 'MED', value: 'Mittelmeer' },
      { key: 'NOR', value: 'Nordeuropa' },
    ]),
    cabinOptions$: new BehaviorSubject<SelectOption<number>[]>([
      { key: 1, value: 'Innenkabine' },
      { key: 2, value: 'Außenkabine' },
    ]),
    shippingCompanies$: new BehaviorSubject<SelectOption<number>[]>([]),
    shipOptions$: new BehaviorSubject<SelectOption<number>[]>([]),
    departureAirport$: new BehaviorSubject<SelectOption<string>[]>([]),
    selectedRegionLabel$: new BehaviorSubject<string | undefined>(undefined),
    selectedShippingCompanies$: new BehaviorSubject<string>('Alle Reedereien'),
    selectedDepartureAirportLabel$: new BehaviorSubject<string>(''),
    selectedShipLabel$: new BehaviorSubject<string | undefined>(undefined),
    selectedAdultLabel: new BehaviorSubject<string | undefined>('2 Erwachsene'),
    selectedChildrenLabel: new BehaviorSubject<string | undefined>('ohne Kinder'),
    selectedCabinLabel$: new BehaviorSubject<string>('Alle Kabinenarten'),
  };
}

/** Dialogs that close with what the test asks for next. */
function fakeOverlays() {
  // Both fakes read this object at the time a dialog closes, so a test can set the answer after
  // the component exists, as long as it does so before the tap.
  const next = { alert: { role: 'cancel' } as { role: string; data?: unknown }, modal: undefined as unknown };
  // An alert answers through `onWillDismiss` with a role and data, a modal through `onDidDismiss`
  // with data alone. The two fakes offer just those calls, so waiting for the other event would
  // fail.
  const alertController = {
    create: vi.fn(async (_options: AlertOptions) => ({ present: async () => undefined, onWillDismiss: async () => next.alert })),
  };
  const modalController = {
    create: vi.fn(async (_options: unknown) => ({ present: async () => undefined, onDidDismiss: async () => ({ data: next.modal }) })),
  };
  return { next, alertController, modalController };
}

describe('SearchFilterComponent', () => {
  let fixture: ComponentFixture<SearchFilterComponent>;
  let state: ReturnType<typeof fakeFilterState>;
  let overlays: ReturnType<typeof fakeOverlays>;

  // The helpers are functions because `fixture` is replaced for each test; a stored element would
  // belong to an earlier one.
  const element = () => fixture.nativeElement as HTMLElement;
  const chip = (name: string) => element().querySelector<HTMLElement>(`[data-chip="${name}"]`);
  // Ionic patches the node accessors of its elements; the label's markup holds what the user sees.
  const chipText = (name: string) => {
    // The markup is parsed again in a detached plain element, whose `textContent` is the browser's
    // own. A missing chip or label gives an empty string.
    const copy = document.createElement('div');
    copy.innerHTML = chip(name)?.querySelector('ion-label')?.outerHTML ?? '';
    return copy.textContent;
  };
  const reset = (name: string) => chip(name)?.querySelector<HTMLElement>('.search-filter__reset') ?? null;
  // Returned in document order, so comparing the list checks the order of the chips as well as
  // their presence.
  const shownChips = () => Array.from(element().querySelectorAll('[data-chip]')).map((c) => c.getAttribute('data-chip'));
  const render = () => fixture.detectChanges();

  function create(blacklist: SearchFilterSection[] = []): void {
    fixture = TestBed.createComponent(SearchFilterComponent);
    // Set before the first rendering, so hidden chips are not drawn first and removed later.
    fixture.componentRef.setInput('blacklist', blacklist);
    render();
  }

  /** Taps a chip and waits until its dialog has been handled. */
  async function tap(name: string, settled: () => void): Promise<void> {
    chip(name)!.click();
    // The click handler is asynchronous and its promise is out of reach here, so the expectation
    // is retried until it holds. Only then does rendering show the new value.
    await vi.waitFor(settled);
    render();
  }

  // New holders and fakes for each test, so neither changed fields nor recorded calls carry over.
  beforeEach(() => {
    state = fakeFilterState();
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      imports: [SearchFilterComponent],
      providers: [
        { provide: SearchFilterStateService, useValue: state },
        { provide: AlertController, useValue: overlays.alertController },
        { provide: ModalController, useValue: overlays.modalController },
      ],
    });
  });

  it('shows the ten chips in order and starts the restore and persistence of the filter', () => {
    create();
    expect(shownChips()).toEqual(['SEARCH', 'REGION', 'ADULTS', 'CHILDREN', 'CABINS', 'COMPANY', 'SHIP', 'START_AIRPORT', 'BUDGET', 'DATE']);
    expect(state.startRestoreAndPersistence).toHaveBeenCalledTimes(1);
  });

  it('shows the restored cabin and company choices in their chips until the lists have come', () => {
    // A plain `Subject` has nothing to replay, which stands for a label whose list has not
    // arrived. The default fakes are `BehaviorSubject`s and would show their label at once.
    const cabinLabel = new Subject<string>();
    const companyLabel = new Subject<string>();
    // Has to come before `create()`, because the component copies the streams into its own fields
    // when it is constructed.
    Object.assign(state, { selectedCabinLabel$: cabinLabel, selectedShippingCompanies$: companyLabel });
    create();
    // The default company choice has five entries, which gives "5 Reedereien".
    expect([chipText('CABINS'), chipText('COMPANY')]).toEqual([`${NBSP}Alle Kabinenarten`, `${NBSP}5 Reedereien`]);

    // A restored choice of three companies, still without the list.
    state.filter.company$.set([1, 7, 15]);
    render();
    expect(chipText('COMPANY')).toBe(`${NBSP}3 Reedereien`);

    cabinLabel.next('Innenkabine');
    companyLabel.next('Alle Reedereien');
    // With two companies the provisional text would be "2 Reedereien". The label has come by now,
    // so the change must not bring the provisional text back.
    state.filter.company$.set([1, 7]);
    render();
    expect([chipText('CABINS'), chipText('COMPANY')]).toEqual([`${NBSP}Innenkabine`, `${NBSP}Alle Reedereien`]);
  });

  // Each row holds the hidden sections and the chips that remain. The second blacklist is in a
  // different order from the chips, which must not affect the order shown.
  it.each<[SearchFilterSection[], string[]]>([
    [['REGION'], ['SEARCH', 'ADULTS', 'CHILDREN', 'CABINS', 'COMPANY', 'SHIP', 'START_AIRPORT', 'BUDGET', 'DATE']],
    [['SEARCH', 'REGION', 'SHIP', 'COMPANY', 'DATE', 'BUDGET'], ['ADULTS', 'CHILDREN', 'CABINS', 'START_AIRPORT']],
    [['SEARCH', 'REGION', 'CABINS', 'COMPANY', 'SHIP', 'START_AIRPORT', 'BUDGET', 'DATE'], ['ADULTS', 'CHILDREN']],
  ])('a blacklist of %j shows %j', (blacklist, shown) => {
    create(blacklist);
    expect(shownChips()).toEqual(shown);
  });

  it('shows the defaults without any "X"', () => {
    create();
    expect(chipText('REGION')).toBe(`${NBSP}Alle Regionen`);
    expect(chipText('ADULTS')).toBe(`${NBSP}2 Erwachsene`);
    expect(chipText('SHIP')).toBe(`${NBSP}Alle Schiffe`);
    expect(chipText('START_AIRPORT')).toBe(`${NBSP}Alle Abflughäfen`);
    expect(chipText('BUDGET')).toBe(`${NBSP}20.000`);
    expect(chipText('DATE')).toBe(`${NBSP}01.06.2026${NBSP}-${NBSP}01.06.2027`);
    // An "X" depends on a field differing from its default, and here no field has been touched.
    expect(element().querySelectorAll('.search-filter__reset')).toHaveLength(0);
  });

  it('a chosen region missing from the options reads "Alle Regionen" and keeps its "X"', () => {
    create();
    // Only the key changes; the region label in the fake stays undefined, as for a key that no
    // option has. The text falls back, but the "X" compares the key with its default and so
    // remains as the way out.
    state.filter.region$.set('XYZ');
    render();
    expect(chipText('REGION')).toBe(`${NBSP}Alle Regionen`);
    expect(reset('REGION')).not.toBeNull();
  });

  it('an adults number without a label leaves the chip without text', () => {
    create();
    // The fake label would otherwise still read "2 Erwachsene", so number and label are changed
    // separately.
    state.filter.adults$.set(7);
    state.selectedAdultLabel.next(undefined);
    render();
    expect(chipText('ADULTS')).toBe(NBSP);
  });

  // A row names the chip, a change away from the default, how to read the field, and the value
  // expected after the reset. Children and dates read two fields, since their "X" has to put back
  // both.
  it.each<[string, () => void, () => unknown, unknown]>([
    ['ADULTS', () => state.filter.adults$.set(3), () => state.filter.adults$.value, 2],
    ['CHILDREN', () => (state.filter.children$.set(2), state.filter.childrenAges$.set([4, 9])), () => [state.filter.children$.value, state.filter.childrenAges$.value], [0, []]],
    ['REGION', () => state.filter.region$.set('MED'), () => state.filter.region$.value, ''],
    ['CABINS', () => state.filter.cabinType$.set([]), () => state.filter.cabinType$.value, [1, 2, 3, 4]],
    ['COMPANY', () => state.filter.company$.set([1, 7, 15, 17]), () => state.filter.company$.value, [1, 7, 15, 17, 26]],
    ['SHIP', () => state.filter.ships$.set(3), () => state.filter.ships$.value, 0],
    ['START_AIRPORT', () => state.filter.departure$.set(['HAM']), () => state.filter.departure$.value, []],
    ['BUDGET', () => state.filter.budget$.set(5000), () => state.filter.budget$.value, 20000],
    ['DATE', () => state.filter.endDate$.set('2026-12-31'), () => [state.filter.startDate$.value, state.filter.endDate$.value], ['2026-06-01', '2027-06-01']],
  ])('the "X" of %s resets its field, hides itself and opens nothing', async (name, change, read, expected) => {
    create();
    change();
    render();
    // The "X" sits inside the chip, so a click that reached the chip's own handler would open its
    // dialog.
    reset(name)!.click();
    render();
    expect(read()).toEqual(expected);
    expect(reset(name)).toBeNull();
    // Opening a dialog takes asynchronous steps, so checking the fakes straight after the click
    // could pass too early.
    await fixture.whenStable();
    expect(overlays.alertController.create).not.toHaveBeenCalled();
    expect(overlays.modalController.create).not.toHaveBeenCalled();
  });

  it('writes every change of the search text and empties it by its "X", keeping the focus in the input', () => {
    create();
    const input = chip('SEARCH')!.querySelector('input')!;
    // Setting `value` from code fires no event, so the input event is sent by hand, after the
    // value it reports.
    input.value = 'Fjorde';
    input.dispatchEvent(new Event('input'));
    render();
    expect(state.filter.search$.value).toBe('Fjorde');

    // Here the click is meant to reach the chip, in contrast to the other chips, because the
    // chip's handler puts the focus into the input.
    reset('SEARCH')!.click();
    render();
    expect(state.filter.search$.value).toBe('');
    expect(input.value).toBe('');
    expect(document.activeElement).toBe(input);
    expect(reset('SEARCH')).toBeNull();
  });

  it('shows a search text set elsewhere', () => {
    create();
    state.filter.search$.set('Nordkap');
    render();
    expect(chip('SEARCH')!.querySelector('input')!.value).toBe('Nordkap');
  });

  it('offers the adults with the current number preselected and writes the confirmed one', async () => {
    create();
    // The confirmed key is expected under `data.values`, as Ionic alerts with inputs return it.
    overlays.next.alert = { role: 'confirm', data: { values: 3 } };
    await tap('ADULTS', () => expect(state.filter.adults$.value).toBe(3));
    const options = overlays.alertController.create.mock.calls[0][0];
    expect(options.header).toBe('Erwachsene');
    // The default number of adults is 2, so that radio entry alone is checked.
    expect(options.inputs?.filter((i) => i.checked).map((i) => i.label)).toEqual(['2 Erwachsene']);
    expect(options.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Abbrechen', 'Auswählen']);
    expect(reset('ADULTS')).not.toBeNull();
  });

  it('a cancelled choice list changes nothing', async () => {
    create();
    const writes = vi.spyOn(state.filter.region$, 'set');
    // The data holds a valid region on purpose: the role has to decide, not the presence of a
    // value.
    overlays.next.alert = { role: 'cancel', data: { values: 'MED' } };
    chip('REGION')!.click();
    // `tap` waits for a result, but here nothing may change. The test waits for the alert instead,
    // then lets the handler finish before looking at the writes.
    await vi.waitFor(() => expect(overlays.alertController.create).toHaveBeenCalled());
    await fixture.whenStable();
    expect(writes).not.toHaveBeenCalled();
  });

  it('writes a list of several choices every time, also no choice at all', async () => {
    create();
    // An empty array is a confirmed choice of nothing and has to be told apart from a cancelled
    // list.
    overlays.next.alert = { role: 'confirm', data: { values: [] } };
    await tap('CABINS', () => expect(state.filter.cabinType$.value).toEqual([]));
    const options = overlays.alertController.create.mock.calls[0][0];
    expect(options.header).toBe('Kabinenart');
    // The default cabin choice is 1, 2, 3 and 4, so both options offered here, 1 and 2, start
    // checked.
    expect(options.inputs?.map((i) => [i.type, i.checked])).toEqual([
      ['checkbox', true],
      ['checkbox', true],
    ]);
  });

  it('hands a new number of children to the age entry, but not the number already chosen', async () => {
    create();
    const ageEntry = vi.fn(async () => undefined);
    // Replaces the instance's field, which is read at the time of the call, so no real age dialog
    // is built.
    Object.assign(fixture.componentInstance, { showAgeSelectionModal: ageEntry });

    // The default is 0 children, so confirming 0 is no change.
    overlays.next.alert = { role: 'confirm', data: { values: 0 } };
    chip('CHILDREN')!.click();
    await vi.waitFor(() => expect(overlays.alertController.create).toHaveBeenCalledTimes(1));
    await fixture.whenStable();
    expect(ageEntry).not.toHaveBeenCalled();

    overlays.next.alert = { role: 'confirm', data: { values: 2 } };
    await tap('CHILDREN', () => expect(ageEntry).toHaveBeenCalled());
    // The entry receives the holders themselves rather than their values, so that it can write
    // number and ages. The component writes neither, which is why the test waits for the call and
    // not for a changed field.
    expect(ageEntry).toHaveBeenCalledWith(2, state.filter.children$, state.filter.childrenAges$, overlays.modalController);
  });

  describe('budget chip', () => {
    it('opens the budget modal with the current budget and takes a new budget from it', async () => {
      create();
      overlays.next.modal = { budget: 5000 };
      await tap('BUDGET', () => expect(state.filter.budget$.value).toBe(5000));
      // The default of 20000 is passed in, although the modal then returns 5000.
      expect(overlays.modalController.create).toHaveBeenCalledWith({ component: BudgetModalComponent, componentProps: { budget: 20000 } });
      expect(chipText('BUDGET')).toBe(`${NBSP}5.000`);
      expect(reset('BUDGET')).not.toBeNull();
    });

    // The rows cover a modal closed without data, one without an amount, and amounts that are not
    // above 0.
    it.each([undefined, { budget: null }, { budget: 0 }, { budget: -500 }])('keeps the budget when the modal closes with %j', async (result) => {
      create();
      // Watching `set` also catches a write of the same value, which comparing the budget before
      // and after would miss.
      const writes = vi.spyOn(state.filter.budget$, 'set');
      overlays.next.modal = result;
      chip('BUDGET')!.click();
      await vi.waitFor(() => expect(overlays.modalController.create).toHaveBeenCalled());
      await fixture.whenStable();
      expect(writes).not.toHaveBeenCalled();
    });
  });

  describe('date chip', () => {
    it('opens the range calendar with the current period and writes the period picked', async () => {
      create();
      overlays.next.modal = { startDate: '2026-07-01', endDate: '2026-07-15' };
      // The last day is written after the first one, so once it has arrived both are in place.
      await tap('DATE', () => expect(state.filter.endDate$.value).toBe('2026-07-15'));
      expect(overlays.modalController.create).toHaveBeenCalledWith({
        component: DateRangeModalComponent,
        componentProps: { startDate: '2026-06-01', endDate: '2027-06-01' },
      });
      expect(state.filter.startDate$.value).toBe('2026-07-01');
      expect(chipText('DATE')).toBe(`${NBSP}01.07.2026${NBSP}-${NBSP}15.07.2026`);
    });

    it('keeps both dates when the calendar is cancelled', async () => {
      create();
      // The first day is the first of the two writes, so a period taken over by mistake would show
      // up here.
      const writes = vi.spyOn(state.filter.startDate$, 'set');
      overlays.next.modal = undefined;
      chip('DATE')!.click();
      await vi.waitFor(() => expect(overlays.modalController.create).toHaveBeenCalled());
      await fixture.whenStable();
      expect(writes).not.toHaveBeenCalled();
    });
  });
});
