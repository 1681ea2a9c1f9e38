import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';

/** Weekday names of the calendar, starting with Sunday. */
export const CALENDAR_WEEKDAY_NAMES = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'] as const;

/** The native date adapter with German weekday names and weeks that begin on Monday. */
@Injectable()
export class GermanCalendarDateAdapter extends NativeDateAdapter {
  override getFirstDayOfWeek(): number {
    return 1;
  }

  override getDayOfWeekNames(style: 'long' | 'short' | 'narrow'): string[] {
    // The long names only label the cells for screen readers.
    return style === 'long' ? super.getDayOfWeekNames(style) : [...CALENDAR_WEEKDAY_NAMES];
  }
}
