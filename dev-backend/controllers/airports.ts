// Controller Airports: all airports and the departure airports under a search filter.
import type { RouteSearchFilter } from '../../src/app/core/api/database/models';
import { bodyRecord, json, type BackendContext, type Operation } from '../operation';
import { criteriaFromFilter, matchingDepartures } from '../route-search';
import { AIRPORTS } from '../sample-data/geography';

export function airportOperations({ catalogue }: BackendContext): Operation[] {
  return [
    { name: 'GetAirports', method: 'GET', path: '/api/Airports', handle: () => json(AIRPORTS) },
    {
      name: 'GetAirportsStartFromFiltered',
      method: 'POST',
      path: '/api/Airports/airports-filtered',
      handle: (request) => {
        // The airport list is the choice of airports, so it ignores the chosen airports.
        const criteria = criteriaFromFilter(bodyRecord(request) as Partial<RouteSearchFilter>, 'airportsStartFrom');
        const codes = new Set(
          matchingDepartures(catalogue, criteria).flatMap((match) => match.departure.flights.map((flight) => flight.airportStartFrom)),
        );
        return json(AIRPORTS.filter((airport) => codes.has(airport.airportCode)));
      },
    },
  ];
}
