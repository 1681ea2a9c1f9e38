/*
 * Checks the two pure functions behind the stored route history on hand-built input: adding a
 * route to a full or short list, and turning stored text back into entries.
 */
import { addToRouteHistory, parseStoredRouteHistory } from './route-history-list';

const NOW = new Date('2025-03-01T10:00:00.000Z');

describe('addToRouteHistory', () => {
  it('keeps the ten newest routes, newest first', () => {
    // The ids run from 10 down to 1, a list already at the maximum, so adding 11 has to push out
    // id 1 at the end.
    const entries = Array.from({ length: 10 }, (_, i) => ({ routeId: 10 - i, date: '2025-01-01T00:00:00.000Z' }));

    const next = addToRouteHistory(entries, 11, NOW);

    expect(next.map((entry) => entry.routeId)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(next[0].date).toBe(NOW);
  });

  it('answers the same list for a route already listed', () => {
    const entries = [
      { routeId: 1, date: 'x' },
      { routeId: 2, date: 'y' },
    ];
    // `toBe` compares identity, because `MyHistoryService` skips the write to the device when it
    // gets the very same list back.
    expect(addToRouteHistory(entries, 2, NOW)).toBe(entries);
  });
});

describe('parseStoredRouteHistory', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{"routeId":1}'],
  ])('gives an empty history for %s', (_case, stored) => {
    expect(parseStoredRouteHistory(stored)).toEqual([]);
  });

  it('keeps the stored order and dates', () => {
    const stored = '[{"routeId":3,"date":"2025-02-01T08:00:00.000Z"},{"routeId":1,"date":"2025-01-01T08:00:00.000Z"}]';
    expect(parseStoredRouteHistory(stored)).toEqual([
      { routeId: 3, date: '2025-02-01T08:00:00.000Z' },
      { routeId: 1, date: '2025-01-01T08:00:00.000Z' },
    ]);
  });
});
