// The longest input the stand-in keeps: texts by kind and lists of any request. What lies
// beyond is refused with 400 and an `ApiEnvelope`, so that no request can make the state
// (and every reader of it) grow without bound. The form templates carry the same text
// limits as `validate.maxLength`, so users meet them while typing.
import { BadRequest } from './operation';

export const MAX_LENGTH = {
  /** Names, nickname, title, street, city, country, nationality and other short texts. */
  shortText: 100,
  email: 254,
  password: 200,
  phone: 40,
  comment: 5000,
  /** Booking remarks and every other text of a booking request. */
  bookingText: 2000,
} as const;

/** Most items of any list in a request. */
export const MAX_LIST_ITEMS = 200;

/**
 * Throws `BadRequest` when `value` holds a list of more than `MAX_LIST_ITEMS` items at any
 * depth. With `batch` the top-level list may be longer: its caller answers only its first
 * `MAX_LIST_ITEMS` items, and only those are looked into.
 */
export function checkLists(value: unknown, batch = false): void {
  walk(batch && Array.isArray(value) ? value.slice(0, MAX_LIST_ITEMS) : value, () => Number.POSITIVE_INFINITY);
}

/**
 * Throws `BadRequest` when `value` holds a list of more than `MAX_LIST_ITEMS` items or a text
 * longer than `maxLengthOf` the key it stands under (the key of its list for list items; null
 * at the top).
 */
export function checkTexts(value: unknown, maxLengthOf: (key: string | null) => number): void {
  walk(value, maxLengthOf);
}

/** Walks without recursion, so that a deeply nested body cannot exhaust the stack. */
function walk(value: unknown, maxLengthOf: (key: string | null) => number): void {
  const pending: Array<[string | null, unknown]> = [[null, value]];
  while (pending.length > 0) {
    const [key, next] = pending.pop()!;
    if (typeof next === 'string') {
      const maxLength = maxLengthOf(key);
      if (next.length > maxLength) {
        throw new BadRequest(`Das Feld "${key ?? ''}" darf höchstens ${maxLength} Zeichen lang sein.`);
      }
    } else if (Array.isArray(next)) {
      if (next.length > MAX_LIST_ITEMS) {
        throw new BadRequest(`Eine Liste der Anfrage darf höchstens ${MAX_LIST_ITEMS} Einträge haben.`);
      }
      next.forEach((item) => pending.push([key, item]));
    } else if (next !== null && typeof next === 'object') {
      Object.entries(next).forEach((entry) => pending.push(entry));
    }
  }
}
