/*
 * Checks the reading of a route's region text and the two records built from it, mainly where the
 * text is broken or matches nothing.
 */
import type { Route } from '../../core/api/database/models';
import { buildRegionLabel, buildRouteRecord, routeRegionCodes } from './route-record';

describe('routeRegionCodes', () => {
  // The text is parsed as one JSON array, so in the fourth row the broken second list also costs
  // the intact code A.
  it.each([
    ['the first element of each list', '["MITTELMEER","Mittelmeer"],["KANAREN","Kanaren"]', ['MITTELMEER', 'KANAREN']],
    ['repeats once, at their first place', '["A","x"],["B","y"],["A","z"]', ['A', 'B']],
    ['numbers as text', '[12,"Nord"]', ['12']],
    ['nothing from a text that does not parse', '["A","x"],[KANAREN', []],
    ['nothing from an empty text', '', []],
  ])('reads %s', (_case, text, codes) => {
    expect(routeRegionCodes(text)).toEqual(codes);
  });
});

describe('route record', () => {
  // Its only code is X, so the region Y below contributes no picture.
  const route = { id: 1, imagesMobile: [], region: '["X","x"]' } as unknown as Route;

  it('has no pictures without mobile pictures and without a matching region', () => {
    expect(buildRouteRecord(route, [{ regionCode: 'Y', images: ['y.jpeg'] }] as never).virtualImages).toEqual([]);
  });

  it('has no region links for a broken region text', () => {
    expect(buildRegionLabel({ ...route, region: '[' }, [{ key: 'X', value: 'Iks' }])).toEqual({ regionOptions: [], available: false });
  });
});
