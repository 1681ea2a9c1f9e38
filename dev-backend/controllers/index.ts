// The controllers of the two services, in the order their routes are registered.
import type { BackendContext, Operation } from '../operation';
import { airportOperations } from './airports';
import { appSettingOperations } from './app-settings';
import { budgetObservationOperations } from './budget-observations';
import { cabinOperations } from './cabins';
import { chartOperations } from './chart';
import { commentOperations } from './comments';
import { dashboardOperations } from './dashboard';
import { flightPriceOperations } from './flight-prices';
import { formTemplateOperations } from './form-template';
import { mediaOperations } from './media';
import { priceOperations } from './prices';
import { pushNotificationOperations } from './push-notifications';
import { regionOperations } from './regions';
import { routeCourseOperations } from './route-courses';
import { routeTimetableOperations } from './route-timetables';
import { routeOperations } from './routes';
import { searchOperations } from './search';
import { shipOperations } from './ships';
import { shippingCompanyOperations } from './shipping-companies';
import { tdrAppOperations } from './tdr-app';
import { userOperations } from './user';
import { userAuthOperations } from './user-auth';
import { userBookedTripOperations } from './user-booked-trips';
import { userFavouriteRouteOperations } from './user-favourite-routes';
import { userObservationOperations } from './user-observations';

/** Operations of the database service, below "/tdr/database". */
export function databaseOperations(context: BackendContext): Operation[] {
  // The array holds the controller functions themselves. flatMap calls each one with the same
  // context object and joins the returned lists into one, keeping the order here and the order
  // inside each controller. Sharing the context is what lets controllers see each other's changes
  // to the state. Work done at the top of a controller, such as the dashboard's filter defaults,
  // runs once during this call. A new controller has to be added to this array, or its operations
  // will be absent from the result.
  return [
    appSettingOperations,
    priceOperations,
    routeOperations,
    searchOperations,
    routeTimetableOperations,
    shipOperations,
    regionOperations,
    airportOperations,
    shippingCompanyOperations,
    cabinOperations,
    flightPriceOperations,
    routeCourseOperations,
    chartOperations,
    userAuthOperations,
    userOperations,
    userFavouriteRouteOperations,
    userObservationOperations,
    budgetObservationOperations,
    pushNotificationOperations,
    commentOperations,
    userBookedTripOperations,
    dashboardOperations,
    mediaOperations,
    formTemplateOperations,
  ].flatMap((controller) => controller(context));
}

/** Operations of the mail service, below "/service". */
export function mailOperations(context: BackendContext): Operation[] {
  // A single controller makes up this service, so its list needs no joining. These operations stay
  // out of the list above because they are served below a different prefix.
  return tdrAppOperations(context);
}
