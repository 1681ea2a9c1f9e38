// Everything of the database client in one place: frame, configuration, module,
// services and record types.
export type { RootUrlConfiguration, RootUrlParams } from '../api-configuration-base';
export { BaseService } from '../base-service';
export { RequestBuilder } from '../request-builder';
export type { AnswerKind, HttpMethod, ParameterValue } from '../request-builder';
export { PARAMETER_CODEC, UriComponentCodec } from '../uri-component-codec';

export { ApiConfiguration } from './api-configuration';
export { ApiModule } from './api.module';
export { DATABASE_API_SERVICES } from './database-api-services';
export * from './models';

export { RouteService } from './services/route.service';
export { RouteTimetablesService } from './services/route-timetables.service';
export { SearchService } from './services/search.service';
export { ShipsService } from './services/ships.service';
export { RegionsService } from './services/regions.service';
export { AirportsService } from './services/airports.service';
export { ShippingCompaniesService } from './services/shipping-companies.service';
export { CabinsService } from './services/cabins.service';
export { FlightPricesService } from './services/flight-prices.service';
export { RouteCourseService } from './services/route-course.service';
export { PricesService } from './services/prices.service';
export { ChartService } from './services/chart.service';
export { CruiseportsService } from './services/cruiseports.service';
export { SearchRoutesService } from './services/search-routes.service';
export { AuthService } from './services/auth.service';
export { UserService } from './services/user.service';
export { UserFavouriteRoutesService } from './services/user-favourite-routes.service';
export { UserObservationsService } from './services/user-observations.service';
export { BudgetObservationsService } from './services/budget-observations.service';
export { PushNotificationsService } from './services/push-notifications.service';
export { CommentsService } from './services/comments.service';
export { UserBookedTripsService } from './services/user-booked-trips.service';
export { AdminTemporaryService } from './services/admin-temporary.service';
export { TravelGroupService } from './services/travel-group.service';
export { UserExceptionsService } from './services/user-exceptions.service';
export { AppSettingsService } from './services/app-settings.service';
export { DashboardService } from './services/dashboard.service';
export { MediaService } from './services/media.service';
export { FormTemplateService } from './services/form-template.service';
