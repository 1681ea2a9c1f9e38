function isoDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * The default travel period of the desktop search: the local day 5 days ahead and the day
 * 12 calendar months ahead (the last day of that month when it is shorter), joined by "_".
 */
export function defaultTravelPeriod(today: Date): string {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 5);
  const lastDayOfTargetMonth = new Date(today.getFullYear() + 1, today.getMonth() + 1, 0).getDate();
  const end = new Date(today.getFullYear() + 1, today.getMonth(), Math.min(today.getDate(), lastDayOfTargetMonth));
  return `${isoDate(start)}_${isoDate(end)}`;
}
