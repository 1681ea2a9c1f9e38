import { CalendarDay, germanDateText, isoDayAtStart, isoDayText, localDay } from '../../core/dates/calendar-day';

/** One hour slot of the call-back: its starting hour and its label. */
export interface HourSlot {
  readonly value: number;
  readonly label: string;
}

/** The slot label: "8 - 9 Uhr" for the hour 8. */
export function hourSlotLabel(hour: number): string {
  return `${hour} - ${hour + 1} Uhr`;
}

/** The twelve whole hours 8 to 19 that a call-back may start at. */
export const HOUR_SLOTS: readonly HourSlot[] = Array.from({ length: 12 }, (_, index) => ({
  value: 8 + index,
  label: hourSlotLabel(8 + index),
}));

export const APPOINTMENT_MESSAGES = {
  noPhone: 'Du musst eine Telefon- oder Handynummer eingeben!',
  shortPhone: 'Du musst eine gültige Telefon- oder Handynummer eingeben!',
  noDateOrTime: 'Du musst ein Datum und eine Uhrzeit wählen!',
  inThePast: 'Das Datum darf nicht in der Vergangenheit liegen!',
} as const;

/** A phone text shorter than this is refused; its characters are not checked. */
const MIN_PHONE_LENGTH = 5;

/** What the user entered on the appointment page. */
export interface AppointmentInput {
  /** The phone text as typed. */
  readonly number: string | null | undefined;
  /** The date picker's value: a text starting "YYYY-MM-DD". */
  readonly date: string | null | undefined;
  /** The starting hour of the chosen slot. */
  readonly hour: number | null | undefined;
}

/** The day of the picker's value, or null when none is chosen. */
export function appointmentDay(date: string | null | undefined): CalendarDay | null {
  return isoDayAtStart(date);
}

/** The start of the appointment on the device's clock: the chosen day at the slot's hour, 0 minutes. */
export function getAppointmentMoment(day: CalendarDay, hour: number): Date {
  const moment = new Date(day.year, day.month - 1, day.day, hour, 0, 0, 0);
  moment.setFullYear(day.year, day.month - 1, day.day);
  return moment;
}

/** The toast text of the first check that the input fails, or null when it may be sent. */
export function appointmentProblem(input: AppointmentInput, now: Date): string | null {
  const number = input.number ?? '';
  if (number === '') {
    return APPOINTMENT_MESSAGES.noPhone;
  }
  if (number.length < MIN_PHONE_LENGTH) {
    return APPOINTMENT_MESSAGES.shortPhone;
  }
  const day = appointmentDay(input.date);
  if (!day || input.hour === null || input.hour === undefined) {
    return APPOINTMENT_MESSAGES.noDateOrTime;
  }
  if (getAppointmentMoment(day, input.hour).getTime() < now.getTime()) {
    return APPOINTMENT_MESSAGES.inThePast;
  }
  return null;
}

/** "HH:mm" on the 24-hour clock. */
export function timeText(moment: Date): string {
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}

/** Today on the device's clock as "yyyy-MM-dd": the earliest day the picker offers. */
export function minDateText(now: Date): string {
  return isoDayText(localDay(now));
}

/** "DD.MM.YY", as the date field shows the chosen day. */
export function shortDateText(day: CalendarDay): string {
  const long = germanDateText(day);
  return `${long.slice(0, 6)}${long.slice(-2)}`;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text as HTML character data: markup in it shows as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * The appointment e-mail's HTML body: the first "{{DATE_HERE}}" becomes the day as
 * "dd.MM.yyyy", the first "{{TIME_HERE}}" the slot's start as "HH:mm", the first
 * "{{PHONE_NUMBER}}" the phone text; each value goes in HTML-escaped. Further
 * occurrences stay as they are.
 */
export function buildAppointmentBody(template: string, day: CalendarDay, hour: number, number: string): string {
  // Replaced through functions, so that "$&" and the like in a value stay as typed.
  return template
    .replace('{{DATE_HERE}}', () => escapeHtml(germanDateText(day)))
    .replace('{{TIME_HERE}}', () => escapeHtml(timeText(getAppointmentMoment(day, hour))))
    .replace('{{PHONE_NUMBER}}', () => escapeHtml(number));
}
