import type { SafeHtml } from '@angular/platform-browser';

import type { BlogContentEntry } from '../../core/api/database/models';
import { germanDateText, isoDayAtStart } from '../../core/dates/calendar-day';

/** A blog entry as its card draws it. */
export interface BlogEntryView extends BlogContentEntry {
  /** The body after the blog's sanitiser, to be drawn as it is. */
  safeHtml: SafeHtml;
}

/** "Veröffentlicht am dd.MM.yyyy" for the calendar day the date-time text starts with; without a readable day only the words. */
export function publishedLabel(published: string | null | undefined): string {
  const day = isoDayAtStart(published);
  return `Veröffentlicht am ${day ? germanDateText(day) : ''}`;
}
