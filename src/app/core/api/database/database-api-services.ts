import { RouteService } from './services/route.service';
import { RouteTimetablesService } from './services/route-timetables.service';
import { SearchService } from './services/search.service';
import { ShipsService } from './services/ships.service';
import { RegionsService } from './services/regions.service';
import { AirportsService } from './services/airports.service';
import { ShippingCompaniesService } from './services/shipping-companies.service';
import { CabinsService } from './services/cabins.service';
import { FlightPricesService } from './services/flight-prices.service';
import { RouteCourseService } from './services/route-course.service';
import { PricesService } from './services/prices.service';
import { ChartService } from './services/chart.service';
import { CruiseportsService } from './services/cruiseports.service';
import { SearchRoutesService } from './services/search-routes.service';
import { AuthService } from './services/auth.service';
import { UserService } from './services/user.service';
import { UserFavouriteRoutesService } from './services/user-favourite-routes.service';
import { UserObservationsService } from './services/user-observations.service';
import { BudgetObservationsService } from './services/budget-observations.service';
import { PushNotificationsService } from './services/push-notifications.service';
import { CommentsService } from './services/comments.service';
import { UserBookedTripsService } from './services/user-booked-trips.service';
import { AdminTemporaryService } from './services/admin-temporary.service';
import { TravelGroupService } from './services/travel-group.service';
import { UserExceptionsService } from './services/user-exceptions.service';
import { AppSettingsService } from './services/app-settings.service';
import { DashboardService } from './services/dashboard.service';
import { MediaService } from './services/media.service';
import { FormTemplateService } from './services/form-template.service';

/** The services of the database client, one per server controller. */
export const DATABASE_API_SERVICES = [
  RouteService,
  RouteTimetablesService,
  SearchService,
  ShipsService,
  RegionsService,
  AirportsService,
  ShippingCompaniesService,
  CabinsService,
  FlightPricesService,
  RouteCourseService,
  PricesService,
  ChartService,
  CruiseportsService,
  SearchRoutesService,
  AuthService,
  UserService,
  UserFavouriteRoutesService,
  UserObservationsService,
  BudgetObservationsService,
  PushNotificationsService,
  CommentsService,
  UserBookedTripsService,
  AdminTemporaryService,
  TravelGroupService,
  UserExceptionsService,
  AppSettingsService,
  DashboardService,
  MediaService,
  FormTemplateService,
] as const;
