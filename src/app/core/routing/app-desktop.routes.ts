import { CanMatchFn, Routes } from '@angular/router';

import { LOGGED_IN_RESOLVE } from './logged-in.resolver';
import { RouteName, TopLevelPath } from './route-names';
import { ROUTE_SEARCH_INIT_RESOLVE } from './route-search-init.resolver';
import { TRIP_DETAILS_INIT_RESOLVE } from './trip-details-init.resolver';

/**
 * The desktop build's route table: it starts at the route search "/reisen/finden". The search
 * and trip-details pages keep their filters in matrix parameters, which their resolvers read
 * into the filter states before the page is created. Every page is loaded with its route, so
 * the desktop control kit travels with the pages that use it. No guard, no catch-all route.
 */
/**
 * "reisen" only groups its two pages: without one of them below it the path matches no
 * route (the router would otherwise take "/reisen" alone as an empty page).
 */
export const tripPageBelow: CanMatchFn = (_route, segments) => segments.length > 1;

export const APP_DESKTOP_ROUTES: Routes = [
  { path: '', redirectTo: `/${TopLevelPath.TRIPS}/${RouteName.ROUTE_SEARCH}`, pathMatch: 'full' },
  {
    path: TopLevelPath.TRIPS,
    canMatch: [tripPageBelow],
    children: [
      {
        path: RouteName.ROUTE_SEARCH,
        resolve: ROUTE_SEARCH_INIT_RESOLVE,
        loadComponent: () => import('../../search/search-desktop/search-desktop.component').then((m) => m.SearchDesktopComponent),
      },
      {
        path: RouteName.TRIP_DETAILS,
        resolve: TRIP_DETAILS_INIT_RESOLVE,
        loadComponent: () =>
          import('../../trip/trip-details-desktop/trip-details-desktop.component').then((m) => m.TripDetailsDesktopComponent),
      },
    ],
  },
  {
    path: RouteName.BOOKING_FORM_DESKTOP,
    resolve: LOGGED_IN_RESOLVE,
    loadComponent: () =>
      import('../../trip/booking-form-desktop/booking-form-desktop.component').then((m) => m.BookingFormDesktopComponent),
  },
  {
    path: 'schiff/:shipId',
    loadComponent: () =>
      import('../../discovery/ship-details-desktop/ship-details-desktop.component').then((m) => m.ShipDetailsDesktopComponent),
  },
  {
    path: 'region/:regionCode',
    loadComponent: () =>
      import('../../discovery/region-details-desktop/region-details-desktop.component').then((m) => m.RegionDetailsDesktopComponent),
  },
  {
    path: 'hidden-settings',
    loadComponent: () => import('../hidden-settings/hidden-settings.component').then((m) => m.HiddenSettingsComponent),
  },
  { path: 'blog', loadComponent: () => import('../../discovery/blog/blog.component').then((m) => m.BlogComponent) },
];
