/*
 * Runs the desktop filter form against real filter states built over a fake router, with a mocked
 * date dialog and a faked clock. Before each test a new set of states is made, and the test itself
 * then draws the form, so it can still choose a whitelist. The tests act on the DOM or on the
 * select instances and compare three places that may differ for a while: the stored selection, the
 * data the state emits, and what the field shows. Time moves only when a test advances it, which
 * makes the 2000 ms debounce exact to the millisecond.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSelect } from '@angular/material/select';
import { By } from '@angular/platform-browser';
import { of } from 'rxjs';

import { createDynamicFilterState } from '../../core/url-filter/create-dynamic-filter-state';
import type { FilterDefinition } from '../../core/url-filter/filter-definition';
import type { FilterData, FilterSelectionMap } from '../../core/url-filter/filter-selection';
import { FilterType } from '../../core/url-filter/filter-type';
import { FakeMatrixRouter } from '../../core/url-filter/testing/fake-matrix-router';
import { DynamicDeeplinkFilterComponent } from './dynamic-deeplink-filter.component';

/**
 * The ids equal the default of the cabins filter below, so all four options start out selected and
 * a click on one deselects it.
 */
const CABINS = [
  { id: '1', name: 'Innenkabine' },
  { id: '2', name: 'Außenkabine' },
  { id: '3', name: 'Balkonkabine' },
  { id: '4', name: 'Suite' },
];

/**
 * Builds the service object the form takes as input. The callback becomes the change handler of
 * the children filter, so a test can see what the form hands over in place of storing it.
 */
function setUp(childAgeSelection: (value: unknown) => void) {
  const filters: FilterDefinition<FilterSelectionMap>[] = [
    { type: FilterType.INPUT_TEXT, matrixParameter: 'search', label: 'Suchbegriff', iconName: 'search', defaultValue: '', controlOptions: { debounceTime: 2000 } },
    {
      type: FilterType.DROPDOWN,
      matrixParameter: 'children',
      label: 'Kinder',
      iconName: 'child_care',
      defaultValue: '0',
      options$: of([{ id: '0', name: 'ohne Kinder' }, { id: '2', name: '2 Kinder' }]),
      resetIconHidden: true,
      changeHandler: childAgeSelection,
    },
    { type: FilterType.HIDDEN, matrixParameter: 'ages', label: '', iconName: '' },
    { type: FilterType.MULTISELECT, matrixParameter: 'cabins', label: 'Kabinenart', iconName: 'bed', defaultValue: ['1', '2', '3', '4'], options$: of(CABINS) },
    { type: FilterType.INPUT_NUMBER, matrixParameter: 'budget', label: 'Budget', iconName: 'euro', defaultValue: '', controlOptions: { debounceTime: 2000 } },
    { type: FilterType.DATERANGE, matrixParameter: 'date', label: 'Zeitraum', iconName: 'date_range', defaultValue: '2026-03-06_2027-03-01' },
  ];
  const config = { route: 'finden', transformFilters: (selections: FilterSelectionMap) => ({ ...selections }), filters };
  const { dynamicFilterState } = createDynamicFilterState('reisen', config, new FakeMatrixRouter());
  return { config, filterState: dynamicFilterState['finden'] };
}

describe('DynamicDeeplinkFilterComponent', () => {
  let fixture: ComponentFixture<DynamicDeeplinkFilterComponent>;
  let service: ReturnType<typeof setUp>;
  let childAgeSelection: ReturnType<typeof vi.fn<(value: unknown) => void>>;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let pickedRange: string | undefined;

  const state = (name: string) => service.filterState.filterStates[name];
  const field = (name: string) => fixture.nativeElement.querySelector(`[data-filter="${name}"]`) as HTMLElement;
  const input = (name: string) => field(name).querySelector('input') as HTMLInputElement;
  const clearButton = (name: string) => field(name).querySelector('button[aria-label="Clear"]') as HTMLButtonElement;
  // Reads what the state emits at the moment of subscribing and lets go at once; the result is
  // undefined if nothing arrives synchronously. For a debounced filter this lags behind
  // `selection`.
  const latestData = (name: string) => {
    let data: FilterData | undefined;
    state(name).filterData$.subscribe((value) => (data = value)).unsubscribe();
    return data?.selectedIds;
  };

  // Both inputs are set before the first change detection, because ngOnInit reads them once and
  // fixes the drawn fields from them.
  function create(whitelist: string[] = []): void {
    fixture = TestBed.createComponent(DynamicDeeplinkFilterComponent);
    fixture.componentRef.setInput('filterStateService', service);
    fixture.componentRef.setInput('whitelist', whitelist);
    fixture.detectChanges();
  }

  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  // Assigning `value` fires no event by itself, so the input event is dispatched by hand.
  function type(name: string, text: string): void {
    input(name).value = text;
    input(name).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The fake clock is installed before states and form exist, so the debounce timers they start
    // later run on it.
    vi.useFakeTimers();
    childAgeSelection = vi.fn<(value: unknown) => void>();
    service = setUp(childAgeSelection);
    pickedRange = undefined;
    // `pickedRange` is read when afterClosed() is called, so a test may set it any time before the
    // click; undefined stands for a calendar closed without a range.
    dialog = { open: vi.fn(() => ({ afterClosed: () => of(pickedRange) })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: MatDialog, useValue: dialog },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('draws every filter but the hidden one, and only the whitelisted ones when given', () => {
    create();
    wait(2000);
    const drawn = () => [...fixture.nativeElement.querySelectorAll('[data-filter]')].map((el) => (el as HTMLElement).dataset['filter']);
    expect(drawn()).toEqual(['search', 'children', 'cabins', 'budget', 'date']);

    // The whitelist is applied only at creation, so a second form is needed. The first is
    // destroyed here because `create` overwrites `fixture`, and the cleanup reaches just the
    // latest one.
    fixture.destroy();
    create(['budget']);
    expect(drawn()).toEqual(['budget']);
  });

  it('stores typed text at once, while the field and its clear button follow the 2000 ms debounce', () => {
    create();
    wait(2000);
    type('search', 'Nordkap');

    expect(state('search').selection).toBe('Nordkap');
    wait(1999);
    expect(latestData('search')).toBe('');
    expect(clearButton('search').disabled).toBe(true);

    wait(1);
    expect(latestData('search')).toBe('Nordkap');
    expect(clearButton('search').disabled).toBe(false);
    expect(clearButton('search').style.opacity).toBe('1');
  });

  it('empties a debounced field only when the reset value arrives, 2000 ms after the click', () => {
    create();
    type('budget', '900');
    // The wait must precede the click: the clear button stays disabled until the typed value has
    // passed the debounce, and click() on a disabled button does nothing.
    wait(2000);
    clearButton('budget').click();
    fixture.detectChanges();

    expect(state('budget').selection).toBe('');
    wait(1999);
    expect(input('budget').value).toBe('900');
    wait(1);
    expect(input('budget').value).toBe('');
    expect(clearButton('budget').disabled).toBe(true);
  });

  // Key, character code and expected refusal: 97 lies above the digit codes 48 to 57, 45 lies
  // below them but above the control codes, and 55 is a digit.
  it.each([
    ['a', 97, true],
    ['-', 45, true],
    ['7', 55, false],
  ])('the budget field refuses "%s": %s', (key, which, refused) => {
    create();
    // Without `cancelable`, preventDefault() would have no effect and `defaultPrevented` would
    // stay false even for a refused key.
    const event = new KeyboardEvent('keypress', { key, cancelable: true });
    // The handler decides by code, not by `key`. A constructed event carries code 0 here, which
    // would pass as a control key.
    Object.defineProperty(event, 'which', { value: which });
    input('budget').dispatchEvent(event);

    expect(event.defaultPrevented).toBe(refused);
  });

  it('stores the open selection of a multiple-choice field only when its panel closes', async () => {
    create();
    wait(0);
    const select = fixture.debugElement.query(By.css('[data-filter="cabins"] mat-select')).injector.get(MatSelect);
    select.open();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    // Option panels are rendered in an overlay outside the form's element, so the whole document
    // is searched.
    const option = [...document.querySelectorAll('mat-option')].find((el) => el.textContent?.includes('Suite')) as HTMLElement;
    option.click();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);

    expect(state('cabins').selection).toEqual(['1', '2', '3', '4']);

    select.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(state('cabins').selection).toEqual(['1', '2', '3']);
  });

  it('stores nothing new when a multiple-choice panel is opened and closed without a change', async () => {
    create();
    wait(0);
    const emitted: unknown[] = [];
    const subscription = state('cabins').filterData$.subscribe((data) => emitted.push(data.selectedIds));
    const select = fixture.debugElement.query(By.css('[data-filter="cabins"] mat-select')).injector.get(MatSelect);
    select.open();
    fixture.detectChanges();
    select.close();
    await vi.advanceTimersByTimeAsync(0);
    subscription.unsubscribe();

    // Closing the panel does write the unchanged list back to the state; the single entry,
    // received on subscribing, shows that an equal selection is not emitted again.
    expect(emitted).toEqual([['1', '2', '3', '4']]);
  });

  it('hands a chosen number of children to the child-age selection instead of storing it', async () => {
    create();
    wait(0);
    const select = fixture.debugElement.query(By.css('[data-filter="children"] mat-select')).injector.get(MatSelect);
    select.open();
    fixture.detectChanges();
    ([...document.querySelectorAll('mat-option')].find((el) => el.textContent?.includes('2 Kinder')) as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);

    expect(childAgeSelection).toHaveBeenCalledExactlyOnceWith('2');
    expect(state('children').selection).toBe('0');
    expect(clearButton('children').disabled).toBe(true);
  });

  it('opens the range calendar with the current range and stores the range picked as a one-element list', async () => {
    create();
    wait(0);
    expect(input('date').value).toBe('06.03.2026 - 01.03.2027');
    pickedRange = '2026-07-01_2026-07-14';
    field('date').click();
    // The dialog handler awaits twice, for the current range and for the closing, so pending
    // promises must run before the results can be checked.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();

    // Months count from 0 in the Date constructor, so 2 is March.
    expect(dialog.open.mock.calls[0][1].data).toEqual({ dateStart: new Date(2026, 2, 6), dateEnd: new Date(2027, 2, 1) });
    expect(state('date').selection).toEqual(['2026-07-01_2026-07-14']);
    expect(input('date').value).toBe('01.07.2026 - 14.07.2026');
    expect(clearButton('date').disabled).toBe(false);
  });

  it('keeps the range when the calendar closes without one, and its clear button resets without opening it', async () => {
    create();
    wait(0);
    field('date').click();
    await vi.advanceTimersByTimeAsync(0);
    expect(state('date').selection).toBe('2026-03-06_2027-03-01');

    state('date').updateFilterData({ selectedIds: ['2026-07-01_2026-07-14'] });
    fixture.detectChanges();
    // Forgets the opening from the first half, so the later check concerns the clear button alone.
    dialog.open.mockClear();
    clearButton('date').click();
    await vi.advanceTimersByTimeAsync(0);

    expect(dialog.open).not.toHaveBeenCalled();
    // A reset brings back the default as the plain string it was configured with, not as a
    // one-element list like a picked range.
    expect(state('date').selection).toBe('2026-03-06_2027-03-01');
  });
});
