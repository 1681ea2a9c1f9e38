/*
 * Feeds drawInSteps from a Subject under fake timers, so that the timer(0) before each later part
 * fires only when a test moves the clock. The first part is therefore expected right after next(),
 * the others once the timers have run. Whole sequences are compared, so a missing or repeated part
 * fails too.
 */
import { Subject } from 'rxjs';

import { drawInSteps } from './draw-in-steps';

describe('drawInSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function follow(first: number, step: number) {
    const lists = new Subject<readonly number[]>();
    const seen: number[][] = [];
    lists.pipe(drawInSteps<number>(first, step)).subscribe((list) => seen.push([...list]));
    return { lists, seen };
  }

  const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  it.each([
    ['an empty list', 0, [[]]],
    ['a list no longer than the first part', 2, [[1, 2]]],
    ['one more than the first part', 3, [[1, 2], [1, 2, 3]]],
    ['a list ending in a whole step', 6, [[1, 2], [1, 2, 3, 4], [1, 2, 3, 4, 5, 6]]],
    ['a list ending in a part of a step', 7, [[1, 2], [1, 2, 3, 4], [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6, 7]]],
  ])('hands on %s in growing parts, one part a task', (_case, count, parts) => {
    const { lists, seen } = follow(2, 2);
    lists.next(upTo(count));
    expect(seen).toEqual(parts.slice(0, 1));
    vi.runAllTimers();
    expect(seen).toEqual(parts);
  });

  // An equal copy would satisfy toEqual; toBe asks for the source's own array, which is handed on
  // unsliced once the count reaches its length.
  it('hands on the whole list itself as its last part', () => {
    const lists = new Subject<readonly number[]>();
    const seen: (readonly number[])[] = [];
    lists.pipe(drawInSteps<number>(1, 1)).subscribe((list) => seen.push(list));
    const list = upTo(3);
    lists.next(list);
    vi.runAllTimers();
    expect(seen.at(-1)).toBe(list);
  });

  it('drops the remaining parts of a list once a new list has come', () => {
    const { lists, seen } = follow(1, 1);
    lists.next(upTo(4));
    // Fires one timer only: [1] came at once, [1, 2] comes now, and [1, 2, 3] is still pending
    // when [9] replaces the list.
    vi.advanceTimersToNextTimer();
    lists.next([9]);
    vi.runAllTimers();
    expect(seen).toEqual([[1], [1, 2], [9]]);
  });

  it.each([
    ['published again', [1, 2, 3], [[1, 2, 3]]],
    ['grown by one', [1, 2, 3, 4], [[1, 2, 3], [1, 2, 3, 4]]],
    ['shorter', [1, 2], [[1, 2]]],
  ])('hands on a list %s after a whole one at once up to the rows drawn', (_case, next, parts) => {
    const { lists, seen } = follow(1, 1);
    lists.next(upTo(3));
    vi.runAllTimers();
    // Clears the record but not the operator's count of 3 drawn rows, so a list of four starts
    // with min(4, max(1, 3)) = 3.
    seen.length = 0;
    lists.next(next);
    expect(seen).toEqual(parts.slice(0, 1));
    vi.runAllTimers();
    expect(seen).toEqual(parts);
  });

  it('draws a list after an empty one in steps again', () => {
    const { lists, seen } = follow(1, 1);
    lists.next(upTo(2));
    vi.runAllTimers();
    // Sets the drawn count back to 0, so the next list starts with max(1, 0) = 1 row.
    lists.next([]);
    lists.next(upTo(2));
    expect(seen.at(-1)).toEqual([1]);
    vi.runAllTimers();
    expect(seen.at(-1)).toEqual([1, 2]);
  });
});
