/*
 * Pins down the HTTP contract of the two generated-style API clients: method, URL, body and answer
 * of the operations in a table, and the form of their path constants. One suite sends each table
 * row through Angular's testing backend and compares the request and the converted answer. A
 * second inspects the service classes without sending anything, relying on the convention that
 * operation `X` has a static `XPath` and the methods `X` and `XResponse`. The last calls the
 * database operations with path parameters using awkward values and checks their encoding. A new
 * operation with path parameters needs an entry in PATH_PARAMETER_CALLS.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import {
  ApiModule,
  AppSettingsService,
  AirportsService,
  AuthService,
  BudgetObservationsService,
  CabinsService,
  ChartService,
  CommentsService,
  DATABASE_API_SERVICES,
  DashboardService,
  FlightPricesService,
  FormTemplateService,
  MediaService,
  PricesService,
  PushNotificationsService,
  RegionsService,
  RouteCourseService,
  RouteService,
  RouteTimetablesService,
  SearchRoutesService,
  SearchService,
  ShippingCompaniesService,
  ShipsService,
  TravelGroupService,
  UserBookedTripsService,
  UserExceptionsService,
  UserFavouriteRoutesService,
  UserObservationsService,
  UserService,
} from './database';
import * as databaseClient from './database';
import { BaseService } from './base-service';
import { MAIL_API_SERVICES, MailApiModule, TdrAppService } from './mail';
import * as mailClient from './mail';

/**
 * Neither root is a prefix of the other, so a URL's beginning tells which client it belongs to.
 */
const DB = 'https://db.example/tdr/database';
const MAIL = 'https://mail.example/service';

/**
 * How an answer is read: parsed JSON, plain text, or a boolean that the server sends as the text
 * "true" and the client converts.
 */
type AnswerKind = 'json' | 'text' | 'flag';

/**
 * One table row: how to call an operation and what must go out. The call is made by name, so the
 * compiler does not check `args` or `body` against the client's own models.
 */
interface OperationCase {
  service: Type<unknown>;
  /**
   * The method name; with "Path" appended it is also the name of the static path constant.
   */
  operation: string;
  /**
   * Spread into the call, so an operation taking one array needs that array wrapped in another, as
   * `withBody` does.
   */
  args: unknown[];
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The whole URL with its query string, as it goes out. */
  url: string;
  /** The body as sent; null for none. */
  body: unknown;
  /**
   * Selects the row of ANSWERS that is sent back and the response type the request must ask for.
   */
  kind: AnswerKind;
}

const filter = {
  search: '',
  regionCode: '',
  dateStart: '2025-01-01',
  dateEnd: '2026-01-01',
  budget: 0,
  shippingCompanies: [1, 7],
  cabinCategories: [1, 2, 3, 4],
  shipId: 0,
  adults: 2,
  children: 1,
  childAges: [7],
  airportsStartFrom: [],
};
/**
 * The sample bodies from here on are sent as they are and compared by identity, so their values do
 * not influence the result.
 */
const timetableQuery = { routeId: 5, filterParams: null };
/**
 * A bulk request: the body itself is an array, and each item carries its own filter.
 */
const bulkItems = [{ filterParams: filter, cacheKey: '5_adults_2', routeId: 5 }];
const categoryQuery = { adults: 2, children: 0, childAges: null, cruiseId: 'AB1', budget: 0, airportsStartFrom: null };
/**
 * Here `airportsStartFrom` is a single code, whereas the general filter above holds a list.
 */
const cabinQuery = {
  cruiseId: 'AB1',
  cabinTypeCode: 2,
  adults: 2,
  children: 0,
  dateStart: '2025-05-01T00:00:00',
  airportsStartFrom: 'FRA',
  childAges: null,
};
const priceQuery = {
  adults: 2,
  children: 0,
  childAges: null,
  cruiseId: 'AB1',
  budget: 0,
  priceModels: ['VARIO'],
  airportsStartFrom: null,
  cabinTypeCode: 3,
};
/**
 * Serves both the historical prices and their chart data, which take the same list of cruise and
 * cabin type pairs.
 */
const cabinParams = [{ cruiseId: 'AB1', cabinTypeCode: 3 }];
const register = { email: 'a@b.de', password: 'p', firstName: 'A', lastName: 'B', customerNumber: '', additionStatus: 0 };
const addCustomer = { email: 'a@b.de', customerNumber: 4711, additionStatus: 0 };
const forgot = { email: 'a@b.de' };
const confirmReset = { enteredConfirmationCode: '1234', email: 'a@b.de' };
const newPassword = { newPassword: 'n', email: 'a@b.de', enteredConfirmationCode: '1234' };
const changePassword = { oldPassword: 'o', newPassword: 'n', newPasswordRpt: 'n' };
const customer = {
  first_name: 'A',
  last_name: 'B',
  street: 'S 1',
  zip_code: '12345',
  place: 'P',
  country: 'DE',
  mobile: '',
  telephone: '',
  email: 'a@b.de',
  letter_salutation: '',
};
/**
 * Starting, stopping and querying an observation all identify it by this pair in the body, the
 * DELETE included.
 */
const observationKey = { cruiseId: 'AB1', routeId: 5 };
/**
 * Sent whole by the four budget operations, so stopping an observation takes the same body as
 * starting one.
 */
const budgetRequest = {
  cruiseId: 'AB1',
  routeId: 5,
  adults: 2,
  children: 0,
  childrenAges: [],
  airportSelected: null,
  cabinType: 3,
  priceModels: ['VARIO'],
  wishBudget: 0,
  wishPriceReached: true,
  wishPriceAlmostReached: true,
  priceIncreased: true,
};
const tokenSync = {
  fcmToken: 't',
  platform: 'ANDROID',
  version: '1.0',
  language: 'de',
  deviceId: 'd',
  trackingStatus: '',
};
/**
 * `data` holds JSON as text, while `additionalOptions` carries the same notification type as an
 * object.
 */
const notification = {
  title: 'T',
  body: 'B',
  dateAdded: '2025-01-01T10:00:00',
  userId: 1,
  data: '{"notificationType":"PriceChange"}',
  additionalOptions: { notificationType: 'PriceChange' },
};
/**
 * Paging, sorting and search in one body; the entity whose comments are wanted is given as key and
 * value pairs in `customFilter`.
 */
const tableRequest = {
  start: 0,
  sortDirection: 'desc',
  sortColumn: 'id',
  searchValue: '',
  length: 10,
  draw: 1,
  customFilter: [
    { key: 'entity', value: 'ROUTE' },
    { key: 'entityId', value: 5 },
  ],
};
const commentCreate = { entity: 'ROUTE', entityId: 5, comment: 'Schön', parentId: 0, parentNickName: null };
const booking = { bookingData: '{}', routeId: 5, cruiseId: 'AB1', adults: 2, children: 0 };
const printRequest = { bookingJson: '{}', agencyEmail: '', recipientEmail: '' };

/**
 * Arguments of a GET end up in the path or the query, so `path` must already contain them encoded:
 * the argument 12 belongs to a path ending in "/forShip/12".
 */
const get = (service: Type<unknown>, operation: string, path: string, kind: AnswerKind = 'json', args: unknown[] = []) =>
  ({ service, operation, args, method: 'GET', url: DB + path, body: null, kind }) as OperationCase;
/**
 * Puts the same object into `args` and `body`, which lets the test demand that the client passes
 * its argument on unchanged. DELETE is included because some operations here send a body with it.
 */
const withBody = (
  method: 'POST' | 'PUT' | 'DELETE',
  service: Type<unknown>,
  operation: string,
  path: string,
  body: unknown,
  kind: AnswerKind = 'json',
) => ({ service, operation, args: [body], method, url: DB + path, body, kind }) as OperationCase;
/**
 * For operations whose single argument is the body; a POST with query or path arguments uses
 * `postEmpty`.
 */
const post = (service: Type<unknown>, operation: string, path: string, body: unknown, kind: AnswerKind = 'json') =>
  withBody('POST', service, operation, path, body, kind);
/**
 * A POST whose body must be null: its arguments travel in the path or the query, for example 42 as
 * "?routeId=42".
 */
const postEmpty = (service: Type<unknown>, operation: string, path: string, kind: AnswerKind = 'json', args: unknown[] = []) =>
  ({ service, operation, args, method: 'POST', url: DB + path, body: null, kind }) as OperationCase;

/** Every operation that the app calls, with the request it must send and the kind of its answer. */
const CALLED_OPERATIONS: OperationCase[] = [
  get(RouteService, 'GetRoutes', '/api/Routes'),
  post(RouteTimetablesService, 'GetRouteTimetableByRouteIdFiltered', '/api/RouteTimetables/timetables-filtered', timetableQuery),
  post(SearchService, 'FilterRoutes', '/api/Search/filter-routes', filter),
  post(SearchService, 'GetBulkRouteAdditionalData', '/api/Search/bulk-route-additional-data', bulkItems),
  get(ShipsService, 'GetShipsDetailed', '/api/Ships/all-ships-detailed'),
  post(ShipsService, 'GetShipsFiltered', '/api/Ships/ships-filtered', filter),
  post(RegionsService, 'GetRegionsFiltered', '/api/Regions/regions-filtered', filter),
  postEmpty(RegionsService, 'GetRegionsForExploration', '/api/Regions/regions-for-exploration'),
  post(RegionsService, 'GetRegionsForExplorationFiltered', '/api/Regions/regions-for-exploration-filtered', {
    ...filter,
    regionCode: null,
  }),
  get(AirportsService, 'GetAirports', '/api/Airports'),
  post(AirportsService, 'GetAirportsStartFromFiltered', '/api/Airports/airports-filtered', filter),
  get(ShippingCompaniesService, 'GetShippingCompanies', '/api/ShippingCompanies'),
  get(CabinsService, 'GetCabinCategoryOptions', '/api/Cabins/cabinCategories/filter/options'),
  get(CabinsService, 'GetCabinsForShip', '/api/Cabins/all/cabins/forShip/12', 'json', [12]),
  post(CabinsService, 'GetCabinsCategoriesFiltered', '/api/Cabins/cabin-categories-filtered', categoryQuery),
  post(CabinsService, 'GetCabins', '/api/Cabins/calculated-cabins-filtered', cabinQuery),
  post(CabinsService, 'GetCheapestPriceForCabinCategory', '/api/Cabins/cheapest-price-for-cabin-categories', priceQuery),
  get(
    CabinsService,
    'GetAvailableCabinsOfferIds',
    '/api/Cabins/available-cabins-offerIds?cruiseId=AB%201&childAges=4&childAges=9&cabinCode=IA&airport=FRA&adults=2',
    'json',
    [{ cruiseId: 'AB 1', childAges: [4, 9], cabinCode: 'IA', airport: 'FRA', adults: 2 }],
  ),
  get(CabinsService, 'GetAvailableCabinsOfTypeOnShip', '/api/Cabins/available-cabins-of-type-on-ship?oid=o%2B1', 'json', [
    'o+1',
  ]),
  get(CabinsService, 'GetAvailablePriceModels', '/api/Cabins/available-price-models?shippingCompanyId=7', 'json', [7]),
  get(FlightPricesService, 'GetDatabaseModelFlightPriceByCruiseId', '/api/FlightPrices/cruiseId/AI%2F24%2005', 'json', [
    'AI/24 05',
  ]),
  get(RouteCourseService, 'GetItinerary', '/api/RouteCourses/itinerary?routeId=3&cruiseId=X1', 'json', [
    { routeId: 3, cruiseId: 'X1' },
  ]),
  postEmpty(PricesService, 'GetOfferTypes', '/api/Prices/offer-types'),
  post(PricesService, 'GetBulkHistoricalPrices', '/api/Prices/historical-prices', cabinParams),
  post(ChartService, 'GetBulkChartDataForHistoricalPrices', '/api/Chart/bulkchartdata-historical', cabinParams),
  post(AuthService, 'Register', '/api/Auth/register', register),
  postEmpty(AuthService, 'Login', '/api/Auth/login?password=a%2Bb%20c&email=u%40x.de', 'json', [
    { email: 'u@x.de', password: 'a+b c' },
  ]),
  get(UserService, 'GetProfile', '/api/User/user'),
  get(UserService, 'GetOrbitaCustomerData', '/api/User/orbita-customer-data'),
  post(UserService, 'TryAddBewotecCustomerId', '/api/User/try-add-customerid', addCustomer),
  post(UserService, 'ForgotPassword', '/api/User/forgot-password', forgot),
  post(UserService, 'ConfirmPasswordResetCode', '/api/User/confirm-reset-code', confirmReset),
  post(UserService, 'SetNewPasswordAfterReset', '/api/User/forgot-password-set-new-pwd', newPassword),
  post(UserService, 'ChangePassword', '/api/User/change-password', changePassword),
  postEmpty(UserService, 'ConfirmEMailVerificationCode', '/api/User/confirm-email?enteredConfirmationCode=1234', 'flag', [
    '1234',
  ]),
  post(UserService, 'UpdateCustomerInformation', '/api/User/update-customer', customer, 'flag'),
  get(UserFavouriteRoutesService, 'GetFavouriteRoutes', '/api/UserFavouriteRoutes/favourites'),
  postEmpty(UserFavouriteRoutesService, 'AddToFavourites', '/api/UserFavouriteRoutes/favourites?routeId=42', 'flag', [42]),
  {
    service: UserFavouriteRoutesService,
    operation: 'RemoveFromFavourites',
    args: [42],
    method: 'DELETE',
    url: DB + '/api/UserFavouriteRoutes/favourites?routeId=42',
    body: null,
    kind: 'flag',
  },
  postEmpty(UserFavouriteRoutesService, 'IsFavourite', '/api/UserFavouriteRoutes/is-favourite/42', 'flag', [42]),
  get(UserObservationsService, 'GetMyObservations', '/api/UserObservations/observations'),
  post(UserObservationsService, 'StartObservation', '/api/UserObservations/observations', observationKey, 'flag'),
  withBody('DELETE', UserObservationsService, 'StopObservation', '/api/UserObservations/observations', observationKey, 'flag'),
  post(UserObservationsService, 'IsObserved', '/api/UserObservations/is-observed', observationKey, 'flag'),
  get(BudgetObservationsService, 'GetMyBudgetObservationsWithPrice', '/api/BudgetObservations/budget-observations-with-price'),
  post(BudgetObservationsService, 'BudgetIsObserved', '/api/BudgetObservations/budget-is-observed', budgetRequest, 'flag'),
  post(BudgetObservationsService, 'StartBudgetObservation', '/api/BudgetObservations/budget-observations', budgetRequest, 'flag'),
  withBody(
    'PUT',
    BudgetObservationsService,
    'EditBudgetObservation',
    '/api/BudgetObservations/edit-budget-observations',
    budgetRequest,
    'flag',
  ),
  withBody(
    'DELETE',
    BudgetObservationsService,
    'StopBudgetObservation',
    '/api/BudgetObservations/budget-observations',
    budgetRequest,
    'flag',
  ),
  get(PushNotificationsService, 'GetUserNotifications', '/api/PushNotifications/history'),
  postEmpty(PushNotificationsService, 'ResetHistoryCount', '/api/PushNotifications/reset-history-count', 'flag'),
  post(PushNotificationsService, 'SyncToken', '/api/PushNotifications/sync', tokenSync, 'flag'),
  withBody('DELETE', PushNotificationsService, 'DeletePushNotification', '/api/PushNotifications/delete-entry', notification, 'flag'),
  post(CommentsService, 'StreamComments', '/api/Comments/stream/comments', tableRequest),
  post(CommentsService, 'AddComment', '/api/Comments/add-comment', commentCreate, 'flag'),
  {
    service: CommentsService,
    operation: 'DeleteComment',
    args: [7],
    method: 'DELETE',
    url: DB + '/api/Comments/delete-comment?commentId=7',
    body: null,
    kind: 'flag',
  },
  post(UserBookedTripsService, 'SubmitBooking', '/api/UserBookedTrips/submit-booking', booking, 'flag'),
  postEmpty(AppSettingsService, 'GetGlobalAppSettings', '/api/AppSettings/global-app-settings'),
  post(DashboardService, 'GetDynamicDashboardV2Config', '/api/Dashboard/dynamic-dashboard-v2', filter),
  get(MediaService, 'GetWordpressVideoEntries', '/api/Media/wordpressvideoentries'),
  get(MediaService, 'GetBlogContent', '/api/Media/blogcontent'),
  get(MediaService, 'GetImprint', '/api/Media/imprint', 'text'),
  get(MediaService, 'GetPrivacyPolicy', '/api/Media/privacy', 'text'),
  get(MediaService, 'GetTermsOfService', '/api/Media/tos', 'text'),
  get(FormTemplateService, 'GetBookingFormTemplate', '/api/FormTemplate/booking-form'),
  postEmpty(FormTemplateService, 'GetForgotPasswordFormTemplate', '/api/FormTemplate/forgot-password-form'),
  postEmpty(FormTemplateService, 'GetConfirmCodeFormTemplate', '/api/FormTemplate/confirm-code-form'),
  postEmpty(FormTemplateService, 'GetForgetPasswordResetFormTemplate', '/api/FormTemplate/forgetpw-reset-form'),
  postEmpty(FormTemplateService, 'GetChangePasswordFormTemplate', '/api/FormTemplate/change-password-form'),
  postEmpty(FormTemplateService, 'GetEditCustomerInfoFormTemplate', '/api/FormTemplate/edit-customer-info-form'),
  {
    service: TdrAppService,
    operation: 'PrintBookingSummary',
    args: [printRequest],
    method: 'POST',
    url: MAIL + '/api/TdrApp/print-booking-summary',
    body: printRequest,
    kind: 'text',
  },
];

/** What the fake server answers for each kind, and what the caller must receive. */
const ANSWERS: Record<AnswerKind, { flushed: string | object; received: unknown; responseType: 'json' | 'text' }> = {
  json: { flushed: { items: [1, 2], name: 'x' }, received: { items: [1, 2], name: 'x' }, responseType: 'json' },
  text: { flushed: '<p>Inhalt</p>', received: '<p>Inhalt</p>', responseType: 'text' },
  flag: { flushed: 'true', received: true, responseType: 'text' },
};

// No interceptors are registered here, so the requests appear just as the clients build them.
describe('REST operations the app calls', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: DB }), MailApiModule.forRoot({ rootUrl: MAIL })],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Fetched anew for each test, since TestBed discards its injector between tests.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails on requests that nobody expected, such as a second one sent after the answer.
  afterEach(() => http.verify());

  it('lists each called operation once, on the path constant of its operation', () => {
    const names = CALLED_OPERATIONS.map((c) => `${c.service.name}.${c.operation}`);
    // Keeps a name whose first position is not its own, that is, each repetition; the failure then
    // lists the doubled operations by name.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    for (const c of CALLED_OPERATIONS) {
      // The constant is a static member of the class, so no service needs to be created. Checking
      // for a string first gives a clear failure instead of an error inside `templatePattern`.
      const template = (c.service as unknown as Record<string, unknown>)[`${c.operation}Path`];
      expect(typeof template, `${c.service.name}.${c.operation}Path`).toBe('string');
      // Cuts off the root and the query:
      // ".../tdr/database/api/Cabins/available-price-models?shippingCompanyId=7" leaves
      // "/api/Cabins/available-price-models".
      const path = c.url.slice((c.url.startsWith(DB) ? DB : MAIL).length).split('?')[0];
      expect(path, `${c.service.name}.${c.operation}`).toMatch(templatePattern(template as string));
    }
  });

  // The name comes first in each pair because "%s" in the title takes the first element.
  it.each(CALLED_OPERATIONS.map((c) => [`${c.service.name}.${c.operation}`, c] as const))(
    '%s sends its request and answers its kind',
    async (_name, c) => {
      // The cast allows access by name; calling through the instance in the next step keeps `this`
      // pointing at the service.
      const service = TestBed.inject(c.service) as Record<string, (...args: unknown[]) => Observable<unknown>>;
      // Subscribes at once, which sends the request, but is awaited only after `flush`. Awaiting
      // it here would hang, as no answer has been given yet.
      const answer = firstValueFrom(service[c.operation](...c.args));

      // The predicate accepts any request, so a wrong URL fails in the clearer comparison below;
      // two requests at once still fail here.
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe(c.method);
      // Includes the encoded query. The password "a+b c" must go out as "a%2Bb%20c", since servers
      // commonly read a bare plus as a space, and the ages [4, 9] as a repeated `childAges` key in
      // the order given.
      expect(req.request.urlWithParams).toBe(c.url);
      if (c.body === null) {
        expect(req.request.body).toBeNull();
      } else {
        // Identity, not equality: the client may neither copy the argument nor add, rename or drop
        // fields.
        expect(req.request.body).toBe(c.body);
        // Angular derives this from the body's type. An object or array gives JSON, while a body
        // already turned into a string would be announced as "text/plain".
        expect(req.request.detectContentTypeHeader()).toBe('application/json');
      }
      // A flag is requested as text, so the conversion to a boolean is the client's work and not
      // the JSON parser's.
      expect(req.request.responseType).toBe(ANSWERS[c.kind].responseType);
      // The clients add no headers of their own; device headers and the token are left to the
      // interceptor.
      expect(req.request.headers.keys()).toEqual([]);

      req.flush(ANSWERS[c.kind].flushed);
      // For a flag the text "true" must arrive as the boolean true; `toEqual` would not accept the
      // string.
      expect(await answer).toEqual(ANSWERS[c.kind].received);
    },
  );
});

/** A path template as a pattern: each `{param}` stands for one filled path segment. */
function templatePattern(template: string): RegExp {
  // Escapes the characters with a meaning in patterns except the braces, which the next step still
  // needs to find the parameters.
  const escaped = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  // "/api/Cabins/all/cabins/forShip/{shipId}" becomes a pattern that accepts ".../forShip/12" but
  // not ".../forShip/" or ".../forShip/12/x". The anchors make the whole path count.
  return new RegExp(`^${escaped.replace(/\{\w+\}/g, '[^/?]+')}$`);
}

/**
 * Finds operations through their static constants: "GetRoutesPath" yields "GetRoutes". Own
 * properties only, so anything static on a base class is not taken for an operation; the type test
 * leaves out methods whose names end in "Path".
 */
const operationsOf = (service: Type<unknown>) =>
  Object.getOwnPropertyNames(service)
    .filter((name) => name.endsWith('Path') && typeof (service as unknown as Record<string, unknown>)[name] === 'string')
    .map((name) => name.slice(0, -'Path'.length));

/** The class name without the build's leading underscore. */
const displayName = (service: Type<unknown>) => service.name.replace(/^_/, '');

/**
 * Gives undefined for a name without a constant, so call it with names that come from
 * `operationsOf`.
 */
const pathOf = (service: Type<unknown>, operation: string) =>
  (service as unknown as Record<string, string>)[`${operation}Path`];

/** A path value with characters that must be encoded; each parameter gets its own. */
const awkward = (param: string) => `${param} a/b+c?d#e%ä`;

/** How each operation with path parameters takes them, from the parameter values by name. */
const PATH_PARAMETER_CALLS = new Map<Type<unknown>, Record<string, (value: (param: string) => string) => unknown[]>>([
  [
    CabinsService,
    {
      // `v` turns a parameter name into its test value. The names must be spelled as in the path
      // template, because the expected URL is built from the names found there.
      GetCabinsForShip: (v) => [v('shipId')],
      // Two parameters in one object. Each value starts with its own name, so a client that
      // swapped them would produce a different URL.
      GetCabinByTypeAndShip: (v) => [{ cabinType: v('cabinType'), shipId: v('shipId') }],
    },
  ],
  [
    FlightPricesService,
    {
      // Written "cruiseid", as the template has it; "cruiseId" would produce another value and
      // fail the comparison.
      GetDatabaseModelFlightPriceByCruiseId: (v) => [v('cruiseid')],
    },
  ],
  [
    MediaService,
    {
      // An image path may contain slashes, yet the test expects it encoded as one segment, with
      // "/" as "%2F".
      GetImage: (v) => [v('imagePath')],
      GetShippingCompanyImage: (v) => [v('imageName')],
      GetDashboardImage: (v) => [v('imageName')],
      GetRegionImage: (v) => [v('imageName')],
    },
  ],
  [
    PricesService,
    {
      GetPricesByRouteId: (v) => [v('id')],
    },
  ],
  [
    RouteTimetablesService,
    {
      GetRouteTimetableByRouteId: (v) => [v('id')],
    },
  ],
  [
    RouteService,
    {
      GetRouteById: (v) => [v('id')],
    },
  ],
  [
    SearchRoutesService,
    {
      // All four values fill path segments, including the flag and the budget, which are therefore
      // passed as text here.
      GetRouteIDsByNormalSearch: (v) => [
        { from: v('from'), to: v('to'), flightInclusive: v('flightInclusive'), budget: v('budget') },
      ],
    },
  ],
  [
    ShipsService,
    {
      GetShipDetails: (v) => [v('id')],
    },
  ],
  [
    TravelGroupService,
    {
      // Takes the id for the path together with a body; the body is empty because this suite
      // compares URLs only.
      Put: (v) => [{ id: v('id'), body: {} }],
      Delete: (v) => [v('id')],
    },
  ],
  [
    UserExceptionsService,
    {
      GetDatabaseModelUserException: (v) => [v('id')],
    },
  ],
  [
    UserFavouriteRoutesService,
    {
      // The table of called operations covers this one with 42; here the same parameter gets a
      // value that needs encoding.
      IsFavourite: (v) => [v('routeId')],
    },
  ],
]);

/** "/api/" and segments, each a plain name or one parameter in braces. */
const PATH_TEMPLATE = /^\/api\/([\w.-]+|\{\w+\})(\/([\w.-]+|\{\w+\}))*$/;

describe('shape of the clients', () => {
  // The two service lists are the source for these checks, so a service absent from them would go
  // unnoticed but for the export comparison below.
  const all: readonly Type<unknown>[] = [...DATABASE_API_SERVICES, ...MAIL_API_SERVICES];

  it('offers each operation with a path constant as a pair of methods', () => {
    for (const service of all) {
      const prototype = service.prototype as unknown as Record<string, unknown>;
      // Without this a service with no path constants would pass, as the loop below would have
      // nothing to check.
      expect(operationsOf(service).length, service.name).toBeGreaterThan(0);
      for (const operation of operationsOf(service)) {
        // Looked up on the prototype, which works without an injector but requires real methods;
        // functions assigned to instance fields would not be found.
        expect(typeof prototype[operation], `${service.name}.${operation}`).toBe('function');
        // The twin with the suffix "Response" must exist under the same operation name.
        expect(typeof prototype[`${operation}Response`], `${service.name}.${operation}Response`).toBe('function');
      }
    }
  });

  it.each<[string, object, readonly Type<unknown>[]]>([
    ['database', databaseClient, DATABASE_API_SERVICES],
    ['mail', mailClient, MAIL_API_SERVICES],
  ])('lists every service that the %s client exports once', (_name, client, services) => {
    // Keeps the exported classes that extend BaseService. Modules and configuration classes fail
    // the prototype test, and so would BaseService itself, because its prototype is not an
    // instance of it.
    const exported = Object.values(client).filter(
      (value): value is Type<unknown> => typeof value === 'function' && value.prototype instanceof BaseService,
    );

    // A set drops repetitions, so a service listed twice makes the sizes differ.
    expect(new Set(services).size).toBe(services.length);
    // Sorted on both sides because the order of exports and of the list carries no meaning; a
    // difference names the service that was left out or listed without being exported.
    expect(exported.map((service) => service.name).sort()).toEqual(services.map((service) => service.name).sort());
  });

  it('names every path below "/api/" with its parameters in braces', () => {
    for (const service of all) {
      for (const operation of operationsOf(service)) {
        // A segment is either a plain name or one whole parameter: "/api/Ships/{id}" would pass,
        // while "/api/Ships/ship-{id}", a trailing slash or a query would not.
        expect(pathOf(service, operation), `${service.name}.${operation}`).toMatch(PATH_TEMPLATE);
      }
    }
  });
});

describe('path parameters', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Only the database client is set up, as the operations gathered below come from its services
    // alone.
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: DB })],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Collected while the suite is being defined, because `it.each` needs its rows before any
  // `beforeEach` runs. Static constants make that possible without an injector.
  const withParameters = (DATABASE_API_SERVICES as readonly Type<unknown>[]).flatMap((service) =>
    operationsOf(service)
      .filter((operation) => pathOf(service, operation).includes('{'))
      .map((operation) => [`${displayName(service)}.${operation}`, service, operation] as const),
  );

  it('knows how every operation with path parameters takes them', () => {
    // Compared in both directions: an operation with a parameter but no known call fails, and so
    // does a call whose operation was removed or lost its parameters.
    const known = [...PATH_PARAMETER_CALLS].flatMap(([service, calls]) => Object.keys(calls).map((operation) => `${displayName(service)}.${operation}`));
    expect(withParameters.map(([name]) => name).sort()).toEqual(known.sort());
  });

  it.each(withParameters)('%s fills every parameter of its path, percent-encoded', (_name, service, operation) => {
    const template = pathOf(service, operation);
    const client = TestBed.inject(service) as unknown as Record<string, (...args: unknown[]) => Observable<unknown>>;
    // The non-null assertion relies on the map being complete, which the test above checks. The
    // empty error handler keeps a failure to convert the null answer from being reported as
    // unhandled; only the URL matters here.
    client[operation](...PATH_PARAMETER_CALLS.get(service)![operation](awkward)).subscribe({ error: () => undefined });

    const request = http.expectOne(() => true);
    // Builds the expected path from the template alone. For `id` the value "id a/b+c?d#e%ä"
    // becomes "id%20a%2Fb%2Bc%3Fd%23e%25%C3%A4", so none of its characters can start a new
    // segment, a query or a fragment.
    const expected = template.replace(/\{(\w+)\}/g, (_whole, param: string) => encodeURIComponent(awkward(param)));
    expect(request.request.url).toBe(DB + expected);
    // Also catches a placeholder that the replacement above does not recognise, such as one with a
    // hyphen, which would stand unfilled on both sides of the comparison. The values contain no
    // braces.
    expect(request.request.url).not.toMatch(/[{}]/);
    // Completes the request so that no subscription stays open after the test.
    request.flush(null);
  });
});
