// The stand-in serves only what the app's REST clients know: every route below a service
// base is one of that client's path constants.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import * as ts from 'typescript';
import { DATABASE_PREFIX, MAIL_PREFIX, TEST_DATABASE_PREFIX } from '../server';
import { startTestServer, type TestServer } from './test-server';

const API = join(__dirname, '..', '..', 'src', 'app', 'core', 'api');

/** The `static readonly …Path = '…'` constants of the client's service classes, as "Class.name" → path. */
function clientPaths(servicesDir: string): Map<string, string> {
  // The service files are parsed, not imported, so their constants can be read without running the
  // classes. The class name is part of the key, so constants with equal names in two classes do
  // not overwrite each other.
  const paths = new Map<string, string>();
  for (const file of readdirSync(servicesDir).filter((name) => name.endsWith('.service.ts'))) {
    const source = ts.createSourceFile(file, readFileSync(join(servicesDir, file), 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      // A class without a name, as a default export may be, could not form a key.
      if (!ts.isClassDeclaration(statement) || !statement.name) {
        continue;
      }
      for (const member of statement.members) {
        // `getModifiers` accepts only nodes that can carry modifiers, so `canHaveModifiers` has to
        // be asked first.
        const isStatic = ts.canHaveModifiers(member) && ts.getModifiers(member)?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
        // Only a literal initializer counts. A path put together from several parts is left out
        // here, and a route served under it would then be reported as a breach.
        if (
          isStatic &&
          ts.isPropertyDeclaration(member) &&
          ts.isIdentifier(member.name) &&
          member.name.text.endsWith('Path') &&
          member.initializer &&
          ts.isStringLiteralLike(member.initializer)
        ) {
          paths.set(`${statement.name.text}.${member.name.text}`, member.initializer.text);
        }
      }
    }
  }
  return paths;
}

const DATABASE_PATHS = new Set(clientPaths(join(API, 'database', 'services')).values());
const MAIL_PATHS = new Set(clientPaths(join(API, 'mail', 'services')).values());

/**
 * Both database prefixes share one set of paths, because the same client is used for either
 * instance.
 */
const BASES: Array<[string, Set<string>]> = [
  [DATABASE_PREFIX, DATABASE_PATHS],
  [TEST_DATABASE_PREFIX, DATABASE_PATHS],
  [MAIL_PREFIX, MAIL_PATHS],
];

/** Routes that are not operations of a client, each with the reason. */
const EXCEPTED: Array<[RegExp, string]> = [
  [/^\/__test\//, 'test interface, registered only with --test-hooks'],
  [/^\/tdr\/(test)?database\/api\/media\/\*$/, 'picture files: the app builds their URLs from its picture base URLs, no client operation'],
];

/** A route's URL in the clients' notation: fastify's ":name" becomes "{name}". */
function asTemplate(url: string): string {
  // For example, `/forShip/:shipId` becomes `/forShip/{shipId}`. The spelling of the name is kept,
  // so `:cruiseid` and `:cruiseId` give different templates.
  return url.replace(/:(\w+)/g, '{$1}');
}

/** Why a served route breaks the contract, or null when it keeps to it. */
function breach(url: string): string | null {
  // The exceptions come first: the test interface lies under no base and the picture wildcard
  // matches no constant, so both would fail the checks below.
  if (EXCEPTED.some(([pattern]) => pattern.test(url))) {
    return null;
  }
  // The slash after the prefix keeps a longer path segment that merely begins with the same text
  // from matching.
  const base = BASES.find(([prefix]) => url.startsWith(`${prefix}/`));
  if (!base) {
    return 'under no service base';
  }
  const [prefix, paths] = base;
  const template = asTemplate(url.slice(prefix.length));
  return paths.has(template) ? null : `${template} is no path constant of the client under ${prefix}`;
}

describe('contract with the app clients', () => {
  let server: TestServer;
  // Filled by the `onRoute` callback while the server registers its routes, so it is complete
  // before the first test reads it.
  const served: Array<{ method: string; url: string }> = [];

  before(async () => {
    // The hooks are switched on so that their routes are recorded and judged too.
    server = await startTestServer({ testHooks: true, onRoute: (method, url) => served.push({ method, url }) });
    // Waits until fastify has loaded its plugins; routes registered in them would otherwise be
    // missing from `served`.
    await server.app.ready();
  });
  after(() => server.close());

  it('reads the path constants of both clients', () => {
    // One known path or more from each client shows that the parsing found something. If it
    // breaks, this test points to the cause, while the next one would report a breach for nearly
    // every route.
    assert.ok(DATABASE_PATHS.has('/api/Search/filter-routes'));
    assert.ok(DATABASE_PATHS.has('/api/Cabins/all/cabins/forShip/{shipId}'));
    assert.ok(MAIL_PATHS.has('/api/TdrApp/print-booking-summary'));
  });

  it('serves every route below a service base under one of its client path constants', () => {
    // Collects the reasons instead of stopping at the first, so one failing run names every stray
    // route.
    const breaches = served.flatMap(({ method, url }) => {
      const reason = breach(url);
      return reason ? [`${method} ${url}: ${reason}`] : [];
    });

    assert.deepEqual(breaches, []);
    // An empty `served` would also produce no breaches, so each base must have contributed at
    // least one route.
    for (const prefix of [DATABASE_PREFIX, TEST_DATABASE_PREFIX, MAIL_PREFIX]) {
      assert.ok(served.some(({ url }) => url.startsWith(`${prefix}/api/`)), `no route seen under ${prefix}`);
    }
  });

  it('tells a stray route from a served one', () => {
    // The refused cases each differ in one respect: a misspelt operation, a parameter name in
    // other case, a database path under the mail base, and a path without a base.
    const cases: Array<[string, boolean]> = [
      [`${DATABASE_PREFIX}/api/Search/filter-routes`, true],
      [`${TEST_DATABASE_PREFIX}/api/FlightPrices/cruiseId/:cruiseid`, true],
      [`${MAIL_PREFIX}/api/TdrApp/print-booking-summary`, true],
      [`${DATABASE_PREFIX}/api/media/*`, true],
      ['/__test/faults', true],
      [`${DATABASE_PREFIX}/api/Search/filter-route`, false],
      [`${DATABASE_PREFIX}/api/FlightPrices/cruiseId/:cruiseId`, false],
      [`${MAIL_PREFIX}/api/Search/filter-routes`, false],
      ['/api/Search/filter-routes', false],
    ];
    for (const [url, keeps] of cases) {
      assert.equal(breach(url) === null, keeps, url);
    }
  });
});
