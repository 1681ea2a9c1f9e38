import type { Route } from '../../api/database/models';

/**
 * The route with full picture URLs: every entry of `imagesMobile` that does not yet hold
 * the base URL gets it in front, so applying this again changes nothing. A new record;
 * the given one stays as it is.
 */
export function withFullPictureUrls(route: Route, routeImageBaseUrl: string): Route {
  if (!route.imagesMobile) {
    return { ...route };
  }
  return {
    ...route,
    imagesMobile: route.imagesMobile.map((image) =>
      image.includes(routeImageBaseUrl) ? image : routeImageBaseUrl + image,
    ),
  };
}
