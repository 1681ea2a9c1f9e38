// Controller BudgetObservations: budget watches of one cabin category of a departure,
// within the limit of the user's role and for the allowed shipping companies only.
import { PriceModel } from '../../src/app/core/api/database/models';
import type {
  BudgetObservation,
  BudgetObservationRequest,
  BudgetObservationWithPrice,
  CabinPriceDetail,
} from '../../src/app/core/api/database/models';
import { BadRequest, bodyRecord, flag, json, textField, type BackendContext, type Operation, type OperationRequest } from '../operation';
import { partyOf } from '../route-search';
import { BUDGET_WATCH_COMPANIES } from '../sample-data/accounts';
import { isoDay } from '../sample-data/calendar';
import { stableFraction, toTimetable } from '../sample-data/catalogue';
import { companyById } from '../sample-data/fleet';
import { isBookable, partyPrice, round2 } from '../sample-data/pricing';
import type { UserAccount } from '../state';

/**
 * Upper limit of a wish budget, itself still allowed; `readRequest` refuses anything above it.
 */
const MAX_WISH_BUDGET = 100_000;
/**
 * The tariff names `readRequest` lets through; other entries of `priceModels` are dropped without
 * an error.
 */
const TARIFFS = new Set<string>(Object.values(PriceModel));

/** The request of a budget-watch operation, checked field by field. */
function readRequest(request: OperationRequest): BudgetObservationRequest {
  const body = bodyRecord(request);
  // Numeric text such as "2" counts as 2. A missing field becomes NaN, which is not in the list
  // below, so the request is refused.
  const cabinType = Number(body['cabinType']);
  // A missing or null budget becomes 0, which passes the range check.
  const wishBudget = Number(body['wishBudget'] ?? 0);
  if (!textField(body, 'cruiseId') || ![1, 2, 3, 4].includes(cabinType)) {
    throw new BadRequest('Eine Budget-Überwachung braucht "cruiseId" und einen "cabinType" von 1 bis 4.');
  }
  // The finite check is needed for NaN: a budget of "abc" would otherwise pass, since both
  // comparisons with NaN are false.
  if (!Number.isFinite(wishBudget) || wishBudget < 0 || wishBudget > MAX_WISH_BUDGET) {
    throw new BadRequest(`Das Wunschbudget muss zwischen 0 und ${MAX_WISH_BUDGET} € liegen.`);
  }
  const party = partyOf(body['adults'], body['children'], body['childrenAges']);
  // An empty list is a valid result and later means every tariff of the shipping company, see
  // `withPrices`.
  const priceModels = Array.isArray(body['priceModels']) ? (body['priceModels'] as unknown[]).filter((m): m is PriceModel => typeof m === 'string' && TARIFFS.has(m)) : [];
  const airport = body['airportSelected'];
  // `children` is counted from the ages, so the two fields agree. An empty airport becomes null,
  // the form `isWatchOf` compares with. A missing `routeId` becomes NaN, which equals no stored
  // route. The three notification switches are on unless the body says exactly false.
  return {
    cruiseId: textField(body, 'cruiseId'),
    routeId: Number(body['routeId']),
    adults: party.adults,
    children: party.childAges.length,
    childrenAges: party.childAges,
    airportSelected: typeof airport === 'string' && airport !== '' ? airport : null,
    cabinType,
    priceModels,
    wishBudget,
    wishPriceReached: body['wishPriceReached'] !== false,
    wishPriceAlmostReached: body['wishPriceAlmostReached'] !== false,
    priceIncreased: body['priceIncreased'] !== false,
  };
}

/** What names one budget watch: departure, cabin type, party and airport, and the route when given. */
export interface WatchKey {
  cruiseId: string;
  cabinType: number;
  adults: number;
  /**
   * Compared in order, so [4, 7] and [7, 4] name different watches.
   */
  childrenAges: readonly number[];
  airportSelected: string | null;
  /**
   * Left out by the cabin operations, which then match a watch of any route; requests read by
   * `readRequest` carry it.
   */
  routeId?: number;
}

/** Whether the stored watch is the one the key names. */
export function isWatchOf(watch: BudgetObservation, key: WatchKey): boolean {
  // Only the first `children` ages of the stored watch count: with `children` 1 and ages [4, 9],
  // [4] is compared. The ages go through JSON because `===` on two arrays compares identity, not
  // content.
  return (
    watch.cruiseId === key.cruiseId &&
    Number(watch.cabinType) === Number(key.cabinType) &&
    (key.routeId === undefined || watch.routeId === key.routeId) &&
    watch.adults === key.adults &&
    JSON.stringify(watch.childrenAges.slice(0, watch.children)) === JSON.stringify([...key.childrenAges]) &&
    (watch.airportSelected ?? null) === key.airportSelected
  );
}

/**
 * Returns the stored object itself, not a copy; the callers change it in place or remove it by
 * identity.
 */
function findWatch(account: UserAccount, key: BudgetObservationRequest): BudgetObservation | undefined {
  return account.budgetObservations.find((watch) => isWatchOf(watch, key));
}

/**
 * The watch an edit changes: the one the request names, else the user's watch of that
 * route, departure and cabin type, since an edit may carry a changed party or airport.
 */
function findEditedWatch(account: UserAccount, request: BudgetObservationRequest): BudgetObservation | undefined {
  // The exact match must come first: with two watches of one cabin type for different parties, the
  // looser search could pick the wrong one. Since that search runs only when no watch has the
  // requested key, an edit cannot leave two watches with the same key.
  return (
    findWatch(account, request) ??
    account.budgetObservations.find(
      (watch) => watch.cruiseId === request.cruiseId && watch.routeId === request.routeId && Number(watch.cabinType) === Number(request.cabinType),
    )
  );
}

export function budgetObservationOperations({ catalogue }: BackendContext): Operation[] {
  // Prices are worked out at each reading and not stored with the watch.
  const withPrices = (watch: BudgetObservation): BudgetObservationWithPrice => {
    const departure = catalogue.departureByCruiseId.get(watch.cruiseId);
    // Both sides are day texts, so comparing them as strings gives date order. A departure of
    // today still counts; an earlier or unknown one is reported as invalid but stays in the user's
    // list.
    if (!departure || departure.startDate.slice(0, 10) < isoDay(catalogue.today)) {
      return { budgetObservation: watch, cabinsPriceDetails: [], isValid: false };
    }
    const party = { adults: watch.adults, childAges: watch.childrenAges.slice(0, watch.children) };
    // Undefined both without a chosen airport and when the departure has no flight from it. The
    // condition before the cabin loop tells the two apart: the second case gives no prices, yet
    // the watch remains valid.
    const flight = watch.airportSelected ? departure.flights.find((f) => f.airportStartFrom === watch.airportSelected) : undefined;
    const company = companyById(departure.shippingCompanyId)!;
    const tariffs = watch.priceModels?.length ? watch.priceModels : company.priceModels;
    const details: CabinPriceDetail[] = [];
    if (!watch.airportSelected || flight) {
      for (const cabin of catalogue.shipById.get(departure.shipId)!.cabins) {
        // The departure is passed with an empty `soldOut` set, so that sold-out cabins stay in the
        // list; they get a current price of 0 below.
        if (cabin.cabinType !== Number(watch.cabinType) || !isBookable({ ...departure, soldOut: new Set() }, cabin, party)) {
          continue;
        }
        // A watch may name tariffs the company does not have; those are skipped.
        for (const priceModel of tariffs.filter((tariff) => company.priceModels.includes(tariff))) {
          const price = partyPrice(departure, cabin, priceModel, party, flight).totalPrice;
          // Places the price range around the current price. With a price of 1000 and a spread of
          // 0.5, the minimum is 1000 × 0.90 = 900 and the maximum 1000 × 1.125 = 1125.
          const spread = stableFraction(watch.cruiseId, cabin.cabinCode, priceModel, 'spread');
          details.push({
            cabinDisplayName: `${cabin.name} (${cabin.cabinCode})`,
            priceModel,
            minTotalPrice: round2(price * (0.85 + spread * 0.1)),
            maxTotalPrice: round2(price * (1.05 + spread * 0.15)),
            currentTotalPrice: departure.soldOut.has(cabin.cabinCode) ? 0 : price,
          });
        }
      }
    }
    // The timetable is set on a copy, so reading the prices leaves the stored watch unchanged.
    return { budgetObservation: { ...watch, routeTimetable: toTimetable(catalogue, departure) }, cabinsPriceDetails: details, isValid: true };
  };

  return [
    {
      name: 'GetMyBudgetObservationsWithPrice',
      method: 'GET',
      path: '/api/BudgetObservations/budget-observations-with-price',
      login: 'required',
      handle: ({ user }) => json(user!.budgetObservations.map(withPrices)),
    },
    {
      name: 'GetMyBudgetObservations',
      method: 'GET',
      path: '/api/BudgetObservations/budget-observations',
      login: 'required',
      // Gives the watches as stored, including those whose departure has passed; no prices or
      // validity are worked out.
      handle: ({ user }) => json(user!.budgetObservations),
    },
    {
      name: 'BudgetIsObserved',
      method: 'POST',
      path: '/api/BudgetObservations/budget-is-observed',
      login: 'required',
      handle: (request) => flag(!!findWatch(request.user!, readRequest(request))),
    },
    {
      name: 'StartBudgetObservation',
      method: 'POST',
      path: '/api/BudgetObservations/budget-observations',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        const wanted = readRequest(request);
        // Looked up before the limit is checked, so a repeated start updates the wishes of a watch
        // even when the user has no room for another.
        const existing = findWatch(account, wanted);
        const departure = catalogue.departureByCruiseId.get(wanted.cruiseId);
        if (existing) {
          // `wanted` has no `routeTimetable`, so the stored one survives the assignment.
          Object.assign(existing, wanted);
          return flag(true);
        }
        // Refusals are answered with false, not with an error. With `maxObservations` 3, a third
        // watch is accepted and a fourth refused.
        if (
          !departure ||
          departure.routeId !== wanted.routeId ||
          !BUDGET_WATCH_COMPANIES.includes(departure.shippingCompanyId) ||
          account.budgetObservations.length >= account.profile.maxObservations
        ) {
          return flag(false);
        }
        account.budgetObservations = [...account.budgetObservations, { ...wanted, routeTimetable: toTimetable(catalogue, departure) }];
        return flag(true);
      },
    },
    {
      name: 'EditBudgetObservation',
      method: 'PUT',
      path: '/api/BudgetObservations/edit-budget-observations',
      login: 'required',
      handle: (request) => {
        const wanted = readRequest(request);
        const existing = findEditedWatch(request.user!, wanted);
        if (!existing) {
          return flag(false);
        }
        // Limit and company are not checked again, since no watch is added and the departure stays
        // the same; that is also why the stored timetable still fits.
        Object.assign(existing, wanted);
        return flag(true);
      },
    },
    {
      name: 'StopBudgetObservation',
      method: 'DELETE',
      path: '/api/BudgetObservations/budget-observations',
      login: 'required',
      handle: (request) => {
        const account = request.user!;
        // Stopping needs the exact key, party and airport included; there is no looser search as
        // for an edit. Without a match the filter removes nothing and the answer is false.
        const existing = findWatch(account, readRequest(request));
        account.budgetObservations = account.budgetObservations.filter((watch) => watch !== existing);
        return flag(!!existing);
      },
    },
  ];
}
