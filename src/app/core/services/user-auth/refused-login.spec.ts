/*
 * Checks the two decisions about a held login: whether a token's expiry has passed at a fixed
 * moment, and whether a chain of routes contains a guard. Tokens and route snapshots are built by
 * hand, so neither the clock nor a router takes part.
 */
import type { ActivatedRouteSnapshot } from '@angular/router';

import { isTokenExpired, pageNeedsLogin } from './refused-login';

const token = (payload: Record<string, unknown>) =>
  `eyJhbGciOiJIUzI1NiJ9.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.c2ln`;
const NOW = new Date('2025-03-01T10:00:00Z');
const nowSeconds = NOW.getTime() / 1000;

describe('isTokenExpired', () => {
  // The bound is inclusive: an `exp` equal to `nowSeconds` counts as expired, one second more does
  // not.
  it.each([
    ['an expiry a minute ago', token({ exp: nowSeconds - 60 }), true],
    ['an expiry right now', token({ exp: nowSeconds }), true],
    ['an expiry a second ahead', token({ exp: nowSeconds + 1 }), false],
    ['no expiry', token({ nameid: '1' }), false],
    ['an expiry that is text', token({ exp: String(nowSeconds - 60) }), false],
    ['a token that cannot be read', 'not-a-token', false],
  ])('%s: %s', (_case, value, expired) => {
    expect(isTokenExpired(value, NOW)).toBe(expired);
  });
});

describe('pageNeedsLogin', () => {
  // Builds from the last flag backwards, because a snapshot needs its finished child.
  const chain = (...guarded: boolean[]): ActivatedRouteSnapshot =>
    guarded.reduceRight<ActivatedRouteSnapshot | null>(
      (child, isGuarded) =>
        ({ routeConfig: isGuarded ? { canActivate: [() => true] } : {}, firstChild: child }) as ActivatedRouteSnapshot,
      null,
    )!;

  it.each([
    ['a guard on the shown page', [false, false, true], true],
    ['a guard on a route above it', [false, true, false], true],
    ['no guard on the way', [false, false, false], false],
  ])('%s: %s', (_case, guarded, needed) => {
    expect(pageNeedsLogin(chain(...guarded))).toBe(needed);
  });
});
