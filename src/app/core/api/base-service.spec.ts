/*
 * Runs generated services through Angular's own HttpClient and replaces only the XhrFactory, so
 * the request building, the body parsing of HttpClient and the answer mapping in BaseService.send
 * are exercised together. A test subscribes first, which puts a request into the recorder, then
 * plays the server's part on that recorded request, and only then awaits the result. Awaiting
 * before responding would hang, because nothing else settles the stream. The recorder is shared
 * through TestBed, so requests from different services in one test end up in the same list.
 */
import { XhrFactory } from '@angular/common';
import { HttpErrorResponse, HttpResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import {
  ApiModule,
  AuthService,
  BudgetObservationsService,
  MediaService,
  RouteService,
  UserFavouriteRoutesService,
  UserService,
} from './database';
import { RecordingXhrFactory } from './testing/fake-xhr';

const DB = 'https://db.example/tdr/database';

/** The failure of a stream that must fail. */
async function failureOf(answer$: Observable<unknown>): Promise<HttpErrorResponse> {
  try {
    // firstValueFrom subscribes synchronously, before this function first yields. The request is
    // therefore already recorded when failureOf returns its promise, and callers can respond on
    // the very next line.
    await firstValueFrom(answer$);
  } catch (error) {
    // The cast checks nothing at run time: whatever the stream threw comes back, so tests that
    // depend on the class assert it themselves.
    return error as HttpErrorResponse;
  }
  // This stands outside the try block; inside it, the catch would swallow this error and return it
  // as the expected failure.
  throw new Error('the stream did not fail');
}

describe('BaseService and the answers of the operations', () => {
  let xhr: RecordingXhrFactory;

  beforeEach(() => {
    // A new recorder per test keeps requests of an earlier test out of the counts and indexes used
    // below.
    xhr = new RecordingXhrFactory();
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: DB })],
      providers: [provideHttpClient(withInterceptorsFromDi()), { provide: XhrFactory, useValue: xhr }],
    });
  });

  describe('flag operations', () => {
    // send compares the text with === 'true', without trimming, lowering case or parsing JSON. So
    // 'True', ' true' and '"true"' with its quotes all come out as false.
    it.each([
      ['true', true],
      ['false', false],
      ['True', false],
      ['', false],
      ['1', false],
      [' true', false],
      ['"true"', false],
    ])('answer %j as %s', async (text, flag) => {
      const answer = firstValueFrom(TestBed.inject(UserFavouriteRoutesService).AddToFavourites(42));
      expect(xhr.single().responseType).toBe('text');
      xhr.single().respond(200, text, 'text/plain');
      expect(await answer).toBe(flag);
    });

    it('carry the flag in place of the text in the whole answer', async () => {
      const answer = firstValueFrom(TestBed.inject(UserFavouriteRoutesService).AddToFavouritesResponse(42));
      xhr.single().respond(200, 'true', 'text/plain');
      const response = await answer;
      expect(response).toBeInstanceOf(HttpResponse);
      expect(response.status).toBe(200);
      // toBe(true) demands a real boolean: send clones the response with a new body, and the clone
      // keeps the status checked above.
      expect(response.body).toBe(true);
    });

    it('fail on status 500 instead of answering false', async () => {
      const answer$ = TestBed.inject(UserFavouriteRoutesService).AddToFavourites(42);
      const failure = failureOf(answer$);
      // HttpClient turns a status outside 200 to 299 into an error, which bypasses the map step in
      // send. The text 'false' thus stays the error's body and is not read as a flag.
      xhr.single().respond(500, 'false', 'text/plain');
      const error = await failure;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect(error.status).toBe(500);
      expect(error.error).toBe('false');
    });
  });

  describe('JSON operations', () => {
    // HttpClient yields null rather than parsing an empty JSON body, and send passes it on
    // unchanged, so callers must expect null even on success.
    it.each([200, 204])('answer null for an empty body with status %s', async (status) => {
      const answer = firstValueFrom(TestBed.inject(UserService).GetProfile());
      xhr.single().respond(status, '');
      expect(await answer).toBeNull();
    });

    it('fail when a success answer is not JSON', async () => {
      const failure = failureOf(TestBed.inject(RouteService).GetRoutes());
      // The status is 200, yet parsing fails, so HttpClient raises an HttpErrorResponse whose
      // error property holds the parse error and the original text. Code that handles failures
      // can't assume a status of 400 or more.
      xhr.single().respond(200, '<html>Wartung</html>', 'text/html');
      const error = await failure;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect(error.ok).toBe(false);
      expect(error.error.text).toBe('<html>Wartung</html>');
    });

    it('fail with the status and the parsed envelope when the server refuses', async () => {
      const failure = failureOf(TestBed.inject(AuthService).Login({ email: 'u@x.de', password: 'falsch' }));
      xhr.single().respond(401, '{"success":false,"message":"Anmeldung fehlgeschlagen","data":null}');
      const error = await failure;
      expect(error.status).toBe(401);
      expect(error.error).toEqual({ success: false, message: 'Anmeldung fehlgeschlagen', data: null });
    });

    it('fail with the body as text when an error answer is not JSON', async () => {
      const failure = failureOf(TestBed.inject(UserService).GetProfile());
      // Unlike an unparsable success, an unparsable error answer keeps the plain text directly in
      // error.error, with no wrapper object around it.
      xhr.single().respond(502, 'Bad Gateway', 'text/plain');
      const error = await failure;
      expect(error.status).toBe(502);
      expect(error.error).toBe('Bad Gateway');
    });
  });

  describe('text operations', () => {
    it('answer the HTML text as it arrives', async () => {
      const answer = firstValueFrom(TestBed.inject(MediaService).GetImprint());
      xhr.single().respond(200, '<h1>Impressum</h1>', 'text/html');
      expect(await answer).toBe('<h1>Impressum</h1>');
    });

    // With 204 HttpClient delivers a null body, which send turns into '' through its ?? operator;
    // with 200 the body is already ''. Both rows are needed to cover the two paths.
    it.each([200, 204])('answer the empty text for an empty body with status %s', async (status) => {
      const answer = firstValueFrom(TestBed.inject(MediaService).GetTermsOfService());
      xhr.single().respond(status, '', 'text/html');
      expect(await answer).toBe('');
    });

    it('fail with the status and the text of an error answer', async () => {
      const failure = failureOf(TestBed.inject(MediaService).GetPrivacyPolicy());
      xhr.single().respond(404, 'nicht gefunden', 'text/plain');
      const error = await failure;
      expect(error.status).toBe(404);
      expect(error.error).toBe('nicht gefunden');
    });
  });

  it('fails with status 0 when the connection breaks', async () => {
    const failure = failureOf(TestBed.inject(RouteService).GetRoutes());
    xhr.single().failConnection();
    expect((await failure).status).toBe(0);
  });

  // The stream is cold: building it sends nothing, and two subscribe calls produce two GET
  // requests. Sharing or caching it would break the last expectation.
  it('sends the request on subscription, once per subscription', () => {
    const routes$ = TestBed.inject(RouteService).GetRoutes();
    expect(xhr.requests).toHaveLength(0);
    routes$.subscribe();
    routes$.subscribe();
    expect(xhr.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${DB}/api/Routes`,
      `GET ${DB}/api/Routes`,
    ]);
  });

  it('sends a DELETE with its record as JSON body over the wire', () => {
    const request = {
      cruiseId: 'AB1',
      routeId: 5,
      adults: 2,
      children: 0,
      childrenAges: [],
      airportSelected: null,
      cabinType: 3,
      wishBudget: 0,
    };
    TestBed.inject(BudgetObservationsService).StopBudgetObservation(request).subscribe();
    const sent = xhr.single();
    expect(sent.method).toBe('DELETE');
    expect(sent.url).toBe(`${DB}/api/BudgetObservations/budget-observations`);
    // Comparing parsed values leaves the key order free while still proving that null, 0 and the
    // empty array survive serialisation.
    expect(JSON.parse(sent.sentBody as string)).toEqual(request);
    expect(sent.requestHeaders.get('content-type')).toBe('application/json');
  });

  it('sends the login credentials percent-encoded in the query, password first, without body', () => {
    TestBed.inject(AuthService).Login({ email: 'max+reise@example.de', password: 'a+b c&d=e' }).subscribe();
    const sent = xhr.single();
    expect(sent.method).toBe('POST');
    // The exact string fixes both order and encoding: '+' becomes %2B, the space %20, '&' %26, '='
    // %3D and '@' %40. A raw '&' would cut the password short after 'c'. Angular's default encoder
    // leaves '@' and '=' as they are, so this also fails if newParams loses its own codec.
    expect(sent.url).toBe(`${DB}/api/Auth/login?password=a%2Bb%20c%26d%3De&email=max%2Breise%40example.de`);
    expect(sent.sentBody).toBeNull();
  });

  describe('login answers', () => {
    const credentials = { email: 'u@x.de', password: 'geheim+1' };

    it('carry no credentials in the URL of a success', async () => {
      const answer = firstValueFrom(TestBed.inject(AuthService).LoginResponse(credentials));
      xhr.single().respond(200, '{"success":true,"message":"","data":"token-123"}');
      const response = await answer;
      // The request went out with a query; withoutQuery cuts the response URL at the first '?' and
      // leaves the body alone.
      expect(response.url).toBe(`${DB}/api/Auth/login`);
      expect(response.body?.data).toBe('token-123');
    });

    it('carry no credentials in a failure, which keeps its status and envelope', async () => {
      const failure = failureOf(TestBed.inject(AuthService).Login(credentials));
      xhr.single().respond(401, '{"success":false,"message":"Falsch","data":null}');
      const error = await failure;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect(error.status).toBe(401);
      expect(error.error).toEqual({ success: false, message: 'Falsch', data: null });
      expect(error.url).toBe(`${DB}/api/Auth/login`);
      // HttpErrorResponse builds its message from the URL, so the message has to be checked as
      // well as the fields. That is why failureWithoutQuery constructs a new error instead of
      // changing the URL of the old one. The pattern covers the password's start, the parameter
      // name and the encoded form of the email.
      expect(`${error.message} ${JSON.stringify(error)}`).not.toMatch(/geheim|password|u%40x/);
    });
  });

  it('logs nothing, neither on success nor on failure', async () => {
    // The spies must be in place before the first login, and their empty implementation keeps any
    // output out of the test run.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const auth = TestBed.inject(AuthService);
    const success = firstValueFrom(auth.Login({ email: 'u@x.de', password: 'geheim' }));
    xhr.requests[0].respond(200, '{"success":true,"message":"","data":"token-123"}');
    await success;
    const failure = failureOf(auth.Login({ email: 'u@x.de', password: 'geheim' }));
    // The first request remains in the list after its answer, so the second login is found at
    // index 1.
    xhr.requests[1].respond(401, '{"success":false,"message":"Nein"}');
    await failure;
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  describe('rootUrl', () => {
    it('is that of the configuration until a service sets its own', () => {
      const routes = TestBed.inject(RouteService);
      expect(routes.rootUrl).toBe(DB);
      // The setter affects this service instance alone; the UserService below still reads the
      // configured address.
      routes.rootUrl = 'https://other.example/db';
      routes.GetRoutes().subscribe();
      TestBed.inject(UserService).GetProfile().subscribe();
      expect(xhr.requests.map((r) => r.url)).toEqual(['https://other.example/db/api/Routes', `${DB}/api/User/user`]);
      // The getter joins both values with ||, so clearing the service's own URL brings the
      // configured one back.
      routes.rootUrl = '';
      expect(routes.rootUrl).toBe(DB);
    });
  });
});
