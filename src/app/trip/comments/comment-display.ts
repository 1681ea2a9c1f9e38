import type { Comment } from '../../core/api/database/models';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Answers start folded when there are more than this many. */
export const MAX_UNFOLDED_ANSWERS = 3;

/** Whole numbers as the formatter's default English writes them: a comma groups thousands. */
const WHOLE_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The server's time of a comment: UTC, normally written without a zone designator. Texts that
 * carry one are read as written.
 */
export function readSavedOn(savedOn: string): number {
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(savedOn.trim());
  return Date.parse(hasZone ? savedOn : `${savedOn.trim()}Z`);
}

/**
 * How old a comment is: "vor" and the rounded minutes under an hour, hours under a day, days
 * from then on. A time in the future counts as 0 minutes old.
 */
export function commentAgeText(savedOn: string, now: number = Date.now()): string {
  const saved = readSavedOn(savedOn);
  const elapsed = Number.isNaN(saved) ? 0 : Math.max(0, now - saved);
  const savedDurationAsMinutes = elapsed / MINUTE_MS;
  const savedDurationAsHours = elapsed / HOUR_MS;
  const savedDurationAsDays = elapsed / DAY_MS;
  if (savedDurationAsHours < 1) {
    return `vor ${roundHalfUp(savedDurationAsMinutes)} Minuten`;
  }
  if (savedDurationAsHours < 24) {
    return `vor ${roundHalfUp(savedDurationAsHours)} Stunden`;
  }
  return `vor ${roundHalfUp(savedDurationAsDays)} Tagen`;
}

function roundHalfUp(value: number): string {
  return WHOLE_NUMBER.format(Math.floor(value + 0.5));
}

/** Whether the answers of a comment start folded. */
export function answersStartFolded(comment: Pick<Comment, 'comments'>): boolean {
  return (comment.comments?.length ?? 0) > MAX_UNFOLDED_ANSWERS;
}

/** The nickname named with an at sign before an answer; null for none. */
export function parentMention(comment: Pick<Comment, 'parentId' | 'parentNickName' | 'nickname'>): string | null {
  if (comment.parentId === null || comment.parentId === undefined) {
    return null;
  }
  return comment.parentNickName && comment.parentNickName !== comment.nickname ? comment.parentNickName : null;
}
