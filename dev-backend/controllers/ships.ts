// Controller Ships: all ships with their decks, and the ships under a search filter.
import type { RouteSearchFilter } from '../../src/app/core/api/database/models';
import { bodyRecord, envelope, json, wholeNumber, type BackendContext, type Operation } from '../operation';
import { criteriaFromFilter, matchingDepartures } from '../route-search';
import { toShipRecord } from '../sample-data/fleet';

/**
 * Answers ship records that toShipRecord builds from the catalogue's ships. The two unfiltered
 * lists share allShips and so return the same data. The filtered list first finds the matching
 * departures and then keeps the ships they sail with, while a single ship comes from the id map or
 * ends in a 404 envelope.
 */
export function shipOperations({ catalogue }: BackendContext): Operation[] {
  const allShips = () => catalogue.ships.map(toShipRecord);
  return [
    { name: 'GetShipsDetailed', method: 'GET', path: '/api/Ships/all-ships-detailed', handle: () => json(allShips()) },
    {
      name: 'GetShipsFiltered',
      method: 'POST',
      path: '/api/Ships/ships-filtered',
      handle: (request) => {
        // The ship list is the choice of ships, so it ignores the chosen ship itself.
        const criteria = criteriaFromFilter(bodyRecord(request) as Partial<RouteSearchFilter>, 'shipId');
        // Many departures can share a ship. Filtering the catalogue's list by this id set returns
        // each ship once and in catalogue order, whatever the order of the matches.
        const shipIds = new Set(matchingDepartures(catalogue, criteria).map((match) => match.departure.shipId));
        return json(catalogue.ships.filter((ship) => shipIds.has(ship.id)).map(toShipRecord));
      },
    },
    { name: 'GetShips', method: 'GET', path: '/api/Ships', handle: () => json(allShips()) },
    {
      name: 'GetShipDetails',
      method: 'GET',
      path: '/api/Ships/ship-details/:id',
      handle: ({ params }) => {
        const ship = catalogue.shipById.get(wholeNumber(params['id'], 'id'));
        return ship ? json(toShipRecord(ship)) : envelope(404, 'Schiff nicht gefunden.');
      },
    },
  ];
}
