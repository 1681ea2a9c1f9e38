import type { Observable } from 'rxjs';

/**
 * The value that a replaying stream hands to a new reader at once, or `fallback` when it
 * has none yet (a list whose options have not arrived).
 */
export function latestValue<T>(source: Observable<T>, fallback: T): T {
  let latest = fallback;
  source.subscribe((value) => (latest = value)).unsubscribe();
  return latest;
}
