/*
 * Checks the helpers that turn a search answer into counter text, a list of routes and a page
 * title, using plain objects and no Angular test bed. The counter cases rest on the server's
 * counts alone: three route ids without counts still read as 0 and 0.
 */
import type { FilterRoutesResult, Route } from '../../core/api/database/models';
import { hasRouteIds, routesOfResult, searchPageTitle, searchResultCounter } from './search-result';

const catalogue = [10, 20, 30].map((id) => ({ id, name: `Route ${id}` }) as Route);

describe('search result', () => {
  it.each([
    [{ routeIds: [1], routeCoursesCount: 185, routesCount: 43 }, '185 Reisen auf 43 Routen'],
    [{ routeIds: [1], routeCoursesCount: 1, routesCount: 1 }, '1 Reisen auf 1 Routen'],
    [{ routeIds: [], routeCoursesCount: 0, routesCount: 0 }, '0 Reisen auf 0 Routen'],
    [{ routeIds: [1, 2, 3] }, '0 Reisen auf 0 Routen'],
  ])('writes the counter of %j as "%s"', (result, text) => {
    expect(searchResultCounter(result)).toBe(text);
  });

  it('gives a counter only to answers with a route list, an empty one included', () => {
    expect(hasRouteIds({ routeIds: [] })).toBe(true);
    expect(hasRouteIds({ routeCoursesCount: 3 } as Partial<FilterRoutesResult>)).toBe(false);
    expect(hasRouteIds(null)).toBe(false);
  });

  it('keeps the listed routes in catalogue order and ignores unknown ids', () => {
    // The ids only serve as a lookup while the catalogue is filtered, so 30, 99, 10 gives 10, 30:
    // the answer's own order is lost and 99 matches no route.
    expect(routesOfResult(catalogue, { routeIds: [30, 99, 10] }).map((route) => route.id)).toEqual([10, 30]);
    expect(routesOfResult(catalogue, null)).toEqual([]);
  });

  it('puts one blank on each side of the counter in the page title, nothing before the first answer', () => {
    expect(searchPageTitle('3 Reisen auf 2 Routen')).toBe(' 3 Reisen auf 2 Routen ');
    expect(searchPageTitle(null)).toBe('');
  });
});
