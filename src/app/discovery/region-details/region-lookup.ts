import type { ParamMap } from '@angular/router';
import { Observable, combineLatest, map, shareReplay, tap } from 'rxjs';

import type { ExplorationRegion } from '../../core/api/database/models';

/** The first region whose record carries exactly this code; undefined when none does. */
export function findRegion(
  regions: readonly ExplorationRegion[] | null | undefined,
  regionCode: string | null | undefined,
): ExplorationRegion | undefined {
  return (regions ?? []).find((region) => region.region?.regionCode === regionCode);
}

const REPLAY_LATEST = { bufferSize: 1, refCount: false } as const;

/** The page that reads its region code from the route. */
export interface RegionCodeHost {
  regionCode: string;
}

/** The route's region code, replayed; a route without one is reported with an alert and yields ''. */
export function routeRegionCode(host: RegionCodeHost, paramMap$: Observable<ParamMap>): Observable<string> {
  return paramMap$.pipe(
    map((params) => params.get('regionCode') ?? ''),
    tap((regionCode) => {
      host.regionCode = regionCode;
      if (!regionCode) {
        alert('Error: No regionCode in URL');
      }
    }),
    shareReplay(REPLAY_LATEST),
  );
}

/** The region of the latest code out of the latest region list, null when there is none; replayed. */
export function regionOfCode(
  regionCode$: Observable<string>,
  regions$: Observable<readonly ExplorationRegion[]>,
): Observable<ExplorationRegion | null> {
  return combineLatest([regionCode$, regions$]).pipe(
    map(([regionCode, regions]) => (regionCode ? (findRegion(regions, regionCode) ?? null) : null)),
    shareReplay(REPLAY_LATEST),
  );
}
