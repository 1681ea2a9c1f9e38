// Controller UserFavouriteRoutes: the favourites of the logged-in user, within the
// limit of the user's role. A refused addition answers "false".
import type { FavouriteRouteEntry } from '../../src/app/core/api/database/models';
import { flag, json, queryText, wholeNumber, type BackendContext, type Operation } from '../operation';

/**
 * Keeps favourites as a list of route ids on the account and looks the routes up in the catalogue
 * only when the list is read. Every operation requires a login, which is what the `user!`
 * assertions rely on. Ids arrive as text and go through wholeNumber first, because the list is
 * searched by strict comparison.
 */
export function userFavouriteRouteOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'GetFavouriteRoutes',
      method: 'GET',
      path: '/api/UserFavouriteRoutes/favourites',
      login: 'required',
      // An id without a catalogue route is left out of the answer but stays on the account, where
      // it still counts towards the limit.
      handle: ({ user }) =>
        json(
          user!.favourites
            .map((routeId) => catalogue.routeById.get(routeId))
            .filter((route) => route !== undefined)
            .map((route): FavouriteRouteEntry => ({ routeId: route.route.id, userId: user!.profile.id, route: route.route })),
        ),
    },
    {
      name: 'AddToFavourites',
      method: 'POST',
      path: '/api/UserFavouriteRoutes/favourites',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        const routeId = wholeNumber(queryText(request, 'routeId'), 'routeId');
        // Checked before the limit, so adding a route again succeeds even with a full list and
        // creates no duplicate.
        if (account.favourites.includes(routeId)) {
          return flag(true);
        }
        // With a limit of 5, the fifth route is accepted at length 4 and the sixth refused at
        // length 5.
        if (!catalogue.routeById.has(routeId) || account.favourites.length >= account.profile.maxFavourites) {
          return flag(false);
        }
        account.favourites = [...account.favourites, routeId];
        return flag(true);
      },
    },
    {
      name: 'RemoveFromFavourites',
      method: 'DELETE',
      path: '/api/UserFavouriteRoutes/favourites',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        const routeId = wholeNumber(queryText(request, 'routeId'), 'routeId');
        const before = account.favourites.length;
        account.favourites = account.favourites.filter((id) => id !== routeId);
        // The list gets shorter only if the id was in it, so removing a route that is no favourite
        // answers "false".
        return flag(account.favourites.length < before);
      },
    },
    {
      name: 'IsFavourite',
      method: 'POST',
      path: '/api/UserFavouriteRoutes/is-favourite/:routeId',
      login: 'required',
      handle: ({ user, params }) => flag(user!.favourites.includes(wholeNumber(params['routeId'], 'routeId'))),
    },
  ];
}
