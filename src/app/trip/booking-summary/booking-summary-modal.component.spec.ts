/*
 * Checks the booking summary modal from the stored trip and travellers to the two requests it
 * sends, and what a good or failed answer leaves behind. Each case goes through `render`, which
 * fills local storage, replaces the services around the modal with stubs and hands back the view
 * with its spies. The HTTP testing controller plays both servers: a case first answers the print
 * request that the first rendering causes, then calls `onSubmit` and answers the submission.
 * Spinner cases run on faked timers, while cases that await a submission switch back to real ones.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';

import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { ToastService } from '../../core/services/toast/toast.service';
import { TripMasterdataService } from '../../core/services/trip-masterdata/trip-masterdata.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { BOOKING_SUMMARY, TRIP_TO_BOOK_KEY } from '../booking-shared/trip-to-book';
import {
  BOOKING_SUBMITTED_EVENT,
  BookingSummaryModalComponent,
  SUBMISSION_FAILED_TEXT,
  SUMMARY_SPINNER_MS,
} from './booking-summary-modal.component';

/**
 * The cruise id holds "/" and "+" so that a body carrying it altered would fail the comparison.
 * Two adults and one child give three `travellers`, which is what makes the modal draw its
 * content.
 */
const TRIP = { totalPrice: 2400, cabinDetail: { price: { cruiseId: 'MSC/1+2', routeId: 2 } }, flight: null, adults: 2, children: 1 };
const SUBMISSION = { data: { main_traveller_firstname: 'Karla' }, state: 'submitted' };
/**
 * Two signature blocks tell "first one dropped" from "all dropped": "Büro" goes and "Team" stays.
 * The script, the `onerror` handler and the script link are three separate forms of active
 * content.
 */
const SUMMARY_DOCUMENT =
  '<html><body><h1>Übersicht</h1><div class="signature">Büro</div><script>window.__ran = 1</script>' +
  '<img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran = 3">AGB</a><div class="signature">Team</div></body></html>';

/**
 * Storage has to be filled before the component is created, since its field initialisers read the
 * trip and the travellers once and later writes go unseen. An undefined entry is not written, so a
 * value the caller has put under that key stays.
 */
function render(stored: { trip?: unknown; submission?: unknown } = { trip: TRIP, submission: SUBMISSION }, inputs: Record<string, unknown> = {}) {
  if (stored.trip !== undefined) {
    localStorage.setItem(TRIP_TO_BOOK_KEY, JSON.stringify(stored.trip));
  }
  if (stored.submission !== undefined) {
    localStorage.setItem(BOOKING_SUMMARY, JSON.stringify(stored.submission));
  }
  const dismiss = vi.fn(async () => true);
  const logEvent = vi.fn();
  const toast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: AnalyticsService, useValue: { logEvent } },
      { provide: ToastService, useValue: { create: toast } },
      { provide: GlobalMetadataService, useValue: { bookingSuccessBody$: of('Vielen Dank!') } },
      { provide: UserAuthService, useValue: {} },
      { provide: TripMasterdataService, useValue: {} },
    ],
  });
  // The spy sits on the router instance the component will inject, so it must follow the module's
  // configuration. No navigation takes place; the path is just recorded.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(BookingSummaryModalComponent);
  // Inputs are set before the first change detection, which runs `ngOnInit` and, with at least one
  // traveller, subscribes to the summary and so sends the print request.
  Object.assign(fixture.componentInstance, { routeId: 2, cruiseId: 'MSC/1+2', adults: 2, children: 1, ...inputs });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    http: TestBed.inject(HttpTestingController),
    dismiss,
    logEvent,
    toast,
    navigate,
    refresh: () => fixture.detectChanges(),
    button: () => element.querySelector<HTMLElement>('.booking-summary__submit'),
    failure: () => element.querySelector('.booking-summary__failure')?.textContent?.trim() ?? null,
    spinner: () => element.querySelector('app-loading-container app-spinner'),
  };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued. It needs real
 * timers: on faked ones it would wait until a case advances the clock.
 */
const flushes = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BookingSummaryModalComponent', () => {
  // Just these two functions are faked, so promises still settle by themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    // Both steps keep cases apart: the next component would otherwise read the trip left in
    // storage.
    vi.useRealTimers();
    localStorage.clear();
  });

  it('sends the same booking JSON to the mail service and with the booking, and draws the summary without its active content', async () => {
    const view = render();
    const print = view.http.expectOne('/api/TdrApp/print-booking-summary');
    expect(print.request.method).toBe('POST');
    expect(Object.keys(print.request.body)).toEqual(['bookingJson', 'agencyEmail', 'recipientEmail']);
    expect(JSON.parse(print.request.body.bookingJson)).toEqual({ travellers: SUBMISSION, trip: TRIP });
    print.flush(SUMMARY_DOCUMENT);
    // An answered request does not end the spinner; the timer started in `ngOnInit` does, after
    // `SUMMARY_SPINNER_MS`.
    expect(view.spinner()).not.toBeNull();
    vi.advanceTimersByTime(SUMMARY_SPINNER_MS);
    view.refresh();

    const markup = view.element.querySelector('.booking-summary__markup')!;
    expect(markup.querySelectorAll('.signature')).toHaveLength(1);
    expect(markup.textContent).toContain('Team');
    expect(markup.innerHTML).not.toMatch(/<script|onerror/);
    // A script link keeps its text and loses its address.
    expect([markup.querySelector('a')?.textContent, markup.querySelector('a')?.hasAttribute('href')]).toEqual(['AGB', false]);

    vi.useRealTimers();
    // The promise is left pending because this request is never answered. `onSubmit` subscribes
    // before its first await, so the request can be looked up at once.
    void view.fixture.componentInstance.onSubmit();
    const submit = view.http.expectOne('/api/UserBookedTrips/submit-booking');
    expect(submit.request.body).toEqual({ bookingData: print.request.body.bookingJson, routeId: 2, cruiseId: 'MSC/1+2', adults: 2, children: 1 });
  });

  it("keeps the summary's layout, inline styles and pictures, and drops its event handlers", () => {
    const view = render();
    view.http
      .expectOne('/api/TdrApp/print-booking-summary')
      .flush(
        '<html><body><table class="summary" style="border-collapse: collapse; width: 100%"><tr><th style="text-align: left">Reise</th>' +
          '<td>Fjorde</td></tr></table><img src="/logo.png" alt="Tidora" style="width: 120px" onerror="window.__ran = 1"></body></html>',
      );
    vi.advanceTimersByTime(SUMMARY_SPINNER_MS);
    view.refresh();

    const markup = view.element.querySelector('.booking-summary__markup')!;
    // The style texts are compared as whole strings, so even a changed blank or order would fail.
    expect(markup.querySelector('table.summary')?.getAttribute('style')).toBe('border-collapse: collapse; width: 100%');
    expect(markup.querySelector('th')?.getAttribute('style')).toBe('text-align: left');
    const picture = markup.querySelector('img');
    expect([picture?.getAttribute('src'), picture?.getAttribute('style'), picture?.hasAttribute('onerror')]).toEqual(['/logo.png', 'width: 120px', false]);
  });

  it('takes route, departure and party of the submission from the stored trip', () => {
    // The inputs contradict the stored trip in all four values. `bookedTripOf` finds a departure
    // in the stored trip, so 2, 1 and its cruise id win over 99, "ANDERS", 5 and 0.
    const view = render(undefined, { routeId: 99, cruiseId: 'ANDERS', adults: 5, children: 0 });
    view.http.expectOne('/api/TdrApp/print-booking-summary').flush('');

    void view.fixture.componentInstance.onSubmit();

    expect(view.http.expectOne('/api/UserBookedTrips/submit-booking').request.body).toMatchObject({ routeId: 2, cruiseId: 'MSC/1+2', adults: 2, children: 1 });
  });

  // All three cases end with zero `travellers`, though `render` still passes 2 adults and 1 child
  // as inputs: the count comes from the stored trip alone. The content block is then not drawn,
  // nothing subscribes to the deferred summary, and no request leaves.
  it.each([
    ['no trip stored', { submission: SUBMISSION }],
    ['a stored trip that is not JSON', { trip: undefined, submission: SUBMISSION, raw: '{"adults": 2' }],
    ['a trip without travellers', { trip: { ...TRIP, adults: 0, children: 0 }, submission: SUBMISSION }],
  ])('shows only the header and requests nothing for %s', (_name, stored) => {
    if ('raw' in stored) {
      // Written before `render`, whose undefined `trip` leaves this cut-off text in place for the
      // component to read.
      localStorage.setItem(TRIP_TO_BOOK_KEY, stored.raw as string);
    }
    const view = render(stored);

    expect(view.element.querySelector('app-qx-header .title')?.textContent?.trim()).toBe('Buchungsübersicht');
    expect(view.button()).toBeNull();
    view.http.expectNone(() => true);
  });

  it('after the answer "true" logs the event, forgets the stored booking, thanks the user and leaves for the start tab', async () => {
    vi.useRealTimers();
    const view = render();
    view.http.expectOne('/api/TdrApp/print-booking-summary').flush('');
    const done = view.fixture.componentInstance.onSubmit();

    view.http.expectOne('/api/UserBookedTrips/submit-booking').flush('true');
    // The answer must be flushed first; awaiting earlier would never end, as `onSubmit` itself
    // waits for it.
    await done;

    expect(view.logEvent).toHaveBeenCalledWith(BOOKING_SUBMITTED_EVENT, {});
    expect(view.toast).toHaveBeenCalledWith('Vielen Dank!');
    expect([localStorage.getItem(TRIP_TO_BOOK_KEY), localStorage.getItem(BOOKING_SUMMARY)]).toEqual([null, null]);
    expect(view.dismiss).toHaveBeenCalledTimes(1);
    expect(view.navigate).toHaveBeenCalledWith('/tabs/TabHome');
  });

  // The first two cases deliver a value other than true, the last two make the request throw.
  // `onSubmit` leads both ways into the same failure branch.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['the answer "false"', (request) => request.flush('false')],
    ['an answer that is not "true"', (request) => request.flush('TRUE')],
    ['a server error', (request) => request.flush('kaputt', { status: 500, statusText: 'Server Error' })],
    ['no connection', (request) => request.error(new ProgressEvent('error'))],
  ])('after %s keeps the summary open with a note, and a second try sends again', async (_name, answer) => {
    vi.useRealTimers();
    const view = render();
    view.http.expectOne('/api/TdrApp/print-booking-summary').flush('<p>Übersicht</p>');

    const first = view.fixture.componentInstance.onSubmit();
    answer(view.http.expectOne('/api/UserBookedTrips/submit-booking'));
    await first;
    view.refresh();

    expect(view.failure()).toBe(SUBMISSION_FAILED_TEXT);
    expect(view.spinner()).toBeNull();
    expect(view.logEvent).not.toHaveBeenCalled();
    expect(view.dismiss).not.toHaveBeenCalled();
    expect(view.navigate).not.toHaveBeenCalled();
    // The stored booking is forgotten after acceptance, so a failed try leaves it in place.
    expect(localStorage.getItem(TRIP_TO_BOOK_KEY)).not.toBeNull();

    // A second request can go out because the failure branch resets `_submitting`; otherwise this
    // call would return at once and `expectOne` would find nothing.
    const second = view.fixture.componentInstance.onSubmit();
    view.http.expectOne('/api/UserBookedTrips/submit-booking').flush('true');
    await second;
    expect(view.navigate).toHaveBeenCalledTimes(1);
  });

  it('sends one submission however often the button is tapped while it runs', async () => {
    vi.useRealTimers();
    const view = render(undefined, { successNavigationPath: '/reisen/finden' });
    view.http.expectOne('/api/TdrApp/print-booking-summary').flush('');

    const first = view.fixture.componentInstance.onSubmit();
    // Returns at the `_submitting` guard, which the first call set before sending. `expectOne`
    // below throws if two requests match, so it also proves there was one.
    void view.fixture.componentInstance.onSubmit();
    view.http.expectOne('/api/UserBookedTrips/submit-booking').flush('true');
    await first;
    // Gives a late second navigation the chance to happen before the calls are counted.
    await flushes();

    expect(view.navigate).toHaveBeenCalledExactlyOnceWith('/reisen/finden');
  });
});
