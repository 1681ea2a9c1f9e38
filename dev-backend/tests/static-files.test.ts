// The built app is served as a real host serves it: compressed where the browser takes it, and
// cached for good where the file name changes with the content.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { negotiateEncoding } from '../static-files';
import { startTestServer, type TestServer } from './test-server';

/**
 * A year in seconds; `immutable` tells the browser not to ask again even when the page is
 * reloaded.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * About 4,400 characters of one repeated word, so that compression has a clear effect to measure.
 */
const SCRIPT = `console.log(${JSON.stringify('Kreuzfahrt '.repeat(400))});`;

// The tests build a small app folder of their own and request it through the server, so the
// headers seen are those of complete answers.
describe('app files', () => {
  let server: TestServer;
  let staticDir: string;

  before(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'tidora-static-'));
    // `writeFileSync` creates no folders, so both have to exist before the files are written.
    mkdirSync(join(staticDir, 'media'));
    mkdirSync(join(staticDir, 'assets'));
    // Names with and without a hash. `logo-ABCDEFGH.svg` has the form of a hashed name but lies in
    // `assets`, so the name alone must not decide how it is cached.
    const files = {
      'index.html': '<!doctype html><title>Tidora</title>',
      'main-5ZKXQWJE.js': SCRIPT,
      'chunk-2UQOHJ3Q.js': SCRIPT,
      'polyfills-B6TNHZQ6.js': SCRIPT,
      'styles-K4QL7D2N.css': 'ion-content { color: red }',
      'media/lato-latin-400-normal-W7754I4D.woff2': 'font',
      'assets/config.json': '{}',
      'assets/logo-ABCDEFGH.svg': '<svg/>',
      'favicon.ico': 'icon',
    };
    for (const [name, content] of Object.entries(files)) {
      writeFileSync(join(staticDir, name), content);
    }
    server = await startTestServer({ staticDir });
  });
  after(async () => {
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers });

  it('lets browsers keep files with a content hash in their name for good, and asks again for the rest', async () => {
    // `/tabs/TabHome` is no file in the folder; it is a path inside the app and gets the page. The
    // page must be asked for again each time, because it is what names the hashed files of the
    // current build.
    const cases: [string, string][] = [
      ['/main-5ZKXQWJE.js', IMMUTABLE],
      ['/chunk-2UQOHJ3Q.js', IMMUTABLE],
      ['/polyfills-B6TNHZQ6.js', IMMUTABLE],
      ['/styles-K4QL7D2N.css', IMMUTABLE],
      ['/media/lato-latin-400-normal-W7754I4D.woff2', IMMUTABLE],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/tabs/TabHome', 'no-cache'],
      ['/assets/config.json', 'no-cache'],
      // Assets are copied with their own names: one that looks hashed may still change.
      ['/assets/logo-ABCDEFGH.svg', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
    ];
    for (const [url, expected] of cases) {
      // Every request accepts HTML as a browser's navigation does, which the path inside the app
      // relies on to get the page.
      const answer = await get(url, { accept: 'text/html' });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['cache-control'], expected, url);
    }
  });

  it('compresses text files with brotli or gzip as the browser accepts them', async () => {
    // Pairs of the `Accept-Encoding` sent and the encoding expected. A weight of 0 rules an
    // encoding out, a higher weight wins, as gzip does with 1 against 0.5, and `*` permits brotli.
    // With no header at all the file goes out plain.
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br;q=0.5, gzip;q=1', 'gzip'],
      ['*', 'br'],
      ['*;q=0', undefined],
      ['identity', undefined],
      [undefined, undefined],
    ];
    for (const [accept, expected] of cases) {
      const answer = await get('/main-5ZKXQWJE.js', accept === undefined ? {} : { 'accept-encoding': accept });
      assert.equal(answer.headers['content-encoding'], expected, `Accept-Encoding: ${accept}`);
      // Expected on plain answers as well: a cache between has to know that the content depends on
      // this header, or it could hand a compressed file to a client that cannot read it.
      assert.equal(answer.headers['vary'], 'Accept-Encoding');
      // The raw bytes are needed, as reading compressed data as text would damage it.
      const body = answer.rawPayload;
      const plain = expected === 'br' ? brotliDecompressSync(body) : expected === 'gzip' ? gunzipSync(body) : body;
      assert.equal(plain.toString(), SCRIPT, `Accept-Encoding: ${accept}`);
      if (expected) {
        // A quarter of the script is about 1,100 bytes. This catches an answer that is labelled as
        // compressed but hardly is.
        assert.ok(body.length < SCRIPT.length / 4, `${expected} is smaller`);
      }
    }
  });

  it('forbids framing and type sniffing and keeps the referrer to the origin, on every app file and page', async () => {
    const expected = {
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    };
    // Covers the plain and the compressed page, a compressed script, a font and a file that does
    // not exist, since these answers could come about in different ways and each needs the
    // headers.
    for (const [url, headers] of [
      ['/', { accept: 'text/html' }],
      ['/tabs/TabHome', { accept: 'text/html', 'accept-encoding': 'br' }],
      ['/main-5ZKXQWJE.js', { 'accept-encoding': 'gzip' }],
      ['/media/lato-latin-400-normal-W7754I4D.woff2', {}],
      ['/fehlt.js', {}],
    ] as const) {
      const answer = await get(url, headers);
      for (const [name, value] of Object.entries(expected)) {
        assert.equal(answer.headers[name], value, `${url}: ${name}`);
      }
    }
  });

  // Such files are compressed already, so the server must leave them alone even when the browser
  // would take gzip or brotli.
  it('sends pictures and fonts as they are', async () => {
    const answer = await get('/media/lato-latin-400-normal-W7754I4D.woff2', { 'accept-encoding': 'gzip, br' });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body, 'font');
  });

  it('compresses the app page anew after a new build wrote it', async () => {
    // The first request gives the server the chance to keep a compressed page, which the second
    // must not receive once the file has changed.
    const first = await get('/tabs/TabSearch', { accept: 'text/html', 'accept-encoding': 'br' });
    assert.match(brotliDecompressSync(first.rawPayload).toString(), /<title>Tidora<\/title>/);
    // Overwrites the page while the server is running, as a new build would; there is no restart
    // in between.
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Tidora neu gebaut</title>');
    // Same path and same encoding as before, so a kept copy would be found if it were looked up by
    // these alone.
    const second = await get('/tabs/TabSearch', { accept: 'text/html', 'accept-encoding': 'br' });
    assert.match(brotliDecompressSync(second.rawPayload).toString(), /<title>Tidora neu gebaut<\/title>/);
  });
});

describe('negotiateEncoding', () => {
  it('prefers brotli over gzip at equal weight and ignores unknown parts', () => {
    // Both weigh 1 and gzip is named first, so the order in the header does not decide.
    assert.equal(negotiateEncoding('deflate, gzip;q=1.0, br;q=1.0'), 'br');
    // Case, surrounding blanks, an empty part and an unknown name must not keep gzip from being
    // found.
    assert.equal(negotiateEncoding(' GZIP ;Q=0.8 , ,foo'), 'gzip');
    // An unreadable weight does not count as 1: brotli would then tie with gzip and win.
    assert.equal(negotiateEncoding('br;q=abc, gzip'), 'gzip');
  });
});
