// Controller Search: the route search and the live data of route cards.
import type { FilterRoutesResult, LiveTripData, RouteSearchFilter } from '../../src/app/core/api/database/models';
import { MAX_LIST_ITEMS } from '../input-limits';
import { bodyList, bodyRecord, json, type BackendContext, type Operation } from '../operation';
import { cheapestMatch, criteriaFromFilter, matchingDepartures, matchingDeparturesOfRoute } from '../route-search';
import { toTimetable } from '../sample-data/catalogue';

/**
 * Turns search filters into matching departures and answers with route ids and counts, or with
 * timetables and the cheapest price for each route card asked about. Both requests pass their
 * filter through `criteriaFromFilter`, so cards and search results read a filter the same way.
 */
export function searchOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'FilterRoutes',
      method: 'POST',
      path: '/api/Search/filter-routes',
      handle: (request) => {
        const matches = matchingDepartures(catalogue, criteriaFromFilter(bodyRecord(request) as Partial<RouteSearchFilter>));
        // The set keeps each route once, in order of its first match: matches on routes 7, 7 and 3
        // give the ids 7 and 3, with 3 courses and 2 routes.
        const routeIds = [...new Set(matches.map((match) => match.route.route.id))];
        const result: FilterRoutesResult = { routeIds, routeCoursesCount: matches.length, routesCount: routeIds.length };
        return json(result);
      },
    },
    {
      name: 'GetBulkRouteAdditionalData',
      method: 'POST',
      path: '/api/Search/bulk-route-additional-data',
      answersFirstItems: true,
      handle: (request) => {
        // Items beyond the cap are dropped without an error.
        const items = bodyList(request).slice(0, MAX_LIST_ITEMS);
        const answer: LiveTripData[] = [];
        for (const item of items) {
          if (item === null || typeof item !== 'object') {
            continue;
          }
          const { cacheKey, routeId, filterParams } = item as Record<string, unknown>;
          // The key is sent back so that the client can assign the entry; positions do not serve
          // for that, as unusable items are skipped.
          const key = typeof cacheKey === 'string' ? cacheKey : String(routeId ?? '');
          const route = catalogue.routeById.get(Number(routeId));
          const filter = filterParams && typeof filterParams === 'object' ? (filterParams as Partial<RouteSearchFilter>) : null;
          // An unknown route still gets an entry, with no timetables, price 0 and an empty cruise
          // id.
          const matches = route ? matchingDeparturesOfRoute(catalogue, route, criteriaFromFilter(filter)) : [];
          const cheapest = cheapestMatch(matches);
          answer.push({
            key,
            timetables: matches.map((match) => toTimetable(catalogue, match.departure)),
            cheapestPrice: cheapest?.quote.totalPrice ?? 0,
            cheapestPriceCruiseId: cheapest?.departure.cruiseId ?? '',
          });
        }
        return json(answer);
      },
    },
  ];
}
