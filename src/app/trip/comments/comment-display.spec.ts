/*
 * Checks the age texts, the fold limit and the mention rule as pure functions. A fixed `now` is
 * passed to the age cases, so their results depend on neither the clock nor the time zone of the
 * machine.
 */
import { answersStartFolded, commentAgeText, parentMention } from './comment-display';

describe('comment ages', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  // Cutting to 19 characters drops the milliseconds and the "Z", so these cases go through the
  // branch of `readSavedOn` that appends the zone itself.
  const before = (ms: number) => new Date(now - ms).toISOString().slice(0, 19);
  const MIN = 60_000;

  // The unit is chosen before rounding: 59 min 40 s is 0.99 hours, so it stays in minutes and
  // rounds up to 60 instead of becoming one hour.
  it.each([
    ['59 min 40 s', before(59 * MIN + 40_000), 'vor 60 Minuten'],
    ['a few seconds', before(20_000), 'vor 0 Minuten'],
    ['90 min', before(90 * MIN), 'vor 2 Stunden'],
    ['just under a day', before(23 * 60 * MIN + 59 * MIN), 'vor 24 Stunden'],
    ['25 h', before(25 * 60 * MIN), 'vor 1 Tagen'],
    ['36 h (half a day rounds up)', before(36 * 60 * MIN), 'vor 2 Tagen'],
    ['1234 days (thousands grouped)', before(1234 * 24 * 60 * MIN), 'vor 1,234 Tagen'],
    ['in the future', before(-3 * 60 * MIN), 'vor 0 Minuten'],
  ])('reads %s as UTC', (_case, savedOn, expected) => {
    expect(commentAgeText(savedOn, now)).toBe(expected);
  });

  it('reads times with fractions of a second, and with a zone as written', () => {
    // Elapsed is 1 h 29 min 59.5 s, just under 1.5 hours, so it rounds down to 1.
    expect(commentAgeText('2026-03-10T10:30:00.500', now)).toBe('vor 1 Stunden');
    // 13:30 at +02:00 is 11:30 UTC, 30 minutes before `now`.
    expect(commentAgeText('2026-03-10T13:30:00+02:00', now)).toBe('vor 30 Minuten');
  });
});

describe('answers and mentions', () => {
  const answers = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

  it.each([
    [0, false],
    [3, false],
    [4, true],
  ])('with %i answers they start folded: %s', (count, folded) => {
    expect(answersStartFolded({ comments: answers(count) as never })).toBe(folded);
  });

  it.each([
    ['an answer to someone else', { parentId: 5, parentNickName: 'Anna M.', nickname: 'Gerd G.' }, 'Anna M.'],
    ['an answer to oneself', { parentId: 5, parentNickName: 'Gerd G.', nickname: 'Gerd G.' }, null],
    ['a top-level comment', { parentId: 0, parentNickName: null, nickname: 'Gerd G.' }, null],
    ['an answer without parent id', { parentId: null as unknown as number, parentNickName: 'Anna M.', nickname: 'Gerd G.' }, null],
    ['an empty parent nickname', { parentId: 5, parentNickName: '', nickname: 'Gerd G.' }, null],
  ])('names the answered author for %s', (_case, comment, expected) => {
    expect(parentMention(comment)).toBe(expected);
  });
});
