/** The budget the modal offers when it is opened without a usable one. */
export const DEFAULT_MODAL_BUDGET = 20000;

/** Longest text the amount field takes: at most 999999 can be typed. */
export const MAX_BUDGET_DIGITS = 6;

/** A budget is an amount above 0: 0, negative amounts, an empty field or no number are not. */
export function isUsableBudget(budget: unknown): budget is number {
  return typeof budget === 'number' && Number.isFinite(budget) && budget > 0;
}

/** The amount the field starts with: the given budget when it is usable, else 20000. */
export function initialBudget(budget: unknown): number {
  return isUsableBudget(budget) ? budget : DEFAULT_MODAL_BUDGET;
}

/**
 * The field's text within the limit: a longer text is cut to its first `limit`
 * characters and becomes the whole number they start with ("" when they start with none).
 */
export function limitAmountText(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  const whole = Number.parseInt(text.slice(0, limit), 10);
  return Number.isNaN(whole) ? '' : String(whole);
}

/** The amount the field's text stands for; null for an empty field. */
export function amountFromField(text: string): number | null {
  if (text.trim() === '') {
    return null;
  }
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}
