// Controller Routes: the route catalogue.
import type { Route } from '../../src/app/core/api/database/models';
import { envelope, json, wholeNumber, type BackendContext, type Operation } from '../operation';

/**
 * Serves routes straight from the catalogue: the list unwraps each entry to its `route` record,
 * while the single lookup passes the path `id` through wholeNumber before asking the id map, and
 * answers a 404 envelope when no route has it.
 */
export function routeOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'GetRoutes',
      method: 'GET',
      path: '/api/Routes',
      handle: () => json(catalogue.routes.map((route): Route => route.route)),
    },
    {
      name: 'GetRouteById',
      method: 'GET',
      path: '/api/Routes/:id',
      handle: ({ params }) => {
        const route = catalogue.routeById.get(wholeNumber(params['id'], 'id'));
        return route ? json(route.route) : envelope(404, 'Route nicht gefunden.');
      },
    },
  ];
}
