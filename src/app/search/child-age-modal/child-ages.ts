/** The oldest age a child may be entered with. */
export const MAX_CHILD_AGE = 25;

/** Shown when an age field is empty or out of range. */
export const INVALID_AGES_MESSAGE = 'TOAST: Bitte überprüfen Sie Ihre Eingaben.';

/**
 * The ages of the fields in child order, or null when any field is empty, not a number,
 * negative, infinite or above 25. Fractions such as 3.5 pass.
 */
export function parseChildAges(fields: readonly string[]): number[] | null {
  const ages: number[] = [];
  for (const field of fields) {
    const text = field.trim();
    const age = Number(text);
    if (text === '' || !Number.isFinite(age) || age < 0 || age > MAX_CHILD_AGE) {
      return null;
    }
    ages.push(age);
  }
  return ages;
}
