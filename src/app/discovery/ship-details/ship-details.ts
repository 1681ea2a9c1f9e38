import type { ParamMap } from '@angular/router';
import { Observable, catchError, combineLatest, distinctUntilChanged, filter, map, of, shareReplay, switchMap, tap } from 'rxjs';

import type { Cabin, CabinCategoryCode, Ship } from '../../core/api/database/models';
import { toWholeNumber } from '../../core/routing/route-values';
import type { SelectOption } from '../../search/filter-options/select-option';

const REPLAY_LATEST = { bufferSize: 1, refCount: false } as const;

/** A ship as its pages show it: decks by ascending number and its full picture URLs. */
export interface ShipWithImages extends Ship {
  images: string[];
}

/** The page that shows a ship; it learns the ship's comment entity id. */
export interface ShipDetailsHost {
  entityId?: number;
}

/** The page that reads its ship id from the route. */
export interface ShipIdHost {
  shipId: number;
}

/**
 * The route's ship id, replayed; a route without a usable id (missing, not a number, 0) is
 * reported with an alert and yields nothing. The host keeps the latest id (0 for none).
 */
export function routeShipId(host: ShipIdHost, paramMap$: Observable<ParamMap>): Observable<number> {
  return paramMap$.pipe(
    map((params) => toWholeNumber(params.get('shipId')) ?? 0),
    tap((shipId) => {
      host.shipId = shipId;
      if (!shipId) {
        alert('Error: No shipId in URL');
      }
    }),
    filter((shipId) => shipId !== 0),
    distinctUntilChanged(),
    shareReplay(REPLAY_LATEST),
  );
}

/** The ship's cabin types, asked once per ship id; a failed request counts as no cabins. */
export function shipCabins(shipId$: Observable<number>, getCabins: (shipId: number) => Observable<Cabin[]>): Observable<Cabin[]> {
  return shipId$.pipe(
    switchMap((shipId) => getCabins(shipId).pipe(catchError(() => of([])))),
    shareReplay(REPLAY_LATEST),
  );
}

/** A cabin category chosen in the radio group as its code; null for anything else. */
export function cabinCategoryChoice(value: unknown): number | null {
  const code = Number(value);
  return value !== null && value !== '' && Number.isFinite(code) ? code : null;
}

/** The cabin types of one cabin type code. */
export interface CabinTypeGroup {
  key: CabinCategoryCode;
  value: Cabin[];
}

/** A copy of the ship with its decks ordered by number and its picture as a full URL. */
export function prepareShip(ship: Ship, catalogImageBaseUrl: string): ShipWithImages {
  const imagePath = ship.shipDetail?.shipImagePath;
  return {
    ...ship,
    decks: [...(ship.decks ?? [])].sort((a, b) => a.deckNumber - b.deckNumber),
    images: imagePath ? [catalogImageBaseUrl + imagePath] : [],
  };
}

/**
 * The prepared ship of the latest id out of the latest ship list, null while the list
 * holds no ship of that id. Each ship found becomes the host's comment entity.
 */
export function buildShipDetails(
  host: ShipDetailsHost,
  shipId$: Observable<number>,
  ships$: Observable<readonly Ship[]>,
  catalogImageBaseUrl: string,
): Observable<ShipWithImages | null> {
  return combineLatest([shipId$, ships$]).pipe(
    map(([shipId, ships]) => {
      const ship = (ships ?? []).find((candidate) => candidate.id === shipId);
      const prepared = ship ? prepareShip(ship, catalogImageBaseUrl) : null;
      host.entityId = prepared?.id;
      return prepared;
    }),
    shareReplay(REPLAY_LATEST),
  );
}

/**
 * The cabins of the chosen category, grouped by cabin type in server order: one group,
 * or none when the ship has no cabin of that category. Waits for all three sources.
 */
export function groupCabinsByType(
  cabins$: Observable<readonly Cabin[]>,
  selectedCategory$: Observable<CabinCategoryCode | number>,
  cabinOptions$: Observable<readonly SelectOption<number>[]>,
): Observable<CabinTypeGroup[]> {
  return combineLatest([cabins$, selectedCategory$, cabinOptions$]).pipe(
    map(([cabins, selected]) => {
      const groups = new Map<CabinCategoryCode, Cabin[]>();
      for (const cabin of cabins ?? []) {
        if (cabin.cabinType === selected) {
          groups.set(cabin.cabinType, [...(groups.get(cabin.cabinType) ?? []), cabin]);
        }
      }
      return [...groups].map(([key, value]) => ({ key, value }));
    }),
    shareReplay(REPLAY_LATEST),
  );
}
