import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, shareReplay } from 'rxjs';

import { AppSettingKey, type AppSetting } from '../../api/database/models';
import { AppSettingsService } from '../../api/database/services/app-settings.service';
import { PricesService } from '../../api/database/services/prices.service';
import { getBackendBaseUrl } from '../../backend-choice/backend-choice';
import { foldSettings } from './setting-map';

/** Kept for the run: a failed fetch is not kept, so the next reader asks again. */
const FOR_THE_RUN = { bufferSize: 1, refCount: false } as const;

/**
 * What every screen needs and nobody owns: the picture base URLs of the database
 * service, the app's default pictures, the offer types and the global app settings.
 * Both server lists are fetched by their first reader and then replayed; setting
 * values are handed on as the server sent them.
 */
@Injectable({ providedIn: 'root' })
export class GlobalMetadataService {
  private readonly _pricesService = inject(PricesService);
  private readonly _appSettingsService = inject(AppSettingsService);

  /** The database instance in use, read once: a new backend choice needs a restart. */
  private readonly _baseUrl = getBackendBaseUrl();

  /** A region picture path is appended without a slash in between. */
  readonly regionImageBaseUrl = `${this._baseUrl}/api/media/regions`;
  readonly routeImageBaseUrl = `${this._baseUrl}/api/media/images/`;
  readonly catalogImageBaseUrl = `${this._baseUrl}/api/media/`;
  /** Followed by the shipping-company id and ".svg". */
  readonly companyImageBaseUrl = `${this._baseUrl}/api/media/shippingcompanyimg/`;
  /** Sea-day pictures of the shipping companies 1, 7, 15, 17 and 26. */
  readonly AIDASeaDayImageBaseUrl = `${this._baseUrl}/api/media/images/files/aida-cruises/aidaluna/schiff/11.jpeg`;
  readonly MarvelaSeaDayImageBaseUrl = `${this._baseUrl}/api/media/images/files/marvelacruises/neue-seavia-2/schiff/seavia2.jpeg`;
  readonly MSCSeaDayImageBaseUrl = `${this._baseUrl}/api/media/images/files/msc-kreuzfahrten/msc-divina/schiff/66.jpeg`;
  readonly HapagSeaDayImageBaseUrl = `${this._baseUrl}/api/media/images/files/hapag-lloyd/ms-europa-2/schiff/127.jpeg`;
  readonly PhoenixSeaDayImageBaseUrl = `${this._baseUrl}/api/media/images/files/phoenix-seereisen/ms-artania/schiff/123.jpeg`;
  readonly fallbackImageBaseUrl = 'assets/trip-default.jpeg';
  readonly defaultProfileImageBaseUrl = 'assets/default-user-image.png';

  /** Offer-type code of a departure to the label shown for it. */
  readonly offerTypes$: Observable<ReadonlyMap<string, string>> = defer(() => this._pricesService.GetOfferTypes()).pipe(
    map((items) => foldSettings<string>(items)),
    shareReplay(FOR_THE_RUN),
  );

  /** `AppSettingKey` to the setting's value. */
  readonly appSettings$: Observable<ReadonlyMap<string, unknown>> = defer(() =>
    this._appSettingsService.GetGlobalAppSettings(),
  ).pipe(
    map((items) => foldSettings(items)),
    shareReplay(FOR_THE_RUN),
  );

  readonly contactPagePhone$ = this._setting<string>(AppSettingKey.CONTACT_PAGE_PHONE);
  readonly contactPageEmail$ = this._setting<string>(AppSettingKey.CONTACT_PAGE_EMAIL);
  readonly contactPageEmailSubject$ = this._setting<string>(AppSettingKey.CONTACT_PAGE_EMAIL_SUBJECT);
  readonly contactPageEmailBody$ = this._setting<string>(AppSettingKey.CONTACT_PAGE_EMAIL_BODY);
  readonly arrangeAppointmentPageEmailSubject$ = this._setting<string>(AppSettingKey.ARRANGE_APPOINTMENT_PAGE_EMAIL_SUBJECT);
  /** HTML with the markers "{{DATE_HERE}}", "{{TIME_HERE}}" and "{{PHONE_NUMBER}}". */
  readonly arrangeAppointmentPageEmailBody$ = this._setting<string>(AppSettingKey.ARRANGE_APPOINTMENT_PAGE_EMAIL_BODY);
  /** HTML. */
  readonly forgotPasswordBody$ = this._setting<string>(AppSettingKey.FORGOT_PASSWORD_MESSAGE);
  readonly bookingSuccessBody$ = this._setting<string>(AppSettingKey.BOOKING_SUCCESS_MESSAGE);
  readonly filterParamsToPersist$ = this._setting<string[]>(AppSettingKey.FILTER_PARAMS_TO_PERSIST);
  readonly filterParamsToOverrideKeys$ = this._setting<string[]>(AppSettingKey.OVERRIDE_FILTER_STATE);
  /** Comments are shown only when the setting is true; a text such as "false" keeps them off. */
  readonly commentsEnabled$ = this._setting<unknown>(AppSettingKey.COMMENTS_ENABLED).pipe(map((enabled) => enabled === true));
  readonly disallowedCompanyObservationMessage$ = this._setting<string>(AppSettingKey.DISALLOWED_COMPANY_OBSERVATION_MESSAGE);
  /** Page-path fragment to the live-data batch size on pages whose path contains it. */
  readonly bulkFetchMaxAmount$ = this._setting<AppSetting<number>[]>(AppSettingKey.BULK_FETCH_MAX_AMOUNT);

  /** Ids of the ships whose details page is not opened. */
  GetShipBlacklist$(): Observable<number[] | undefined> {
    return this._setting<number[]>(AppSettingKey.SHIP_BLACKLIST);
  }

  /** Whether budget watches are offered for the shipping company; an absent list allows none. */
  IsCompanyObservationAllowed$(companyId: number): Observable<boolean> {
    return this._setting<unknown>(AppSettingKey.ALLOWED_COMPANY_OBSERVATIONS).pipe(
      map((allowed) => Array.isArray(allowed) && allowed.some((id) => id === companyId)),
    );
  }

  /** The value of one setting, or undefined when the server sent none. */
  private _setting<T>(key: AppSettingKey): Observable<T | undefined> {
    return this.appSettings$.pipe(map((settings) => settings.get(key) as T | undefined));
  }
}
