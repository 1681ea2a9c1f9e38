/*
 * Checks the default travel period on a late evening, across a year change and from a leap day,
 * which ends on 28 February.
 */
import { defaultTravelPeriod } from './travel-period';

describe('defaultTravelPeriod', () => {
  it.each<[Date, string]>([
    [new Date(2026, 0, 10, 23, 30), '2026-01-15_2027-01-10'],
    [new Date(2026, 11, 29), '2027-01-03_2027-12-29'],
    [new Date(2028, 1, 29), '2028-03-05_2029-02-28'],
  ])('runs from 5 days to 12 months after %s', (today, expected) => {
    expect(defaultTravelPeriod(today)).toBe(expected);
  });
});
