// Controller RouteTimetables: the departures of a route.
import type { RouteTimetable } from '../../src/app/core/api/database/models';
import { bodyRecord, envelope, json, wholeNumber, type BackendContext, type Operation } from '../operation';
import { criteriaFromFilter, matchingDeparturesOfRoute } from '../route-search';
import { isoDay } from '../sample-data/calendar';
import { toTimetable, type SampleRoute } from '../sample-data/catalogue';

/**
 * Lists departures for one route or for all of them. Without a filter, the shared helper leaves
 * out departures from before the backend's day; with one, the route search picks them. Both ways
 * end in the same timetable conversion.
 */
export function routeTimetableOperations({ catalogue }: BackendContext): Operation[] {
  // Compares only the day part of the start date, as text, so a departure later or earlier today
  // still counts as coming.
  const coming = (route: SampleRoute): RouteTimetable[] =>
    route.departures
      .filter((departure) => departure.startDate.slice(0, 10) >= isoDay(catalogue.today))
      .map((departure) => toTimetable(catalogue, departure));

  return [
    {
      name: 'GetRouteTimetableByRouteIdFiltered',
      method: 'POST',
      path: '/api/RouteTimetables/timetables-filtered',
      handle: (request) => {
        const body = bodyRecord(request);
        const route = catalogue.routeById.get(Number(body['routeId']));
        if (!route) {
          return json([]);
        }
        const filter = body['filterParams'];
        if (filter === null || filter === undefined) {
          return json(coming(route));
        }
        // Arrays need their own test because typeof reports them as objects too.
        if (typeof filter !== 'object' || Array.isArray(filter)) {
          return envelope(400, '"filterParams" muss ein Objekt oder null sein.');
        }
        const matches = matchingDeparturesOfRoute(catalogue, route, criteriaFromFilter(filter));
        return json(matches.map((match) => toTimetable(catalogue, match.departure)));
      },
    },
    {
      name: 'GetRouteTimetables',
      method: 'GET',
      path: '/api/RouteTimetables',
      handle: () => json(catalogue.routes.flatMap(coming)),
    },
    {
      name: 'GetRouteTimetableByRouteId',
      method: 'GET',
      path: '/api/RouteTimetables/:id',
      handle: ({ params }) => {
        // An unknown route is a 404 here, while the filtered request above answers it with an
        // empty list.
        const route = catalogue.routeById.get(wholeNumber(params['id'], 'id'));
        return route ? json(coming(route)) : envelope(404, 'Route nicht gefunden.');
      },
    },
  ];
}
