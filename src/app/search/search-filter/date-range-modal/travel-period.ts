/** The travel period picked in the calendar, each day as "YYYY-MM-DD". */
export interface TravelPeriod {
  startDate: string;
  endDate: string;
}
