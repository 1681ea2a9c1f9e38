/*
 * Shows a range calendar and closes with the picked range as text. The injected data passes
 * through `initialRange` into the `picked` signal, from which the highlighted range and the state
 * of the "Fertig" button are derived. Each click goes through `pick`, which updates the signal and
 * closes the dialog once both days are there; `done` closes with the range already held, `cancel`
 * without one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MAT_NATIVE_DATE_FORMATS } from '@angular/material/core';
import { DateRange, MatCalendar, MatDatepickerIntl } from '@angular/material/datepicker';
import { MAT_DIALOG_DATA, MatDialogActions, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';

import { PickedRange, pickDay } from '../search-filter/date-range-modal/calendar-days';
import { GermanCalendarDateAdapter } from '../search-filter/date-range-modal/german-calendar-date-adapter';
import { GermanDatepickerIntl } from '../search-filter/date-range-modal/german-datepicker-intl';
import { desktopSelectableDays, rangeSelection } from './range-calendar-days';

/** The range the calendar opens with; either day may be missing. */
export interface DateRangeDialogData {
  dateStart: Date | null;
  dateEnd: Date | null;
}

/**
 * The range calendar of the desktop date field: the user picks a first and a last day
 * between today and five years ahead, and the dialog closes by itself with the range as
 * soon as both are picked. It closes with the selection text "YYYY-MM-DD_YYYY-MM-DD", or
 * with nothing on "Abbrechen".
 */
@Component({
  selector: 'app-date-range-dialog',
  imports: [MatCalendar, MatDialogTitle, MatDialogContent, MatDialogActions, MatButton],
  providers: [
    { provide: DateAdapter, useClass: GermanCalendarDateAdapter },
    { provide: MAT_DATE_LOCALE, useValue: 'de-DE' },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
    { provide: MatDatepickerIntl, useClass: GermanDatepickerIntl },
  ],
  template: `
    <h2 mat-dialog-title>Zeitraum</h2>
    <mat-dialog-content>
      <mat-calendar
        class="date-range-dialog__calendar"
        [selected]="selected()"
        [startAt]="startAt"
        [minDate]="bounds.min"
        [maxDate]="bounds.max"
        (selectedChange)="pick($event)"
      ></mat-calendar>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" class="date-range-dialog__cancel" (click)="cancel()">Abbrechen</button>
      <button mat-flat-button type="button" class="date-range-dialog__done" [disabled]="!isComplete()" (click)="done()">Fertig</button>
    </mat-dialog-actions>
  `,
  styles: `
    .date-range-dialog__calendar {
      width: 320px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangeDialogComponent {
  private readonly _dialogRef = inject<MatDialogRef<DateRangeDialogComponent, string>>(MatDialogRef);
  /**
   * Must stay above `picked` and `startAt`: field initializers run in order, and both read it.
   */
  private readonly _data = inject<DateRangeDialogData>(MAT_DIALOG_DATA);

  /**
   * Worked out once when the dialog is created, so the limits stay put while it is open.
   */
  readonly bounds = desktopSelectableDays(new Date());
  readonly picked = signal<PickedRange>(initialRange(this._data));
  /**
   * The calendar draws a range only when it is given a `DateRange` object; a plain start and end
   * pair would not do.
   */
  readonly selected = computed(() => new DateRange<Date>(this.picked().start, this.picked().end));
  readonly isComplete = computed(() => this.picked().start !== null && this.picked().end !== null);
  /**
   * When this is null, the calendar opens at the current month.
   */
  readonly startAt = this._data.dateStart;

  /**
   * The calendar's event can carry null, which leaves the range as it is.
   */
  pick(day: Date | null): void {
    if (!day) {
      return;
    }
    const range = pickDay(this.picked(), day);
    this.picked.set(range);
    if (range.start && range.end) {
      this._dialogRef.close(rangeSelection(range.start, range.end));
    }
  }

  /**
   * Useful when the dialog opens with a full range: `isComplete` is then true from the start, and
   * the range can be confirmed without a new click.
   */
  done(): void {
    const { start, end } = this.picked();
    if (start && end) {
      this._dialogRef.close(rangeSelection(start, end));
    }
  }

  /**
   * Closing without a value gives `afterClosed` an undefined result, which the caller can tell
   * from a range text.
   */
  cancel(): void {
    this._dialogRef.close();
  }
}

/**
 * Keeps the end only with a start that is not later. From 20 June to 12 June becomes 20 June with
 * no end, an end alone is dropped, and an equal start and end stay as a range of one day.
 */
function initialRange(data: DateRangeDialogData | null): PickedRange {
  const start = data?.dateStart ?? null;
  const end = data?.dateEnd ?? null;
  return { start, end: start && end && end >= start ? end : null };
}
