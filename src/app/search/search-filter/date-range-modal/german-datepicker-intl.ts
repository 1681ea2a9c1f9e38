/*
 * Replaces the English default texts of Material's calendar; the modal provides it in place of
 * `MatDatepickerIntl`.
 */
import { Injectable } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';

/** The calendar's screen-reader labels in German. */
@Injectable()
export class GermanDatepickerIntl extends MatDatepickerIntl {
  override calendarLabel = 'Kalender';
  override prevMonthLabel = 'Vorheriger Monat';
  override nextMonthLabel = 'Nächster Monat';
  override prevYearLabel = 'Vorheriges Jahr';
  override nextYearLabel = 'Nächstes Jahr';
  /**
   * The year view of Material's calendar pages through 24 years at a time, hence the number in
   * both labels.
   */
  override prevMultiYearLabel = 'Vorherige 24 Jahre';
  override nextMultiYearLabel = 'Nächste 24 Jahre';
  override switchToMonthViewLabel = 'Monat auswählen';
  override switchToMultiYearViewLabel = 'Monat und Jahr auswählen';
  override startDateLabel = 'Erster Reisetag';
  override endDateLabel = 'Letzter Reisetag';

  /**
   * Unlike the labels, this text is visible, in the calendar's header.
   */
  override formatYearRange(start: string, end: string): string {
    return `${start} – ${end}`;
  }

  /**
   * The spoken counterpart of the range above, with "bis" as screen readers may skip a dash.
   */
  override formatYearRangeLabel(start: string, end: string): string {
    return `${start} bis ${end}`;
  }
}
