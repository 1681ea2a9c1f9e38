/*
 * Pins the counter sentence for one departure, for several, and for an answer whose counts are
 * missing, where both numbers read 0.
 */
import { desktopSearchResultCounter } from './search-desktop-counter';

describe('desktopSearchResultCounter', () => {
  it.each([
    [{ routeIds: [3], routeCoursesCount: 1, routesCount: 1 }, '1 Reise auf 1 Routen gefunden'],
    [{ routeIds: [3, 4], routeCoursesCount: 12, routesCount: 2 }, '12 Reisen auf 2 Routen gefunden'],
    [{ routeIds: [] }, '0 Reisen auf 0 Routen gefunden'],
  ])('counts %j as "%s"', (result, text) => {
    expect(desktopSearchResultCounter(result)).toBe(text);
  });
});
