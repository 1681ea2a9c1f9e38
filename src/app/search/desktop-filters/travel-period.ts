import { addDays, isoDayText, localDay, sameDayYearsLater } from '../../core/dates/calendar-day';

/**
 * The default travel period of the desktop search: the local day 5 days ahead and the day
 * 12 calendar months ahead (the last day of that month when it is shorter), joined by "_".
 */
export function defaultTravelPeriod(today: Date): string {
  const day = localDay(today);
  return `${isoDayText(addDays(day, 5))}_${isoDayText(sameDayYearsLater(day, 1))}`;
}
