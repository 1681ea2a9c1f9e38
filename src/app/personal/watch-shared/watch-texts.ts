/** Whole euros in de-DE form followed directly by "€", e.g. "1.234€". */
export function euroText(value: number | null | undefined): string {
  const amount = Number(value ?? 0);
  return `${new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }).format(Number.isFinite(amount) ? amount : 0)}€`;
}

/**
 * "dd.MM.yyyy" of a date text that starts with "YYYY-MM-DD", read from the text itself so
 * the year is always the calendar year of the day; other texts come back unchanged.
 */
export function dayText(date: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : (date ?? '');
}
