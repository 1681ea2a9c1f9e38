import type { SearchFilterSubjects } from './search-filter-subjects';

/** Device-store key of the last persisted filter (its JSON text). */
export const SEARCH_FILTER_STORAGE_KEY = 'searchFilterStorage';

type StoredFieldRule = {
  readonly passes: (value: unknown) => boolean;
  readonly write: (subjects: SearchFilterSubjects, value: never) => void;
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const nonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;
const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * The stored fields that may be restored, by their name in the stored filter. The search
 * text and the budget are never restored.
 */
const RESTORABLE_FIELDS: Readonly<Record<string, StoredFieldRule>> = {
  dateStart: { passes: nonEmptyText, write: (s, v: string) => s.startDate$.set(v) },
  dateEnd: { passes: nonEmptyText, write: (s, v: string) => s.endDate$.set(v) },
  regionCode: { passes: nonEmptyText, write: (s, v: string) => s.region$.set(v) },
  adults: { passes: nonZeroNumber, write: (s, v: number) => s.adults$.set(v) },
  children: { passes: nonZeroNumber, write: (s, v: number) => s.children$.set(v) },
  childAges: { passes: nonEmptyList, write: (s, v: number[]) => s.childrenAges$.set(v) },
  cabinCategories: { passes: nonEmptyList, write: (s, v: number[]) => s.cabinType$.set(v) },
  shippingCompanies: { passes: nonEmptyList, write: (s, v: number[]) => s.company$.set(v) },
  shipId: { passes: nonZeroNumber, write: (s, v: number) => s.ships$.set(v) },
  airportsStartFrom: { passes: nonEmptyList, write: (s, v: string[]) => s.departure$.set(v) },
};

/**
 * Writes the fields of the stored filter that `paramsToPersist` names, in the order it
 * names them, into their holders, each only when its stored value is set (non-empty text
 * or list, a number other than 0). A missing or unreadable stored text, or a setting
 * that is not a list, restores nothing.
 */
export function applyPersistedFilter(
  storedText: string | null | undefined,
  paramsToPersist: unknown,
  subjects: SearchFilterSubjects,
): void {
  if (!storedText || !Array.isArray(paramsToPersist)) {
    return;
  }
  let stored: unknown;
  try {
    stored = JSON.parse(storedText);
  } catch {
    return;
  }
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    return;
  }
  const record = stored as Record<string, unknown>;
  for (const name of paramsToPersist) {
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(RESTORABLE_FIELDS, name)) {
      continue;
    }
    const rule = RESTORABLE_FIELDS[name];
    const value = record[name];
    if (rule.passes(value)) {
      rule.write(subjects, value as never);
    }
  }
}
