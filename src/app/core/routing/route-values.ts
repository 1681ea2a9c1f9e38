/** A route value read as a base-10 whole number; null when it holds none. */
export function toWholeNumber(value: string | null): number | null {
  if (value === null || !/^-?\d+$/.test(value.trim())) {
    return null;
  }
  return Number.parseInt(value, 10);
}
