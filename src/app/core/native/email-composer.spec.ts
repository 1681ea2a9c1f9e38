/*
 * Compares the built mailto links with finished ones, from a lone recipient to a draft with
 * subject and body.
 */
import { mailtoLink } from './email-composer';

describe('mailtoLink', () => {
  // In the last case the question mark becomes %3F, so "?cc=" stays part of the address, and the
  // empty subject adds no query.
  it.each([
    [{ to: ['service@tidora.example'] }, 'mailto:service%40tidora.example'],
    [
      { to: ['a@tidora.example', 'b@tidora.example'], subject: 'Rückruf & mehr', body: '<p>Hallo</p>\nZeile+2' },
      'mailto:a%40tidora.example,b%40tidora.example?subject=R%C3%BCckruf%20%26%20mehr&body=%3Cp%3EHallo%3C%2Fp%3E%0AZeile%2B2',
    ],
    [{ to: ['x@tidora.example?cc=y@evil.example'], subject: '' }, 'mailto:x%40tidora.example%3Fcc%3Dy%40evil.example'],
  ])('encodes every part of the draft %#', (draft, link) => {
    expect(mailtoLink(draft)).toBe(link);
    expect(decodeURIComponent(link)).toContain(draft.to[0]);
  });
});
