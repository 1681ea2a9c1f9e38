// The Tidora stand-in backend: the database service under "/tdr/database", the mail
// service under "/service" and the built app, all on one port of 127.0.0.1.
//
//   npx tsx dev-backend/server.ts [--port 4300] [--static dist/app/browser]
//                                 [--catalogue large] [--today YYYY-MM-DD] [--test-hooks]
//                                 [--token-lifetime SECONDS] [--code-lifetime SECONDS]
//                                 [--rate-limits on|off] [--latency MS]
//                                 [--tls-cert FILE --tls-key FILE]
import { createReadStream, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Duplex } from 'node:stream';
import { parseArgs } from 'node:util';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import secureJson from 'secure-json-parse';
import type { ApiEnvelope } from '../src/app/core/api/database/models';
import { DEFAULT_TOKEN_LIFETIME_SECONDS, TokenService, isTokenLifetime } from './auth';
import { contentTypeOf } from './confined-path';
import { databaseOperations, mailOperations } from './controllers';
import { FaultInjector, MALFORMED_BODY, faultClientOf } from './faults';
import { checkLists } from './input-limits';
import { findMedia } from './media-files';
import { BadRequest, type Answer, type BackendContext, type Operation } from './operation';
import { DEFAULT_CODE_LIFETIME_SECONDS } from './pending-code';
import { RateLimits, rateLimitsSetting } from './rate-limits';
import { RequestLog } from './request-log';
import { resolveToday } from './sample-data/calendar';
import { buildCatalogue, type CatalogueSize } from './sample-data/catalogue';
import { BackendState } from './state';
import { APP_FILE_HEADERS, CompressedFiles, StaticSite, isCompressible, negotiateEncoding } from './static-files';
import { registerTestHooks } from './test-hooks';

/**
 * Paths under this prefix and the test prefix lead to the same operations; see
 * `DATABASE_PREFIXES`.
 */
export const DATABASE_PREFIX = '/tdr/database';
/** The test instance that testers can pick on the hidden settings page; it serves the same data. */
export const TEST_DATABASE_PREFIX = '/tdr/testdatabase';
/**
 * Operations and pictures are mounted once per entry, all on one shared context. A change made
 * through one prefix is therefore visible through the other.
 */
const DATABASE_PREFIXES = [DATABASE_PREFIX, TEST_DATABASE_PREFIX];
export const MAIL_PREFIX = '/service';
/**
 * The closing slash matters: it is part of what `serveMedia` cuts off, so the remaining picture
 * name starts without a slash.
 */
const MEDIA_PATH = '/api/media/';
/** Operation name under which picture requests are logged and can be made to fail. */
export const MEDIA_OPERATION = 'media';

/**
 * Settings of one server instance. `buildServer` takes any part of them and fills the rest from
 * `DEFAULT_OPTIONS`, while `optionsFromCommandLine` produces a complete set.
 */
export interface ServerOptions {
  staticDir: string;
  catalogue: CatalogueSize;
  testHooks: boolean;
  /** Where the signing key is kept. */
  dataDir: string;
  /** "YYYY-MM-DD"; the real current date when absent. */
  today?: string;
  /** Told the method and URL pattern of every route as it is registered. */
  onRoute?: (method: string, url: string) => void;
  /** How long an access token is accepted, in seconds. */
  tokenLifetimeSeconds: number;
  /** How long a mailed reset or confirmation code lives, in seconds. */
  codeLifetimeSeconds: number;
  /** Whether floods are slowed; when absent, on without the test interface and off with it. */
  rateLimits?: boolean;
  /**
   * How long every answer of the two services waits, pictures included, in milliseconds: the
   * round trip of a phone to the backend. The app's own files are answered at once.
   */
  latencyMs: number;
  /** Certificate and key (PEM texts): the stand-in then speaks HTTPS, HTTP/2 where the client offers it. */
  tls?: { cert: string; key: string };
}

/**
 * Paths are built from the folder of this module, so the defaults do not depend on the directory
 * the process was started in. `today`, `rateLimits` and `tls` have no entry, because their absence
 * has a meaning of its own.
 */
export const DEFAULT_OPTIONS: ServerOptions = {
  staticDir: resolve(__dirname, '..', 'dist', 'app', 'browser'),
  catalogue: 'standard',
  testHooks: false,
  dataDir: join(__dirname, '.data'),
  tokenLifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
  codeLifetimeSeconds: DEFAULT_CODE_LIFETIME_SECONDS,
  latencyMs: 0,
};

/**
 * The body of every refusal built in this module, so a client can read `message` the same way
 * whether the router, an operation or the HTTP parser turned the request down.
 */
function envelopeBody(message: string): ApiEnvelope {
  return { success: false, message, data: null };
}

/**
 * Cuts the query off the raw address without decoding it: "/service/x?y=1" becomes "/service/x".
 * Percent-encoded characters stay as the client sent them.
 */
function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? url : url.slice(0, queryStart);
}

/**
 * Compares whole path segments: "/service" and "/service/x" belong to the backend, "/services"
 * does not. The latency hook and the not-found handler both rely on this distinction.
 */
function isBackendPath(path: string): boolean {
  return [...DATABASE_PREFIXES, MAIL_PREFIX].some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function sendAnswer(reply: FastifyReply, answer: Answer): FastifyReply {
  // The answer's own headers are set last, so an operation can replace the default `no-store` with
  // its own caching rule.
  reply.code(answer.status).header('Cache-Control', 'no-store').headers(answer.headers ?? {});
  switch (answer.kind) {
    case 'json':
      // The body is serialised here, so the framework receives finished text and sends it
      // unchanged.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
    case 'text':
      return reply.type(answer.contentType).send(answer.body);
    case 'empty':
      return reply.type('application/json; charset=utf-8').send('');
  }
}

function sendRefusal(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendAnswer(reply, { kind: 'json', status, body: envelopeBody(message) });
}

/** Requests the router cannot even look up: a path that cannot be decoded, or an over-long path parameter. */
function refuseUnroutable(error: Error & { code?: string }, _request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // The length error arises when a path parameter exceeds `maxParamLength`, set to 500 in
  // `buildServer`. Any other error handed to this function is answered as a badly encoded address.
  return error.code === 'FST_ERR_MAX_PARAM_LENGTH'
    ? sendRefusal(reply, 414, 'Die Adresse der Anfrage ist zu lang.')
    : sendRefusal(reply, 400, 'Die Adresse der Anfrage ist ungültig kodiert.');
}

/** Requests that the HTTP parser refuses before the framework sees them, answered as an `ApiEnvelope` too. */
function refuseUnreadable(error: Error & { code?: string }, socket: Duplex): void {
  // After a connection reset, or on a socket already destroyed, there is nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) {
    return;
  }
  // Picks the status line by the error code of Node's HTTP layer: 431 for oversized headers, 408
  // for a request that did not arrive in time, and 400 for everything else.
  const [status, reason, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', 'Die Adresse oder die Kopfzeilen der Anfrage sind zu lang.']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', 'Die Anfrage kam nicht rechtzeitig an.']
        : [400, 'Bad Request', 'Die Anfrage ist kein gültiges HTTP.'];
  // There is no reply object at this point, so the response is written to the socket by hand. Its
  // length must be counted in bytes, not characters: "ü" is one character but takes two bytes in
  // UTF-8, and a length that is too small would cut the JSON short.
  const body = JSON.stringify(envelopeBody(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  // The parser cannot continue on this connection, which is why the response also announces
  // `Connection: close`.
  socket.destroy(error);
}

/**
 * Assembles a complete server without listening, so the caller chooses the port. Each call creates
 * its own state, tokens, limits and fault list, which lets several instances exist side by side in
 * one process.
 */
export async function buildServer(overrides: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  // A key that is present with the value undefined also replaces its default, so leave out keys
  // that should keep theirs.
  const options: ServerOptions = { ...DEFAULT_OPTIONS, ...overrides };
  // The sample texts carry the browser tests' active markup only with the test interface.
  const catalogue = buildCatalogue(resolveToday(options.today), options.catalogue, options.testHooks);
  // The one context that all operations of both services share. Rate limits follow an explicit
  // setting; without one they are the opposite of `testHooks`.
  const context: BackendContext = {
    catalogue,
    state: new BackendState(catalogue),
    tokens: TokenService.open(options.dataDir, options.tokenLifetimeSeconds),
    limits: new RateLimits(options.rateLimits ?? !options.testHooks),
    codeLifetimeSeconds: options.codeLifetimeSeconds,
  };
  const database = databaseOperations(context);
  const mail = mailOperations(context);
  // The injector gets the names of all mounted operations plus the one for pictures, which are not
  // an `Operation` and would be missing otherwise.
  const faults = new FaultInjector(new Set([...database, ...mail].map((op) => op.name).concat(MEDIA_OPERATION)));
  const log = new RequestLog();
  const site = new StaticSite(options.staticDir);
  const compressed = new CompressedFiles();

  // Shared by the HTTP and HTTPS variants. Bodies may have up to 1024 * 1024 = 1048576 bytes; a
  // larger one is refused by the framework and reaches the error handler below as a client error.
  const settings = {
    logger: false,
    bodyLimit: 1024 * 1024,
    routerOptions: { maxParamLength: 500 },
    frameworkErrors: refuseUnroutable,
    clientErrorHandler: refuseUnreadable,
  };
  // Over TLS the stand-in serves HTTP/2 as a real host does (browsers speak it only over TLS),
  // and HTTP/1.1 to clients that do not offer HTTP/2. Routes and hooks are the same for both;
  // the error handlers are typed for HTTP/1.1 requests, whose fields the HTTP/2 ones share.
  const app = (
    options.tls
      ? Fastify({ ...(settings as object), http2: true, https: { allowHTTP1: true, cert: options.tls.cert, key: options.tls.key } })
      : Fastify(settings)
  ) as FastifyInstance;
  const latencyMs = options.latencyMs;
  // The wait sits in `onRequest`, the first step of a request, so it comes before parsing and
  // handling. It also covers unknown backend paths, while app files and the test interface pass
  // without delay. With a latency of 0 no hook is added.
  if (latencyMs > 0) {
    app.addHook('onRequest', async (request) => {
      if (isBackendPath(pathOf(request))) {
        await new Promise((done) => setTimeout(done, latencyMs));
      }
    });
  }
  // Has to be registered before the routes, because Fastify reports only routes added after the
  // hook. `route.method` may be one method or a list, and `flat` brings both to a list.
  const onRoute = options.onRoute;
  if (onRoute) {
    app.addHook('onRoute', (route) => [route.method].flat().forEach((method) => onRoute(method, route.url)));
  }

  // Replaces the framework's JSON parser, so that empty bodies and parse errors are handled in the
  // way defined here.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    // An empty body with a JSON content type counts as no body. `JSON.parse` would throw on it,
    // and such a request would fail before reaching its operation.
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      // Keys that would reach an object's prototype are removed, and the rest of the body is still
      // delivered.
      done(null, secureJson.parse(source, undefined, { protoAction: 'remove', constructorAction: 'remove' }));
    } catch {
      // The status code on the error makes the error handler answer with 400 and this message
      // instead of a general 500.
      done(Object.assign(new Error('Der Inhalt der Anfrage ist kein gültiges JSON.'), { statusCode: 400 }), undefined);
    }
  });

  // Writes to the request log only with the test interface on, so a normal run does not collect
  // requests in memory. `operation` is null for backend paths that no route matches.
  const record = (request: FastifyRequest, operation: string | null) => {
    if (options.testHooks) {
      log.record({
        method: request.method,
        url: request.raw.url ?? '',
        operation,
        query: request.query as Record<string, string | string[] | undefined>,
        headers: request.headers,
        body: request.body,
      });
    }
  };

  /** Applies a fault that strikes this request; true when the request is answered by it. */
  const strike = async (operation: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    // Faults are consulted only with the test interface on; otherwise the switch falls through to
    // its default and the request goes on.
    const fault = options.testHooks ? faults.take(operation, faultClientOf(request.headers)) : undefined;
    switch (fault?.kind) {
      case 'delay':
        // A delay only holds the request up. Returning false lets it continue to its normal
        // answer.
        await new Promise((done) => setTimeout(done, fault.ms ?? 0));
        return false;
      case 'status':
        sendRefusal(reply, fault.status ?? 500, `Testfehler: ${operation} antwortet mit Status ${fault.status ?? 500}.`);
        return true;
      case 'malformed':
        reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
        return true;
      case 'drop':
        // `hijack` tells Fastify that it must not send a reply any more. It comes before the
        // socket is destroyed, so the client sees a broken connection rather than a response.
        reply.hijack();
        request.raw.socket?.destroy();
        return true;
      default:
        return false;
    }
  };

  // Registers one operation under a prefix. The handler runs in a fixed order: log, injected
  // fault, login, list check, operation. A request that a fault answers is therefore logged, but
  // never reaches the operation.
  const mount = (prefix: string, operation: Operation) => {
    app.route({
      method: operation.method,
      url: prefix + operation.path,
      handler: async (request, reply) => {
        record(request, operation.name);
        if (await strike(operation.name, request, reply)) {
          // The answer is already sent or the connection is gone; returning `reply` tells Fastify
          // that the handler has no further payload.
          return reply;
        }
        // With "none", the default, the token header is not read and `user` stays null. With
        // "required", a missing account ends in 401. Any other value passes the account on if
        // there is one, so such an operation must cope with null.
        const login = operation.login ?? 'none';
        let user = null;
        if (login !== 'none') {
          const claims = await context.tokens.claimsFromHeader(request.headers['xauthorization']);
          // The account is looked up from the claims on each request, so a valid token alone is
          // not enough; the state must also return an account for it.
          user = claims === null ? null : context.state.accountForToken(claims);
          if (!user && login === 'required') {
            return sendRefusal(reply, 401, 'Bitte melden Sie sich an, um diese Funktion zu nutzen.');
          }
        }
        try {
          // Runs inside the `try` and before the operation, so a `BadRequest` thrown by the check
          // is answered with 400 like one from the operation itself.
          checkLists(request.body, operation.answersFirstItems);
          const answer = await operation.handle({
            params: request.params as Record<string, string>,
            query: request.query as Record<string, string | string[] | undefined>,
            body: request.body,
            user,
            clientAddress: request.ip,
          });
          return sendAnswer(reply, answer);
        } catch (error) {
          // The message of a `BadRequest` is meant for the client and sent as it is. Other errors
          // go to the console with the operation's name, and the client gets a general text.
          if (error instanceof BadRequest) {
            return sendRefusal(reply, 400, error.message);
          }
          console.error(`${operation.name}: ${(error as Error).message}`);
          return sendRefusal(reply, 500, 'Interner Fehler des Test-Backends.');
        }
      },
    });
  };
  for (const prefix of DATABASE_PREFIXES) {
    database.forEach((operation) => mount(prefix, operation));
  }
  mail.forEach((operation) => mount(MAIL_PREFIX, operation));

  // Returns a handler bound to one prefix, because the picture name is found by cutting exactly
  // that prefix off the path.
  const serveMedia = (mediaPrefix: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    record(request, MEDIA_OPERATION);
    if (await strike(MEDIA_OPERATION, request, reply)) {
      return reply;
    }
    const path = pathOf(request);
    // A raw path that does not start with the prefix cannot be cut by its length, so it counts as
    // no picture and gives 404.
    const media = path.startsWith(mediaPrefix) ? findMedia(path.slice(mediaPrefix.length)) : { kind: 'none' as const };
    // A picture can be an SVG, which a browser treats as a document when it is opened directly.
    // The policy blocks scripts and loading there but allows inline styles, and `nosniff` holds
    // the browser to the declared type.
    reply.header('X-Content-Type-Options', 'nosniff').header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    switch (media.kind) {
      case 'file':
        return reply.type(contentTypeOf(media.file)).send(createReadStream(media.file));
      case 'placeholder':
        return reply.type('image/svg+xml').send(media.svg);
      case 'none':
        return sendRefusal(reply, 404, 'Bild nicht gefunden.');
    }
  };
  for (const prefix of DATABASE_PREFIXES) {
    app.get(`${prefix}${MEDIA_PATH}*`, serveMedia(`${prefix}${MEDIA_PATH}`));
  }

  if (options.testHooks) {
    registerTestHooks(app, {
      faults,
      log,
      tokens: context.tokens,
      // Clears the existing objects in place instead of creating new ones, since the mounted
      // operations keep references to them. The catalogue and the routes stay as they are.
      reset: () => {
        context.tokens.resetLifetimes();
        context.state.reset();
        context.limits.reset();
        faults.clear();
        log.clear();
      },
    });
  }

  // Receives everything no route matched, including the app's own files. The order of the checks
  // matters: backend and test paths are settled first, so a mistyped operation gets a JSON 404 and
  // never reaches the app's files.
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    if (isBackendPath(path)) {
      record(request, null);
      return sendRefusal(reply, 404, `Unbekannte Operation: ${request.method} ${path}`);
    }
    if (path === '/__test' || path.startsWith('/__test/')) {
      return sendRefusal(reply, 404, 'Die Test-Schnittstelle ist nur mit --test-hooks eingeschaltet.');
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return sendRefusal(reply, 404, `Nicht gefunden: ${request.method} ${path}`);
    }
    // Tells the file lookup whether the client accepts HTML, as browsers do when they open a page,
    // in contrast to requests for scripts or pictures.
    const found = site.find(path, String(request.headers.accept ?? '').includes('text/html'));
    reply.headers(APP_FILE_HEADERS);
    switch (found.kind) {
      case 'file': {
        reply
          .header('Cache-Control', site.cacheControlOf(found.file, found.isIndex))
          .type(contentTypeOf(found.file));
        // Files not worth compressing are streamed directly and need no `Vary`, because their
        // answer does not depend on the accepted encodings.
        if (!isCompressible(found.file)) {
          return reply.send(createReadStream(found.file));
        }
        // Set before the encoding is chosen, so the uncompressed answer carries it too. Without it
        // a shared cache could hand a compressed file to a client that cannot read it.
        reply.header('Vary', 'Accept-Encoding');
        const encoding = negotiateEncoding(request.headers['accept-encoding']);
        if (encoding === 'identity') {
          return reply.send(createReadStream(found.file));
        }
        return reply.header('Content-Encoding', encoding).send(await compressed.read(found.file, encoding));
      }
      case 'missing-app':
        return reply
          .code(404)
          .type('text/plain; charset=utf-8')
          .send(`Die App ist noch nicht gebaut: ${found.indexFile} fehlt. Bitte zuerst "npm run build" ausführen.`);
      case 'none':
        return reply.code(404).type('text/plain; charset=utf-8').send('Nicht gefunden.');
    }
  });

  // Last stop for errors outside an operation's own `try`, such as body parsing or the token
  // check. An error with status 413 keeps its status and message; one without a status, or with
  // one outside 400 to 599, becomes 500, is logged and gets a general text.
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) {
      console.error(`${request.method} ${pathOf(request)}: ${error.message}`);
    }
    return sendRefusal(reply, status, status >= 500 ? 'Interner Fehler des Test-Backends.' : error.message);
  });

  return app;
}

/**
 * Turns arguments and environment into checked options, throwing on the first bad value. Where a
 * setting has an environment variable, the argument wins over it, and the default comes last.
 * Unknown arguments are refused by `strict`.
 */
export function optionsFromCommandLine(argv: string[], env: NodeJS.ProcessEnv): { port: number; options: ServerOptions } {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      static: { type: 'string' },
      catalogue: { type: 'string' },
      today: { type: 'string' },
      'test-hooks': { type: 'boolean', default: false },
      'token-lifetime': { type: 'string' },
      'code-lifetime': { type: 'string' },
      'rate-limits': { type: 'string' },
      latency: { type: 'string' },
      'tls-cert': { type: 'string' },
      'tls-key': { type: 'string' },
    },
    strict: true,
  });
  const port = Number(values.port ?? env['PORT'] ?? 4300);
  // Text such as "abc" becomes NaN and fails the integer test. Port 0 is allowed: the system then
  // picks a free port, which `main` prints.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Ungültiger Port: ${values.port ?? env['PORT']}`);
  }
  const catalogue = values.catalogue ?? env['TIDORA_CATALOGUE'] ?? 'standard';
  // Besides refusing other names, this check narrows the text to the two values that the
  // `catalogue` option accepts.
  if (catalogue !== 'standard' && catalogue !== 'large') {
    throw new Error(`--catalogue muss "standard" oder "large" sein, nicht "${catalogue}"`);
  }
  const lifetimeText = values['token-lifetime'] ?? env['TIDORA_TOKEN_LIFETIME'];
  const tokenLifetimeSeconds = lifetimeText === undefined ? DEFAULT_TOKEN_LIFETIME_SECONDS : Number(lifetimeText);
  // Also catches text that is not a number, since `Number` turns it into NaN. The error quotes the
  // original text rather than the converted value.
  if (!isTokenLifetime(tokenLifetimeSeconds)) {
    throw new Error(`--token-lifetime muss eine ganze Zahl von Sekunden ab 1 sein, nicht "${lifetimeText}"`);
  }
  const codeLifetimeText = values['code-lifetime'] ?? env['TIDORA_CODE_LIFETIME'];
  const codeLifetimeSeconds = codeLifetimeText === undefined ? DEFAULT_CODE_LIFETIME_SECONDS : Number(codeLifetimeText);
  // The same bounds as a token lifetime: whole seconds from 1 to 10 years.
  if (!isTokenLifetime(codeLifetimeSeconds)) {
    throw new Error(`--code-lifetime muss eine ganze Zahl von Sekunden ab 1 sein, nicht "${codeLifetimeText}"`);
  }
  // May be undefined, in which case the key is left out below and `buildServer` decides by
  // `testHooks`.
  const rateLimits = rateLimitsSetting(values['rate-limits']);
  const latencyText = values.latency ?? env['TIDORA_LATENCY'];
  const latencyMs = latencyText === undefined ? 0 : Number(latencyText);
  if (!Number.isInteger(latencyMs) || latencyMs < 0) {
    throw new Error(`--latency muss eine ganze Zahl von Millisekunden ab 0 sein, nicht "${latencyText}"`);
  }
  const certFile = values['tls-cert'];
  const keyFile = values['tls-key'];
  // True when exactly one of the two files is given.
  if ((certFile === undefined) !== (keyFile === undefined)) {
    throw new Error('--tls-cert und --tls-key gehören zusammen: beide oder keines angeben');
  }
  // A relative path is resolved against the current directory, unlike the default. An empty text
  // counts as not given.
  const staticDir = values.static ?? env['TIDORA_STATIC_DIR'];
  // The defaults come first and are then overridden. Optional settings are spread in
  // conditionally, because an undefined `staticDir` would otherwise erase its default. The
  // certificate files are read here, so an unreadable one stops the start.
  return {
    port,
    options: {
      ...DEFAULT_OPTIONS,
      ...(staticDir ? { staticDir: resolve(staticDir) } : {}),
      catalogue,
      testHooks: values['test-hooks'] === true,
      today: values.today ?? env['TIDORA_TODAY'],
      tokenLifetimeSeconds,
      codeLifetimeSeconds,
      ...(rateLimits === undefined ? {} : { rateLimits }),
      latencyMs,
      ...(certFile && keyFile ? { tls: { cert: readFileSync(certFile, 'utf8'), key: readFileSync(keyFile, 'utf8') } } : {}),
    },
  };
}

async function main(): Promise<void> {
  const { port, options } = optionsFromCommandLine(process.argv.slice(2), process.env);
  const app = await buildServer(options);
  // Binds to the loopback address only, so the server is reachable just from the same machine.
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  // With port 0 the real number is known only after listening, so it is read from the server's
  // address.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Tidora stand-in backend on ${options.tls ? 'https' : 'http'}://127.0.0.1:${actualPort}`);
  const notes = [
    `Katalog: ${options.catalogue}`,
    `App-Dateien: ${options.staticDir}`,
    ...(options.tls ? ['HTTPS mit HTTP/2'] : []),
    ...(options.latencyMs > 0 ? [`Backend-Antworten ${options.latencyMs} ms verzögert`] : []),
    ...(options.testHooks ? ['Test-Schnittstelle /__test eingeschaltet'] : []),
  ];
  console.log(`  ${notes.join(', ')}`);
  // On the first signal the server closes and the process then exits with code 0. As the handler
  // runs once, a repeated signal of the same kind ends the process at once by Node's default.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

// Starts the server only when this module is run directly; importing it, for example for
// `buildServer`, has no such effect. The `typeof` test avoids a reference error where `require`
// does not exist.
if (typeof require !== 'undefined' && require.main === module) {
  main().catch((error: Error) => {
    // Only the message is printed, so a wrong argument shows its explanation without a stack
    // trace, and the exit code 1 reports the failure.
    console.error(error.message);
    process.exit(1);
  });
}
