/*
 * Keeps the picked range in one signal, from which both the calendar's selection and the
 * completeness flag are derived. The ISO strings from the inputs become dates once at the start,
 * each picked day goes through `pickDay`, and the dates become strings again when the modal is
 * dismissed. The opener therefore sees "YYYY-MM-DD" strings or no data at all.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MAT_NATIVE_DATE_FORMATS } from '@angular/material/core';
import { DateRange, MatCalendar, MatDatepickerIntl } from '@angular/material/datepicker';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { PickedRange, parseIsoDay, pickDay, selectableDays, toIsoDay } from './calendar-days';
import { GermanCalendarDateAdapter } from './german-calendar-date-adapter';
import { GermanDatepickerIntl } from './german-datepicker-intl';
import type { TravelPeriod } from './travel-period';

/**
 * The range calendar of the date chip, opened as a modal: the user picks a first and a
 * last day between today and four years ahead. "Fertig" hands the period back,
 * "Abbrechen" closes without one.
 */
@Component({
  selector: 'app-date-range-modal',
  imports: [MatCalendar, IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButtons, IonButton],
  providers: [
    { provide: DateAdapter, useClass: GermanCalendarDateAdapter },
    { provide: MAT_DATE_LOCALE, useValue: 'de-DE' },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
    { provide: MatDatepickerIntl, useClass: GermanDatepickerIntl },
  ],
  templateUrl: './date-range-modal.component.html',
  styleUrl: './date-range-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangeModalComponent implements OnInit {
  private readonly _modalController = inject(ModalController);

  /** The preselected first day, "YYYY-MM-DD". */
  @Input() startDate = '';
  /** The preselected last day, "YYYY-MM-DD". */
  @Input() endDate = '';

  /**
   * Worked out once per opened modal, so the bounds stay put even if the modal is open past
   * midnight.
   */
  readonly bounds = selectableDays(new Date());
  readonly picked = signal<PickedRange>({ start: null, end: null });
  readonly selected = computed(() => new DateRange<Date>(this.picked().start, this.picked().end));
  readonly isComplete = computed(() => this.picked().start !== null && this.picked().end !== null);
  /**
   * A plain field is enough, as it is set once before the first rendering. With null the calendar
   * opens on the current month.
   */
  startAt: Date | null = null;

  /**
   * The inputs are not set yet in the constructor, where both strings would still be empty.
   */
  ngOnInit(): void {
    const start = parseIsoDay(this.startDate);
    const end = parseIsoDay(this.endDate);
    // An end without a start, or one before the start, is dropped. From 2026-06-12 to 2026-06-10
    // leaves only the 12th, and the user still has to pick a last day. Equal days pass, as a
    // period of one day.
    this.picked.set({ start, end: start && end && end >= start ? end : null });
    this.startAt = start;
  }

  /**
   * The calendar's selection event can carry null, which leaves the range as it is.
   */
  pick(day: Date | null): void {
    if (day) {
      this.picked.update((range) => pickDay(range, day));
    }
  }

  done(): void {
    // Checked here as well as in `isComplete`, so half a range cannot leave the modal whatever
    // calls this.
    const { start, end } = this.picked();
    if (start && end) {
      const period: TravelPeriod = { startDate: toIsoDay(start), endDate: toIsoDay(end) };
      void this._modalController.dismiss(period);
    }
  }

  cancel(): void {
    void this._modalController.dismiss();
  }
}
