// Controller RouteCourses: the itinerary of one departure.
import { json, queryText, type BackendContext, type Operation } from '../operation';
import { itinerary } from '../sample-data/catalogue';

/**
 * Finds a departure by cruise id and answers with the itinerary built from it and its route.
 */
export function routeCourseOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'GetItinerary',
      method: 'GET',
      path: '/api/RouteCourses/itinerary',
      handle: (request) => {
        const departure = catalogue.departureByCruiseId.get(queryText(request, 'cruiseId') ?? '');
        const routeId = queryText(request, 'routeId');
        const route = departure && catalogue.routeById.get(departure.routeId);
        // The route id is optional, but if given it must be the departure's own; a mismatch gives
        // an empty list, like an unknown cruise.
        if (!route || !departure || (routeId !== undefined && Number(routeId) !== departure.routeId)) {
          return json([]);
        }
        return json(itinerary(route, departure));
      },
    },
  ];
}
