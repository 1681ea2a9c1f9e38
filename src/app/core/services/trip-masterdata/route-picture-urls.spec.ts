/*
 * Checks that withFullPictureUrls puts the base URL in front of bare picture names once, leaves
 * the given route as it was and accepts a route that has no picture list.
 */
import type { Route } from '../../api/database';
import { withFullPictureUrls } from './route-picture-urls';

const BASE = 'https://db.example/api/media/images/';

describe('withFullPictureUrls', () => {
  it('puts the base URL in front of each picture once, however often it is applied', () => {
    const route = { id: 1, imagesMobile: ['a.jpg', `${BASE}b.jpg`] } as Route;

    const once = withFullPictureUrls(route, BASE);
    const twice = withFullPictureUrls(once, BASE);

    expect(twice.imagesMobile).toEqual([`${BASE}a.jpg`, `${BASE}b.jpg`]);
    // The input still holds its bare name, so the function built new arrays.
    expect(route.imagesMobile).toEqual(['a.jpg', `${BASE}b.jpg`]);
  });

  it('leaves a route without pictures alone', () => {
    const route = { id: 1 } as Route;
    expect(withFullPictureUrls(route, BASE)).toEqual({ id: 1 });
  });
});
