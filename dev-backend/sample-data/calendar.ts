/**
 * Dates of the sample data. The catalogue is laid out relative to one "today", taken
 * from the real date when the backend starts (or from TIDORA_TODAY=YYYY-MM-DD), so
 * departures always lie in the coming months while their structure stays the same.
 */
import { isoDayText, parseIsoDay, utcDay } from '../../src/app/core/dates/calendar-day';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight (UTC) of the given "YYYY-MM-DD" text, or of the current day. */
export function resolveToday(isoDate?: string, now: Date = new Date()): Date {
  if (isoDate) {
    const day = parseIsoDay(isoDate);
    if (!day) {
      throw new Error(`TIDORA_TODAY muss die Form JJJJ-MM-TT haben, nicht "${isoDate}"`);
    }
    return new Date(Date.UTC(day.year, day.month - 1, day.day));
  }
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** "YYYY-MM-DD" of a date. */
export function isoDay(date: Date): string {
  return isoDayText(utcDay(date));
}

/** The server's date-time text: local date and time without a zone designator. */
export function isoDateTime(date: Date): string {
  return date.toISOString().slice(0, 19);
}

export function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}
