// Controller FlightPrices: the flights of one departure.
import { json, type BackendContext, type Operation } from '../operation';
import { toFlightPrices } from '../sample-data/catalogue';

/**
 * Looks a departure up by the cruise id in the path and answers with its flights; an unknown id
 * gives an empty list instead of an error.
 */
export function flightPriceOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'GetDatabaseModelFlightPriceByCruiseId',
      method: 'GET',
      path: '/api/FlightPrices/cruiseId/:cruiseid',
      handle: ({ params }) => {
        const departure = catalogue.departureByCruiseId.get(params['cruiseid'] ?? '');
        return json(departure ? toFlightPrices(departure) : []);
      },
    },
  ];
}
