import { Observable, concat, concatMap, from, map, of, switchMap, timer } from 'rxjs';

/**
 * Hands each list on in growing parts: its first `first` entries at once, then `step` more in
 * each following task, until the whole list. A long list of costly rows is thus drawn over
 * several short tasks, and its first rows show without waiting for the others. A new list
 * replaces the steps of the one before.
 */
export function drawInSteps<T>(first: number, step: number): (source: Observable<readonly T[]>) => Observable<readonly T[]> {
  return (source) =>
    source.pipe(
      switchMap((list) => {
        if (list.length <= first) {
          return of(list);
        }
        const counts: number[] = [];
        for (let count = first + step; count < list.length; count += step) {
          counts.push(count);
        }
        counts.push(list.length);
        return concat(
          of(list.slice(0, first)),
          from(counts).pipe(concatMap((count) => timer(0).pipe(map(() => (count === list.length ? list : list.slice(0, count)))))),
        );
      }),
    );
}
