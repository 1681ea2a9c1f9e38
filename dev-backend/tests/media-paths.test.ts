// Pictures and app files are served only from inside their folders.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DB, startTestServer, type TestServer } from './test-server';

// One server runs over a temporary app folder, and in-process requests ask it for media paths and
// app files. The media cases separate three results: a path that leaves the folder gets 404, an
// existing file comes back unchanged, and an unknown picture name gets a drawn SVG. The app case
// adds the page fallback for page paths. The tests only read, so they can share the server and the
// folder.
describe('media and static paths', () => {
  let server: TestServer;
  let staticDir: string;

  before(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'tidora-static-'));
    mkdirSync(join(staticDir, 'assets'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Tidora</title>');
    writeFileSync(join(staticDir, 'main.js'), 'console.log("app")');
    server = await startTestServer({ staticDir });
  });
  // The server closes before its folder goes, so nothing is served from a half-deleted folder.
  // With force, a folder that is already gone raises no error.
  after(async () => {
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // Each row holds the words for the test title and the path put after /api/media/. Decoded, %2e
  // is a dot, %2F a slash, %5C a backslash and %00 the NUL character, so the last row still ends
  // in a picture extension and must be refused all the same.
  const leaving = [
    ['parent segments', '../../package.json'],
    ['encoded parent segments', '%2e%2e/%2e%2e/package.json'],
    ['parent segment inside', 'images/../../server.ts'],
    ['absolute path', '/etc/passwd'],
    ['encoded absolute path', '%2Fetc%2Fpasswd'],
    ['encoded slash with parents', '..%2F..%2Fpackage.json'],
    ['backslashes', '..%5C..%5Cpackage.json'],
    ['NUL character', 'images/x%00.jpeg'],
  ];
  for (const [name, path] of leaving) {
    it(`answers 404 for a media path with ${name}`, async () => {
      const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/media/${path}` });
      assert.equal(answer.statusCode, 404);
      assert.equal(answer.json().success, false);
    });
  }

  it('serves a file of the media folder unchanged', async () => {
    const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/media/shippingcompanyimg/1.svg` });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'image/svg+xml');
    // The expected text is read from the media folder itself, so a changed picture needs no change
    // here.
    assert.equal(answer.body, readFileSync(join(__dirname, '..', 'media', 'shippingcompanyimg', '1.svg'), 'utf8'));
  });

  it('draws a placeholder for any other picture name, with the name escaped', async () => {
    const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/media/regions/mittelmeer/%3Cscript%3E.jpeg` });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'image/svg+xml');
    // %3Cscript%3E decodes to <script>. The name is drawn into the SVG, where unescaped it would
    // become an element, so it must arrive as numeric character references.
    assert.ok(answer.body.includes('&#60;script&#62;') && !answer.body.includes('<script'));
  });

  it('answers 404 for a media name that is no picture', async () => {
    // Unlike the missing .jpeg above, a .txt name gets no placeholder.
    const answer = await server.app.inject({ method: 'GET', url: `${DB}/api/media/images/notes.txt` });
    assert.equal(answer.statusCode, 404);
  });

  it('serves app files, the app for page paths, and nothing outside the app folder', async () => {
    const file = await server.app.inject({ method: 'GET', url: '/main.js' });
    assert.equal(file.body, 'console.log("app")');
    // %2F keeps the slash of the cruise id inside one path segment. No such file exists, so the
    // answer is index.html.
    const page = await server.app.inject({ method: 'GET', url: '/trip-details/2/MSC%2FDIV270107002', headers: { accept: 'text/html' } });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<title>Tidora<\/title>/);
    // A missing script must not fall back to the page, or the browser would get HTML where it
    // expects code.
    const missingAsset = await server.app.inject({ method: 'GET', url: '/chunk-404.js' });
    assert.equal(missingAsset.statusCode, 404);
    // The status is left open here. What counts is that the text of package.json, known by its
    // "devDependencies" key, does not come back.
    for (const url of ['/../package.json', '/%2e%2e/package.json', '/assets/..%2F..%2Fpackage.json']) {
      const answer = await server.app.inject({ method: 'GET', url });
      assert.ok(!answer.body.includes('"devDependencies"'), `${url} must not leave the app folder`);
    }
  });
});
