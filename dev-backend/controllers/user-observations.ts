// Controller UserObservations: price watches of departures, within the limit of the
// user's role. A refused start answers "false".
import type { ObservationKey, UserObservation } from '../../src/app/core/api/database/models';
import { bodyRecord, flag, json, textField, type BackendContext, type Operation, type OperationRequest } from '../operation';
import { toTimetable } from '../sample-data/catalogue';

/**
 * Keeps price watches as timetable entries on the account, keyed by the cruise id in the request
 * body. Starting a watch checks the departure against the catalogue and stores its timetable;
 * listing builds a fresh timetable from the catalogue for each stored watch. Stopping and checking
 * compare the cruise id alone, so the route id matters only when a watch is started.
 */
function keyOf(request: OperationRequest): ObservationKey {
  const body = bodyRecord(request);
  return { cruiseId: textField(body, 'cruiseId'), routeId: Number(body['routeId']) };
}

export function userObservationOperations({ catalogue }: BackendContext): Operation[] {
  return [
    {
      name: 'GetMyObservations',
      method: 'GET',
      path: '/api/UserObservations/observations',
      login: 'required',
      handle: ({ user }) =>
        json(
          user!.observations.map((stored): UserObservation => {
            const departure = catalogue.departureByCruiseId.get(stored.cruiseId);
            // The stored timetable is the fallback for a departure the catalogue does not hold, so
            // the watch stays visible with the data from its start.
            return { cruiseId: stored.cruiseId, routeId: stored.routeId, routeTimetable: departure ? toTimetable(catalogue, departure) : stored };
          }),
        ),
    },
    {
      name: 'StartObservation',
      method: 'POST',
      path: '/api/UserObservations/observations',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        const key = keyOf(request);
        // Comes before the limit check, so repeating a start succeeds with a full list too and
        // adds no second entry.
        if (account.observations.some((watch) => watch.cruiseId === key.cruiseId)) {
          return flag(true);
        }
        const departure = catalogue.departureByCruiseId.get(key.cruiseId);
        // A missing route id becomes NaN in keyOf, which equals no number, so such a start is
        // refused. With a limit of 3, the third watch is accepted at length 2 and a fourth
        // refused.
        if (!departure || departure.routeId !== key.routeId || account.observations.length >= account.profile.maxObservations) {
          return flag(false);
        }
        account.observations = [...account.observations, toTimetable(catalogue, departure)];
        return flag(true);
      },
    },
    {
      name: 'StopObservation',
      method: 'DELETE',
      path: '/api/UserObservations/observations',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        const { cruiseId } = keyOf(request);
        const before = account.observations.length;
        account.observations = account.observations.filter((watch) => watch.cruiseId !== cruiseId);
        // "true" means a watch was really removed; stopping an unknown one answers "false".
        return flag(account.observations.length < before);
      },
    },
    {
      name: 'IsObserved',
      method: 'POST',
      path: '/api/UserObservations/is-observed',
      login: 'required',
      handle: (request) => {
        const { cruiseId } = keyOf(request);
        return flag(request.user!.observations.some((watch) => watch.cruiseId === cruiseId));
      },
    },
  ];
}
