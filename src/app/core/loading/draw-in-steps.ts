import { Observable, concat, concatMap, defer, from, map, of, switchMap, tap, timer } from 'rxjs';

/**
 * Hands each list on in growing parts: its first `first` entries at once, then `step` more in
 * each following task, until the whole list. A long list of costly rows is thus drawn over
 * several short tasks, and its first rows show without waiting for the others. A new list
 * replaces the steps of the one before and starts with as many rows as were drawn of that one,
 * so that a list published again never shrinks on screen.
 */
export function drawInSteps<T>(first: number, step: number): (source: Observable<readonly T[]>) => Observable<readonly T[]> {
  return (source) =>
    defer(() => {
      let drawn = 0;
      const part = (list: readonly T[], count: number) => (count >= list.length ? list : list.slice(0, count));
      return source.pipe(
        switchMap((list) => {
          const start = Math.min(list.length, Math.max(first, drawn));
          const counts: number[] = [];
          for (let count = start + step; count < list.length; count += step) {
            counts.push(count);
          }
          if (start < list.length) {
            counts.push(list.length);
          }
          return concat(
            of(part(list, start)),
            from(counts).pipe(concatMap((count) => timer(0).pipe(map(() => part(list, count))))),
          );
        }),
        tap((shown) => (drawn = shown.length)),
      );
    });
}
