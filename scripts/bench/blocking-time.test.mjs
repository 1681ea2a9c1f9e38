// The bench's blocking time counts the main thread's busy time as Lighthouse counts its total
// blocking time, clipped to the window from the first contentful paint on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blockingTime } from './blocking-time.mjs';

describe('blocking time', () => {
  const cases = [
    ['a task inside the window counts beyond 50 ms', [{ start: 1200, duration: 130 }], 80],
    ['a task of 50 ms or less counts nothing', [{ start: 1200, duration: 50 }], 0],
    ['a task before the window counts nothing', [{ start: 100, duration: 400 }], 0],
    ['a task after the window counts nothing', [{ start: 5000, duration: 400 }], 0],
    ['a task crossing the start counts with its part inside', [{ start: 900, duration: 200 }], 50],
    ['a task crossing the end counts up to the end', [{ start: 3900, duration: 300 }], 50],
    ['a task crossing the start with 50 ms inside counts nothing', [{ start: 950, duration: 100 }], 0],
    ['tasks add up', [{ start: 1100, duration: 60 }, { start: 2000, duration: 250 }], 210],
  ];
  for (const [name, tasks, expected] of cases) {
    it(name, () => assert.equal(blockingTime(tasks, 1000, 4000), expected));
  }

  it('has no figure without a window', () => {
    assert.ok(Number.isNaN(blockingTime([{ start: 1200, duration: 130 }], NaN, 4000)));
    assert.ok(Number.isNaN(blockingTime([{ start: 1200, duration: 130 }], 4000, 1000)));
  });
});
