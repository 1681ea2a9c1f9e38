import { DatePipe } from '@angular/common';
import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, EMPTY, Observable, catchError, combineLatest, defer, distinctUntilChanged, filter, map, of, shareReplay } from 'rxjs';

import type { OrbitaCustomerData } from '../../core/api/database/models';
import { FormTemplateService } from '../../core/api/database/services/form-template.service';
import { UserService } from '../../core/api/database/services/user.service';
import type { FormConfig } from '../../core/cruise-form/form-config';
import type { FormSubmission } from '../../core/cruise-form/form-submission';
import { ELoadingStates } from '../../core/loading/loading-states';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { buildBookingFormConfig } from './booking-form-config';
import { prefillBookingForm } from './booking-prefill';
import { bookingQueryParams, queryMatchesTrip } from './booking-query-params';
import { openBookingSummary } from './open-booking-summary';
import { bookedTripOf, readTripToBook, type BookedTrip } from './trip-to-book';

/** Shown instead of the form on a page whose query is not the trip stored last. */
export const OUTDATED_BOOKING_TEXT = 'Diese Buchungsanfrage ist nicht mehr aktuell. Bitte wählen Sie die Reise erneut aus.';
/** Shown instead of the form when its template cannot be loaded. */
export const FORM_FAILED_TEXT = 'Das Buchungsformular konnte nicht geladen werden. Bitte versuchen Sie es später erneut.';

function sameTrip(a: BookedTrip | null, b: BookedTrip | null): boolean {
  return a === b || (a !== null && b !== null && queryMatchesTrip(a, b));
}

/**
 * What the phone and the desktop booking page share: the query, the stored trip it names, the
 * form built for that trip's party and prefilled from the customer record, and the summary.
 */
@Directive()
export abstract class BookingFormPage {
  private readonly _route = inject(ActivatedRoute);
  private readonly _formTemplateService = inject(FormTemplateService);
  private readonly _userService = inject(UserService);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _datePipe = inject(DatePipe);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  protected readonly _modalController = inject(ModalController);

  protected readonly ERROR = ELoadingStates.ERROR;
  protected readonly outdatedText = OUTDATED_BOOKING_TEXT;
  protected readonly formFailedText = FORM_FAILED_TEXT;

  private readonly _loading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  /** Each entry of the page reads the stored trip again: a later booking may have replaced it. */
  private readonly _entered = new BehaviorSubject<void>(undefined);

  readonly loading$ = this._loading.asObservable();
  readonly bookingQueryParams$ = bookingQueryParams(this._route);

  /** The stored trip when it is the one the query names, else null. */
  readonly bookingTrip$: Observable<BookedTrip | null> = combineLatest([this.bookingQueryParams$, this._entered]).pipe(
    map(([query]) => {
      const trip = bookedTripOf(readTripToBook());
      return queryMatchesTrip(query, trip) ? trip : null;
    }),
    distinctUntilChanged(sameTrip),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  readonly tripMatches$ = this.bookingTrip$.pipe(map((trip) => trip !== null));

  /** The form for the stored trip's party; a template that cannot be loaded ends the spinner. */
  readonly bookingFormConfigRaw$: Observable<FormConfig> = buildBookingFormConfig(
    this.bookingTrip$.pipe(filter((trip): trip is BookedTrip => trip !== null)),
    this._formTemplateService,
  ).pipe(
    catchError(() => {
      this._loading.next(ELoadingStates.ERROR);
      this._changeDetector.markForCheck();
      return EMPTY;
    }),
  );

  /** The customer record; none for a visitor or when it cannot be loaded, and the form shows unfilled. */
  readonly orbitaCustomerData$: Observable<OrbitaCustomerData | null> = defer(() =>
    this._userAuthService.isLoggedIn ? this._userService.GetOrbitaCustomerData() : of(null),
  ).pipe(
    map((record) => record ?? null),
    catchError(() => of(null)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  readonly bookingFormConfig$: Observable<FormConfig> = prefillBookingForm(
    this.orbitaCustomerData$,
    this.bookingFormConfigRaw$,
    (text) => this._formatBirthday(text),
    this._loading,
    this._changeDetector,
  );

  readonly showBookingFormSummary = openBookingSummary;

  ionViewWillEnter(): void {
    this._entered.next();
  }

  private _formatBirthday(text: string): string | null {
    try {
      return this._datePipe.transform(text, 'yyyy.MM.dd');
    } catch {
      return null;
    }
  }

  /** Opens the summary for a valid submission of the form. */
  abstract onFormSubmitted(submission: FormSubmission): void;
}
