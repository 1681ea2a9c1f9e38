import { formatDate } from '@angular/common';

/** Text rows of a body: one per line; 1 for an empty or missing body. */
export function bodyRows(body: string | null | undefined): number {
  return body ? body.split('\n').length : 1;
}

/** Day, month and calendar year of a date-time text, e.g. "30.12.2026"; the text itself when it is no date. */
export function notificationDate(dateAdded: string | null | undefined): string {
  if (!dateAdded) {
    return '';
  }
  try {
    return formatDate(dateAdded, 'dd.MM.yyyy', 'en-US');
  } catch {
    return dateAdded;
  }
}
