/*
 * Maps each phone URL to its page, with the page classes imported statically, so their code
 * belongs to whatever bundle holds this table; only the tab shell and the settings area are
 * fetched on demand. Three kinds of entry exist. With AuthGuard, the guard's answer decides
 * whether the page opens. With LOGGED_IN_RESOLVE, the router waits for the resolvers before it
 * creates the page. The others open without either. Entries are tried from top to bottom and the
 * first full match wins, and the table has no wildcard entry of its own.
 */
import { Routes } from '@angular/router';

import { AddNewPasswordForgetpwComponent } from '../../personal/add-new-password-forgetpw/add-new-password-forgetpw.component';
import { ArrangeAppointmentComponent } from '../../personal/arrange-appointment/arrange-appointment.component';
import { ChangePasswordComponent } from '../../personal/change-password/change-password.component';
import { ConfirmCustomerEmailComponent } from '../../personal/confirm-customer-email/confirm-customer-email.component';
import { ConfirmPasswordResetComponent } from '../../personal/confirm-password-reset/confirm-password-reset.component';
import { ContactComponent } from '../../personal/contact/contact.component';
import { EditCustomerInformationComponent } from '../../personal/edit-customer-information/edit-customer-information.component';
import { EditCustomerNumberComponent } from '../../personal/edit-customer-number/edit-customer-number.component';
import { ForgotPasswordComponent } from '../../personal/forgot-password/forgot-password.component';
import { LoginComponent } from '../../personal/login/login.component';
import { MyFavouriteRoutesComponent } from '../../personal/my-favourite-routes/my-favourite-routes.component';
import { MyHistoryComponent } from '../../personal/my-history/my-history.component';
import { MyProfileComponent } from '../../personal/my-profile/my-profile.component';
import { MyShippingCompaniesComponent } from '../../personal/my-shipping-companies/my-shipping-companies.component';
import { RegistrationComponent } from '../../personal/registration/registration.component';
import { DuplicateSearchComponent } from '../../search/duplicate-search/duplicate-search.component';
import { SearchComponent } from '../../search/search/search.component';
import { BookingFormComponent } from '../../trip/booking-form/booking-form.component';
import { CabinCheckerModalComponent } from '../../trip/cabin-checker/cabin-checker-modal.component';
import { TripDetailsComponent } from '../../trip/trip-details/trip-details.component';
import { RegionDetailsComponent } from '../../discovery/region-details/region-details.component';
import { RegionsExplorerComponent } from '../../discovery/regions-explorer/regions-explorer.component';
import { ShipDetailsComponent } from '../../discovery/ship-details/ship-details.component';
import { ShipExplorerComponent } from '../../discovery/ship-explorer/ship-explorer.component';
import { HiddenSettingsComponent } from '../hidden-settings/hidden-settings.component';
import { StartupComponent } from '../startup/startup.component';
import { AuthGuard } from './auth.guard';
import { LOGGED_IN_RESOLVE } from './logged-in.resolver';
import { RouteName } from './route-names';

/** The phone app's route table: the tab shell at the empty path and every stack page beside it. */
export const APP_ROUTES: Routes = [
  {
    path: '',
    resolve: LOGGED_IN_RESOLVE,
    // An empty path without pathMatch is a prefix of every URL, so the router enters this entry
    // first and needs the shell's child routes before it can go on. Opening "/login" directly
    // therefore loads this chunk too: if no child matches "login", the router steps back and tries
    // the entries below. A child of the shell with the same path as a stack page would win over
    // that page.
    loadChildren: () => import('../tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },
  { path: 'startup', component: StartupComponent, canActivate: [AuthGuard] },
  { path: 'login', component: LoginComponent },
  { path: 'registration', component: RegistrationComponent },
  { path: 'forgot-password', component: ForgotPasswordComponent },
  {
    path: 'settings',
    canActivate: [AuthGuard],
    // The child routes are needed to match the URL, and matching comes before canActivate. The
    // settings chunk is therefore fetched even when AuthGuard then refuses the page; the guard
    // controls whether it opens, not whether it is downloaded. What appears at "/settings" itself
    // is decided by the routes inside SettingsModule.
    loadChildren: () => import('../../personal/settings/settings.module').then((m) => m.SettingsModule),
  },
  { path: 'contact', component: ContactComponent },
  { path: 'arrange-appointment', component: ArrangeAppointmentComponent },
  { path: 'my-history', component: MyHistoryComponent, canActivate: [AuthGuard] },
  { path: 'my-trips', component: MyFavouriteRoutesComponent, canActivate: [AuthGuard] },
  { path: 'my-profile', component: MyProfileComponent, canActivate: [AuthGuard] },
  { path: 'trip-details/:id/:cruiseId', component: TripDetailsComponent, resolve: LOGGED_IN_RESOLVE },
  { path: 'search', component: SearchComponent },
  { path: RouteName.BOOKING_FORM, component: BookingFormComponent, resolve: LOGGED_IN_RESOLVE },
  { path: 'ship-explorer', component: ShipExplorerComponent },
  { path: 'ship-explorer/:shipId', component: ShipDetailsComponent },
  { path: 'region-explorer', component: RegionsExplorerComponent },
  { path: 'region-explorer/:regionCode', component: RegionDetailsComponent },
  { path: RouteName.EDIT_CUSTOMER_NUMBER, component: EditCustomerNumberComponent, resolve: LOGGED_IN_RESOLVE },
  { path: 'confirm-customer-email', component: ConfirmCustomerEmailComponent, resolve: LOGGED_IN_RESOLVE },
  { path: 'edit-customer-information', component: EditCustomerInformationComponent, resolve: LOGGED_IN_RESOLVE },
  { path: 'change-password', component: ChangePasswordComponent, resolve: LOGGED_IN_RESOLVE },
  { path: 'confirm-password-reset/:email', component: ConfirmPasswordResetComponent },
  { path: 'add-new-password-forgetpw/:email/:confirmationCode', component: AddNewPasswordForgetpwComponent },
  { path: 'cabin-checker-modal', component: CabinCheckerModalComponent },
  { path: 'duplicate-search', component: DuplicateSearchComponent },
  { path: 'hidden-settings', component: HiddenSettingsComponent },
  { path: 'my-shipping-companies', component: MyShippingCompaniesComponent },
];
