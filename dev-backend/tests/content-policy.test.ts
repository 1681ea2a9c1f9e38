// The app's own page limits what it may load: the policy in src/index.html must let it reach the
// backends the build talks to, and the build itself adds the policy for scripts.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { BACKEND_HOST } from '../../src/environments/backend-host';

const ROOT = join(__dirname, '..', '..');

function pagePolicy(): Map<string, string[]> {
  const page = readFileSync(join(ROOT, 'src', 'index.html'), 'utf8');
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page);
  assert.ok(meta, 'src/index.html carries a Content-Security-Policy');
  return new Map(
    meta[1]
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('content security policy', () => {
  it('lets connections and pictures go to the page\'s origin and the configured backend host only', () => {
    const policy = pagePolicy();
    const backend = BACKEND_HOST ? [new URL(BACKEND_HOST).origin] : [];
    assert.deepEqual(policy.get('connect-src'), ["'self'", ...backend]);
    for (const source of ["'self'", ...backend]) {
      assert.ok(policy.get('img-src')?.includes(source), `img-src allows ${source}`);
    }
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
  });

  it('lets embedded frames come from the page\'s origin and https hosts only', () => {
    // The blog embeds players of other hosts; its sanitiser keeps only frames with an https address.
    assert.deepEqual(pagePolicy().get('frame-src'), ["'self'", 'https:']);
  });

  it('leaves the script sources to the build, which allows only the app\'s own files', () => {
    const policy = pagePolicy();
    // A script-src or default-src here would also apply to the build's hashed loader and block it.
    assert.equal(policy.has('script-src'), false);
    assert.equal(policy.has('default-src'), false);
    const workspace = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
    assert.equal(workspace.projects.tidora.architect.build.options.security?.autoCsp, true);
  });
});
