/*
 * Checks the lookup of a region by code: findRegion on plain arrays, then the two streams that
 * read the code from the route and join it with the region list.
 */
import { convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';

import type { ExplorationRegion } from '../../core/api/database/models';
import { findRegion, regionOfCode, routeRegionCode } from './region-lookup';

/**
 * The id tells records with the same code apart.
 */
const region = (code: string, id: number) =>
  ({ regionCode: code, region: { id, regionCode: code, name: code }, images: [], html: '' }) as ExplorationRegion;

describe('findRegion', () => {
  // MITTELMEER appears twice, so expecting id 2 rather than 3 proves that the first match wins.
  const regions = [region('KARIBIK', 1), region('MITTELMEER', 2), region('MITTELMEER', 3)];

  it.each([
    ['the first region of the code', 'MITTELMEER', 2],
    ['none for another spelling', 'mittelmeer', undefined],
    ['none for a part of a code', 'MITTEL', undefined],
    ['none without code', '', undefined],
  ])('finds %s', (_, code, id) => {
    expect(findRegion(regions, code)?.region.id).toBe(id);
  });

  it('finds nothing before the regions have come', () => {
    expect(findRegion(null, 'KARIBIK')).toBeUndefined();
  });
});

describe('routeRegionCode and regionOfCode', () => {
  // Puts the real `window.alert` back, so the calls of one row cannot count in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['missing', {}, ''],
    ['empty', { regionCode: '' }, ''],
    ['given', { regionCode: 'KARIBIK' }, 'KARIBIK'],
  ])('reads a code that is %s and reports only a missing one', (_, params, code) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Starts with another code, so the rows expecting '' show that the old value is overwritten.
    const host = { regionCode: 'alt' };
    let seen: string | undefined;
    routeRegionCode(host, of(convertToParamMap(params))).subscribe((value) => (seen = value));
    expect([seen, host.regionCode]).toEqual([code, code]);
    // A missing parameter and an empty one both end as '' and each alert once; a given code alerts
    // nothing.
    expect(alert.mock.calls).toEqual(code ? [] : [['Error: No regionCode in URL']]);
  });

  it('finds the region once the list comes and none without a code', () => {
    const regions$ = new Subject<ExplorationRegion[]>();
    const seen: (number | null)[] = [];
    regionOfCode(of('MITTELMEER'), regions$).subscribe((found) => seen.push(found?.region.id ?? null));
    // combineLatest waits for both sources, so there is no early null before the first list.
    expect(seen).toEqual([]);
    regions$.next([region('KARIBIK', 1)]);
    regions$.next([region('KARIBIK', 1), region('MITTELMEER', 2)]);
    expect(seen).toEqual([null, 2]);

    let withoutCode: ExplorationRegion | null | undefined;
    // This record would match '' in findRegion; null shows that regionOfCode stops at an empty
    // code before searching.
    regionOfCode(of(''), of([region('', 9)])).subscribe((found) => (withoutCode = found));
    expect(withoutCode).toBeNull();
  });
});
