/*
 * Runs the phone booking page against a trip in localStorage, a fixed route query and a fake HTTP
 * backend. Each test calls render, which needs the stored trip in place, then subscribes to
 * bookingFormConfig$ by hand where it wants the requests to go out, answers them and looks at the
 * config or the page. Covered are the prefilled form, the unfilled one, the failed template and
 * the two ways in which query and stored trip can disagree.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import type { BookingFormTemplate } from '../../core/api/database/models';
import { ELoadingStates } from '../../core/loading/loading-states';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { FORM_FAILED_TEXT, OUTDATED_BOOKING_TEXT } from '../booking-shared/booking-form-page';
import { TRIP_TO_BOOK_KEY } from '../booking-shared/trip-to-book';
import { BookingFormComponent } from './booking-form.component';

const TRIP = { totalPrice: 2400, cabinDetail: { price: { cruiseId: 'A+1', routeId: 5 } }, flight: null, adults: 2, children: 1 };
/**
 * Names the same departure and party as TRIP, but as texts, the way a URL carries them; the page
 * has to match '2' with the stored number 2.
 */
const QUERY = { cruiseId: 'A+1', routeId: '5', adults: '2', children: '1' };
const TEMPLATE: BookingFormTemplate = {
  mainTravellerComponents: [{ type: 'panel', key: 'main_traveller_reiseanmelder', components: [{ key: 'main_traveller_firstname' }] }],
  otherTravellerComponents: [{ type: 'panel', key: 'other_traveller_0_block', title: 'Person {{NUMBER}}', components: [] }],
};

/**
 * Builds the page for a query and a login state. Deferred blocks are set to manual and stay
 * unrendered, and the query sits in a BehaviorSubject, so its value is there during the first
 * change detection.
 */
function render(query: Record<string, string>, loggedIn: boolean) {
  TestBed.configureTestingModule({
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) } },
      { provide: ModalController, useValue: {} },
      { provide: UserAuthService, useValue: { isLoggedIn: loggedIn } },
      { provide: TripMasterdataService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(BookingFormComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    refresh: () => fixture.detectChanges(),
    // Null means that no note is on the page, which differs from a note with empty text.
    note: () => element.querySelector('.booking-form__note')?.textContent?.trim() ?? null,
    form: () => element.querySelector('app-cruise-form'),
  };
}

describe('BookingFormComponent', () => {
  beforeEach(() => localStorage.setItem(TRIP_TO_BOOK_KEY, JSON.stringify(TRIP)));
  afterEach(() => localStorage.clear());

  it('builds the form for the stored party and prefills it from the customer record', async () => {
    const view = render(QUERY, true);
    // The form wrapper subscribes once its renderer is there.
    const drawn = firstValueFrom(view.page.bookingFormConfig$);
    // Has to follow the subscription above, which sends the request; expectOne fails unless
    // exactly one is pending.
    view.http.expectOne('/api/FormTemplate/booking-form').flush(TEMPLATE);
    view.http.expectOne('/api/User/orbita-customer-data').flush({ first_name: 'Karla' });

    const config = await drawn;
    // The first panel has no title, so its key stands in. The main traveller counts as 1, the
    // second adult becomes 2 and the child 3.
    expect(config.components.map((c) => c.title ?? c.key)).toEqual(['main_traveller_reiseanmelder', 'Person 2', 'Person 3 (Kind)']);
    expect(config.components[0].components?.[0]['defaultValue']).toBe('Karla');
    expect(await firstValueFrom(view.page.loading$)).toBe(ELoadingStates.LOADED);
  });

  // The third entry of each case settles the customer record: a visitor must cause no request for
  // it, a logged-in user gets a 500.
  it.each<[string, boolean, (http: HttpTestingController) => void]>([
    ['for a visitor, without asking for a record', false, (http) => http.expectNone('/api/User/orbita-customer-data')],
    ['when the record cannot be loaded', true, (http) => http.expectOne('/api/User/orbita-customer-data').flush('', { status: 500, statusText: 'Error' })],
  ])('shows the form unfilled %s', async (_name, loggedIn, answerRecord) => {
    const view = render(QUERY, loggedIn);
    const config = firstValueFrom(view.page.bookingFormConfig$);
    view.http.expectOne('/api/FormTemplate/booking-form').flush(TEMPLATE);
    answerRecord(view.http);

    expect((await config).components[0].components?.[0]['defaultValue']).toBeUndefined();
    view.refresh();
    expect(view.form()).not.toBeNull();
  });

  it('ends the spinner with a note when the template cannot be loaded', () => {
    const view = render(QUERY, false);
    // Takes the place of the form's own subscription; without it there would be no template
    // request to fail.
    view.page.bookingFormConfig$.subscribe();
    view.http.expectOne('/api/FormTemplate/booking-form').flush('', { status: 503, statusText: 'Unavailable' });
    view.refresh();

    expect(view.note()).toBe(FORM_FAILED_TEXT);
    expect(view.form()).toBeNull();
  });

  // Each case changes a single value: the departure from 'A+1' to 'B-2', or the adults from 2 to
  // 3.
  it.each([
    ['another departure', { ...QUERY, cruiseId: 'B-2' }],
    ['another party', { ...QUERY, adults: '3' }],
  ])('shows a note instead of a form when the query names %s than the stored trip', (_name, query) => {
    const view = render(query, false);

    expect(view.note()).toBe(OUTDATED_BOOKING_TEXT);
    expect(view.form()).toBeNull();
    view.http.expectNone('/api/FormTemplate/booking-form');
  });

  it('finds an older page outdated once a later booking replaced the stored trip', () => {
    const view = render(QUERY, false);
    expect(view.note()).toBeNull();

    localStorage.setItem(TRIP_TO_BOOK_KEY, JSON.stringify({ ...TRIP, adults: 4 }));
    // Ionic calls this hook when a page is entered again; no router outlet does so here, so the
    // test calls it to have the stored trip, now with 4 adults, compared anew.
    view.page.ionViewWillEnter();
    view.refresh();

    expect(view.note()).toBe(OUTDATED_BOOKING_TEXT);
  });
});
