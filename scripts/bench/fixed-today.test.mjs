// The page's clock shows the bench's day at the real time of day, and nothing else changes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { showToday } from './fixed-today.mjs';

/** Runs `code` in a fresh global scope whose clock shows `today`; answers its result as plain data. */
function onDay(today, code) {
  return JSON.parse(runInNewContext(`(${showToday})(${JSON.stringify(today)}); JSON.stringify((${code})())`, {}));
}

describe('the page clock on a fixed day', () => {
  it('shows the day at the real time of day, and time runs on', () => {
    const real = new Date();
    const seen = onDay('2030-05-17', () => {
      const now = new Date();
      return { day: [now.getFullYear(), now.getMonth() + 1, now.getDate()], hours: now.getHours(), nowMatches: Math.abs(Date.now() - now.getTime()) < 1000 };
    });
    assert.deepEqual(seen.day, [2030, 5, 17]);
    assert.ok(Math.abs(seen.hours - real.getHours()) <= 1);
    assert.ok(seen.nowMatches);
  });

  it('leaves given dates, parsing and the date checks alone', () => {
    const seen = onDay('2030-05-17', () => ({
      given: new Date(2020, 0, 2).getDate(),
      fromTime: new Date(0).getTime(),
      parsed: Date.parse('2021-03-04T00:00:00Z'),
      utc: Date.UTC(2021, 2, 4),
      isDate: new Date() instanceof Date,
      text: Date().includes('2030'),
    }));
    assert.deepEqual(seen, { given: 2, fromTime: 0, parsed: Date.UTC(2021, 2, 4), utc: Date.UTC(2021, 2, 4), isDate: true, text: true });
  });

  it('keeps the real clock on the real day', () => {
    const real = new Date();
    const today = `${real.getFullYear()}-${String(real.getMonth() + 1).padStart(2, '0')}-${String(real.getDate()).padStart(2, '0')}`;
    assert.equal(onDay(today, () => Date.name), 'Date');
  });
});
