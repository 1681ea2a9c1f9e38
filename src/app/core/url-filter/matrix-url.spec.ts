/*
 * Checks how `buildMatrixUrl` turns a path and a values record into a matrix URL, with one field
 * map for all cases. The cases compare the finished text, except for the encoding ones, which
 * parse the URL again with Angular's own serializer and compare the parameters that come back.
 */
import { DefaultUrlSerializer } from '@angular/router';

import { MatrixFieldMap, buildMatrixUrl } from './matrix-url';

interface Values {
  adults?: number;
  children?: number;
  cabinCategories?: number[];
  childAges?: number[] | null;
  routeId?: number;
  cruiseId?: string;
  mode?: string;
  search?: string;
}

const FIELDS: MatrixFieldMap<Values> = {
  adults: { key: 'adults', type: 'single' },
  children: { key: 'children', type: 'single' },
  cabinCategories: { key: 'cabinCategory', type: 'single' },
  childAges: { key: 'ages', type: 'multi' },
  routeId: { key: 'routeId', type: 'single' },
  cruiseId: { key: 'cruiseId', type: 'single' },
  mode: { key: 'mode', type: 'single' },
};

describe('buildMatrixUrl', () => {
  it('writes one pair per key in the order of the values', () => {
    // `cabinCategories` is a list under a "single" spec, so [3, 4] gives 3 alone; `childAges` is
    // "multi", so [5, 9] gives 5,9 with its comma unencoded.
    const values: Values = { adults: 2, children: 1, cabinCategories: [3, 4], childAges: [5, 9], routeId: 12, cruiseId: 'AB123', mode: 'tile' };
    expect(buildMatrixUrl('/reisen/details', FIELDS, values)).toBe(
      '/reisen/details;adults=2;children=1;cabinCategory=3;ages=5,9;routeId=12;cruiseId=AB123;mode=tile;',
    );
  });

  it.each<[string, Values, string]>([
    ['keys the field map lacks', { search: 'Fjord', routeId: 1 }, '/p;routeId=1;'],
    ['absent values', { adults: undefined, childAges: null, routeId: 1 }, '/p;routeId=1;'],
    ['an empty list for a single value', { cabinCategories: [], routeId: 1 }, '/p;routeId=1;'],
    ['every key', {}, '/p;'],
  ])('skips %s', (_, values, expected) => {
    expect(buildMatrixUrl('/p', FIELDS, values)).toBe(expected);
  });

  // Only undefined and null count as absent, so a falsy 0 must still be written.
  it('writes 0 children', () => {
    expect(buildMatrixUrl('/p', FIELDS, { children: 0 })).toBe('/p;children=0;');
  });

  it.each(['A;B=C', 'X/Y?Z', 'a#b(c)', '50%'])('percent-encodes the value %s so that it comes back from the URL unchanged', (cruiseId) => {
    const url = buildMatrixUrl('/reisen/details', FIELDS, { cruiseId, mode: 'tile' });
    // An unencoded "A;B=C" would come back as `cruiseId` A plus a parameter B. The ";" that ends
    // the URL adds no parameter.
    const segment = new DefaultUrlSerializer().parse(url).root.children['primary'].segments.at(-1)!;

    expect(segment.path).toBe('details');
    expect(segment.parameters).toEqual({ cruiseId, mode: 'tile' });
  });
});
