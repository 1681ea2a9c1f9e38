/*
 * Ties each phone URL to a loader, which the router calls when a navigation first needs that page.
 * The order within a navigation is fixed: match the URL, run AuthGuard where one is set, run the
 * resolvers, then create the page. Entries are tried from top to bottom, and this table has no
 * wildcard entry of its own. Paths taken from RouteName are shared constants, so they are changed
 * there and not here.
 */
import { Routes } from '@angular/router';

import { TabsPageModule } from '../tabs/tabs-page.module';
import { AuthGuard } from './auth.guard';
import { LOGGED_IN_RESOLVE } from './logged-in.resolver';
import { RouteName } from './route-names';

/**
 * The phone app's route table: the tab shell at the empty path and every stack page beside it.
 * The tab shell comes with the first download, so the start page needs no chunk found only
 * after another has run; every stack page loads on first use.
 */
export const APP_ROUTES: Routes = [
  {
    path: '',
    resolve: LOGGED_IN_RESOLVE,
    // Hands over the statically imported class instead of a dynamic import. The empty path is a
    // prefix of every URL, so the router looks through the shell's child routes even for "/login"
    // before it tries the entries below; with the class already in the bundle, that costs no extra
    // request.
    loadChildren: () => TabsPageModule,
  },
  {
    path: 'startup',
    canActivate: [AuthGuard],
    // Called only after AuthGuard has let the navigation through, so a refused visit does not
    // download the page.
    loadComponent: () => import('../startup/startup.component').then((m) => m.StartupComponent),
  },
  { path: 'login', loadComponent: () => import('../../personal/login/login.component').then((m) => m.LoginComponent) },
  {
    path: 'registration',
    loadComponent: () => import('../../personal/registration/registration.component').then((m) => m.RegistrationComponent),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('../../personal/forgot-password/forgot-password.component').then((m) => m.ForgotPasswordComponent),
  },
  {
    path: 'settings',
    canActivate: [AuthGuard],
    // Unlike loadComponent, this runs while the URL is being matched, before canActivate. The
    // settings chunk is fetched even if AuthGuard then refuses.
    loadChildren: () => import('../../personal/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'contact',
    loadComponent: () => import('../../personal/contact/contact.component').then((m) => m.ContactComponent),
  },
  {
    path: 'arrange-appointment',
    loadComponent: () =>
      import('../../personal/arrange-appointment/arrange-appointment.component').then((m) => m.ArrangeAppointmentComponent),
  },
  {
    path: 'my-history',
    canActivate: [AuthGuard],
    loadComponent: () => import('../../personal/my-history/my-history.component').then((m) => m.MyHistoryComponent),
  },
  {
    path: 'my-trips',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('../../personal/my-favourite-routes/my-favourite-routes.component').then((m) => m.MyFavouriteRoutesComponent),
  },
  {
    path: 'my-profile',
    canActivate: [AuthGuard],
    loadComponent: () => import('../../personal/my-profile/my-profile.component').then((m) => m.MyProfileComponent),
  },
  {
    path: 'trip-details/:id/:cruiseId',
    resolve: LOGGED_IN_RESOLVE,
    // Both parameters are required and arrive as strings: "/trip-details/7/42" gives id "7" and
    // cruiseId "42", while "/trip-details/7" does not match this entry.
    loadComponent: () => import('../../trip/trip-details/trip-details.component').then((m) => m.TripDetailsComponent),
  },
  {
    path: 'search',
    loadComponent: () => import('../../search/search/search.component').then((m) => m.SearchComponent),
  },
  {
    path: RouteName.BOOKING_FORM,
    resolve: LOGGED_IN_RESOLVE,
    // The page is created only after the resolvers have finished, so it can rely on their work
    // from its first moment.
    loadComponent: () => import('../../trip/booking-form/booking-form.component').then((m) => m.BookingFormComponent),
  },
  {
    path: 'ship-explorer',
    // Has no child routes, so it matches "/ship-explorer" alone. A URL with a further segment
    // falls through to the ":shipId" entry below, and the order of the two does not matter.
    loadComponent: () => import('../../discovery/ship-explorer/ship-explorer.component').then((m) => m.ShipExplorerComponent),
  },
  {
    path: 'ship-explorer/:shipId',
    // The page's comments need the login restored when the page is opened directly.
    resolve: LOGGED_IN_RESOLVE,
    loadComponent: () => import('../../discovery/ship-details/ship-details.component').then((m) => m.ShipDetailsComponent),
  },
  {
    path: 'region-explorer',
    loadComponent: () =>
      import('../../discovery/regions-explorer/regions-explorer.component').then((m) => m.RegionsExplorerComponent),
  },
  {
    path: 'region-explorer/:regionCode',
    // The page's comments need the login restored when the page is opened directly.
    resolve: LOGGED_IN_RESOLVE,
    loadComponent: () => import('../../discovery/region-details/region-details.component').then((m) => m.RegionDetailsComponent),
  },
  {
    path: RouteName.EDIT_CUSTOMER_NUMBER,
    resolve: LOGGED_IN_RESOLVE,
    loadComponent: () =>
      import('../../personal/edit-customer-number/edit-customer-number.component').then((m) => m.EditCustomerNumberComponent),
  },
  {
    path: 'confirm-customer-email',
    resolve: LOGGED_IN_RESOLVE,
    loadComponent: () =>
      import('../../personal/confirm-customer-email/confirm-customer-email.component').then((m) => m.ConfirmCustomerEmailComponent),
  },
  {
    path: 'edit-customer-information',
    resolve: LOGGED_IN_RESOLVE,
    loadComponent: () =>
      import('../../personal/edit-customer-information/edit-customer-information.component').then((m) => m.EditCustomerInformationComponent),
  },
  {
    path: 'change-password',
    resolve: LOGGED_IN_RESOLVE,
    loadComponent: () =>
      import('../../personal/change-password/change-password.component').then((m) => m.ChangePasswordComponent),
  },
  {
    path: 'confirm-password-reset/:email',
    loadComponent: () =>
      import('../../personal/confirm-password-reset/confirm-password-reset.component').then((m) => m.ConfirmPasswordResetComponent),
  },
  {
    path: 'add-new-password-forgetpw/:email/:confirmationCode',
    // Needs both segments after the path; with the code left out, the URL does not match here.
    loadComponent: () =>
      import('../../personal/add-new-password-forgetpw/add-new-password-forgetpw.component').then((m) => m.AddNewPasswordForgetpwComponent),
  },
  {
    path: 'cabin-checker-modal',
    loadComponent: () =>
      import('../../trip/cabin-checker/cabin-checker-modal.component').then((m) => m.CabinCheckerModalComponent),
  },
  {
    path: 'duplicate-search',
    // Loads a module and not a component, so the routes inside DuplicateSearchModule decide what
    // this path shows.
    loadChildren: () => import('../../search/duplicate-search/duplicate-search.module').then((m) => m.DuplicateSearchModule),
  },
  {
    path: 'hidden-settings',
    loadComponent: () => import('../hidden-settings/hidden-settings.component').then((m) => m.HiddenSettingsComponent),
  },
  {
    path: 'my-shipping-companies',
    loadComponent: () =>
      import('../../personal/my-shipping-companies/my-shipping-companies.component').then((m) => m.MyShippingCompaniesComponent),
  },
];
