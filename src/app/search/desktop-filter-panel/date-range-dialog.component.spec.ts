/*
 * Renders the range dialog with a fixed clock and checks that the calendar header speaks German,
 * which shows that the component's own date providers reach the calendar.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { DateRangeDialogComponent } from './date-range-dialog.component';

describe('DateRangeDialogComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers keep running. Months count from 0, so 5 is June: today is 10
    // June 2026. The clock is set before the component is created, because its selectable days are
    // worked out from today at that moment.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 10, 9) });
    TestBed.configureTestingModule({
      imports: [DateRangeDialogComponent],
      providers: [
        { provide: MatDialogRef, useValue: { close: vi.fn() } },
        { provide: MAT_DIALOG_DATA, useValue: { dateStart: new Date(2026, 5, 12), dateEnd: new Date(2026, 5, 20) } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('labels the calendar header and its buttons in German', () => {
    const fixture = TestBed.createComponent(DateRangeDialogComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const label = (selector: string) => element.querySelector(selector)?.getAttribute('aria-label');

    expect(element.querySelector('.mat-calendar-period-button')?.textContent).toMatch(/Juni 2026/i);
    expect([label('.mat-calendar-previous-button'), label('.mat-calendar-next-button'), label('.mat-calendar-period-button')]).toEqual([
      'Vorheriger Monat',
      'Nächster Monat',
      'Monat und Jahr auswählen',
    ]);
  });
});
