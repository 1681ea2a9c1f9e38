/*
 * Checks the mailto: link by itself first, then the composer that builds it from a draft. The
 * composer's tests replace window.open with a recorder, so no mail app is called and the links can
 * be read back.
 */
import { TestBed } from '@angular/core/testing';

import { EmailComposer, mailtoLink } from './email-composer';

describe('mailtoLink', () => {
  // In the third draft the address's own ? and = become %3F and %3D, so they stay part of the
  // recipient and start no cc field; its empty subject adds no query.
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

describe('EmailComposer', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    vi.spyOn(window, 'open').mockImplementation((url?: string | URL) => {
      opened.push(String(url));
      return null;
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Reads the body back decoded, so that expectations can be written as plain text.
  const bodyOf = (link: string) => new URL(link).searchParams.get('body');

  it('hands an HTML body to the mail app as its text, and a text body as it is', () => {
    const composer = TestBed.inject(EmailComposer);

    composer.open({ to: ['service@tidora.example'], subject: 'Rückruf', body: '<p>Hallo</p><p>a &lt; b</p>', isHtml: true, attachments: [] });
    composer.open({ to: ['service@tidora.example'], body: '<p>so getippt</p>', isHtml: false });

    expect(opened.map(bodyOf)).toEqual(['Hallo\n\na < b', '<p>so getippt</p>']);
    expect(new URL(opened[0]).searchParams.get('subject')).toBe('Rückruf');
  });
});
