/*
 * Renders the range calendar on a fixed clock and drives it through its DOM: clicks on day cells
 * and buttons go in, and what reaches the fake `dismiss` is checked. Today is 10 June 2026 and 12
 * to 20 June is preselected, so June is the month shown and a day can be looked up by its number
 * alone.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { DateRangeModalComponent } from './date-range-modal.component';

describe('DateRangeModalComponent', () => {
  let fixture: ComponentFixture<DateRangeModalComponent>;
  const dismiss = vi.fn(async () => true);

  const element = () => fixture.nativeElement as HTMLElement;
  const doneButton = () => element().querySelector<HTMLElement & { disabled: boolean }>('.date-range-modal__done')!;
  /** The day's button in the month shown. */
  const dayCell = (day: number) =>
    Array.from(element().querySelectorAll<HTMLElement>('.mat-calendar-body-cell')).find(
      (cell) => cell.textContent?.trim() === String(day),
    )!;

  beforeEach(() => {
    // Has to run before the component is created, because its fields read today's date while they
    // initialise. Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 10, 9) });
    // The mock is shared by the tests; without this, calls from an earlier one would still count.
    dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [DateRangeModalComponent],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(DateRangeModalComponent);
    fixture.componentRef.setInput('startDate', '2026-06-12');
    fixture.componentRef.setInput('endDate', '2026-06-20');
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('shows "Zeitraum" with German weekdays in weeks from Monday, the days before today not selectable', () => {
    expect(element().querySelector('ion-title')?.textContent).toBe('Zeitraum');
    const weekdays = Array.from(element().querySelectorAll('.mat-calendar-table-header th span[aria-hidden="true"]'));
    expect(weekdays.map((day) => day.textContent)).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    expect(dayCell(9).classList).toContain('mat-calendar-body-disabled');
    expect(dayCell(10).classList).not.toContain('mat-calendar-body-disabled');
  });

  it('"Fertig" hands back the preselected period', () => {
    doneButton().click();
    expect(dismiss).toHaveBeenCalledWith({ startDate: '2026-06-12', endDate: '2026-06-20' });
  });

  it('takes a new first and last day, and "Fertig" waits for the last one', () => {
    // The preselected range is complete, so the 15th starts a new one without a last day, and the
    // 28th completes it.
    dayCell(15).click();
    fixture.detectChanges();
    expect(doneButton().disabled).toBe(true);
    dayCell(28).click();
    fixture.detectChanges();
    doneButton().click();
    expect(dismiss).toHaveBeenCalledWith({ startDate: '2026-06-15', endDate: '2026-06-28' });
  });

  it('"Abbrechen" closes without a period', () => {
    element().querySelector<HTMLElement>('.date-range-modal__cancel')!.click();
    // Matches a call without arguments, so a period handed over here would fail the test.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
