/*
 * Checks that the two API clients keep separate root URLs and share the app's HTTP interceptors.
 * `configure` imports both client modules with roots of the test's choice and replaces Angular's
 * XhrFactory by a recording one. Requests therefore run through the real HttpClient and its
 * interceptors and are examined where they would reach the browser.
 */
import { XhrFactory } from '@angular/common';
import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiConfiguration, ApiModule, DATABASE_API_SERVICES, SearchService } from './database';
import { MAIL_API_SERVICES, MailApiConfiguration, MailApiModule, TdrAppService } from './mail';
import { RecordingXhrFactory } from './testing/fake-xhr';

/**
 * Adds one known header, so that its presence in a recorded request proves the interceptor chain
 * was passed.
 */
@Injectable()
class StampingInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request.clone({ setHeaders: { 'App-Platform': 'WEB' } }));
  }
}

const filter = { adults: 2 };
const print = { bookingJson: '{}', agencyEmail: '', recipientEmail: '' };

describe('ApiModule and MailApiModule', () => {
  let xhr: RecordingXhrFactory;

  function configure(databaseRoot: string, mailRoot: string): void {
    // A new recorder for each test, so `requests` holds just that test's requests, in sending
    // order.
    xhr = new RecordingXhrFactory();
    // `withInterceptorsFromDi` is required: without it HttpClient ignores whatever is provided
    // under HTTP_INTERCEPTORS.
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: databaseRoot }), MailApiModule.forRoot({ rootUrl: mailRoot })],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: StampingInterceptor, multi: true },
        { provide: XhrFactory, useValue: xhr },
      ],
    });
  }

  it('give every service the configured root URL of its client', () => {
    configure('https://db.example/tdr/database', 'https://mail.example/service');
    expect(TestBed.inject(ApiConfiguration).rootUrl).toBe('https://db.example/tdr/database');
    expect(TestBed.inject(MailApiConfiguration).rootUrl).toBe('https://mail.example/service');
    for (const service of DATABASE_API_SERVICES) {
      // The service name is the failure message, as it would otherwise not show which service in
      // the loop has the wrong root.
      expect(TestBed.inject<{ rootUrl: string }>(service).rootUrl, service.name).toBe('https://db.example/tdr/database');
    }
    for (const service of MAIL_API_SERVICES) {
      expect(TestBed.inject<{ rootUrl: string }>(service).rootUrl, service.name).toBe('https://mail.example/service');
    }
  });

  it('send database requests to a chosen backend and leave the mail requests where they were', () => {
    configure('https://chosen.example/tdr/database', 'https://mail.example/service');
    // No answer is ever given; subscribing is enough to have the request recorded.
    TestBed.inject(SearchService).FilterRoutes(filter).subscribe();
    TestBed.inject(TdrAppService).PrintBookingSummary(print).subscribe();
    expect(xhr.requests.map((r) => r.url)).toEqual([
      'https://chosen.example/tdr/database/api/Search/filter-routes',
      'https://mail.example/service/api/TdrApp/print-booking-summary',
    ]);
  });

  it("send the requests of both clients through the app's interceptors", () => {
    configure('https://db.example/tdr/database', 'https://mail.example/service');
    TestBed.inject(SearchService).FilterRoutes(filter).subscribe();
    TestBed.inject(TdrAppService).PrintBookingSummary(print).subscribe();
    // One value for each request in order, so a client that bypasses the interceptors shows up as
    // a value other than "WEB".
    expect(xhr.requests.map((r) => r.requestHeaders.get('app-platform'))).toEqual(['WEB', 'WEB']);
  });
});
