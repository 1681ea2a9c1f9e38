/*
 * Checks with tables the functions behind a tap on a card: which action a link card gets, which
 * texts pass as web addresses and which address a media card opens. No component is created and no
 * window opens, because a mock stands in for the opening function.
 */
import type { ExternalCard } from '../../core/api/database/models';
import { chooseExternCardAction, type ExternCardAction } from './extern-card-action';
import { mediaAddress } from './mediathek-card.component';
import { openWebAddress, webAddress } from './web-address';

describe('chooseExternCardAction', () => {
  // Every target is filled here, so a row that spoils one field shows which choice comes next.
  // With isModal off and externalUrl empty, for example, the first two choices fall away and the
  // in-app path is left.
  const all: ExternalCard = {
    isModal: true,
    modalTitle: 'Titel',
    modalContent: '<p>Text</p>',
    externalUrl: 'https://www.tidora.example',
    routerLink: '/ship-explorer',
  };

  it.each<[string, ExternalCard | null, ExternCardAction]>([
    ['the modal first', all, { kind: 'modal', title: 'Titel', content: '<p>Text</p>' }],
    ['the address for a modal without content', { ...all, modalContent: '' }, { kind: 'external', url: 'https://www.tidora.example' }],
    ['the address for a modal without title', { ...all, modalTitle: undefined }, { kind: 'external', url: 'https://www.tidora.example' }],
    ['the address when the modal flag is off', { ...all, isModal: false }, { kind: 'external', url: 'https://www.tidora.example' }],
    ['the in-app path without an address', { ...all, isModal: false, externalUrl: '' }, { kind: 'router', path: '/ship-explorer' }],
    ['nothing for a card without any', { title: 'Bald mehr' }, { kind: 'none' }],
    ['nothing without a card', null, { kind: 'none' }],
  ])('opens %s', (_case, card, expected) => {
    expect(chooseExternCardAction(card)).toEqual(expected);
  });
});

describe('webAddress', () => {
  it.each([
    ['https://www.tidora.example/a?b=1', 'https://www.tidora.example/a?b=1'],
    ['http://media.tidora.example/v', 'http://media.tidora.example/v'],
    ['  https://www.tidora.example  ', 'https://www.tidora.example/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/ship-explorer', null],
    ['www.tidora.example', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, expected) => {
    // The expected text is the parsed address, not the input: surrounding spaces go and a bare
    // host gains a closing slash. A path or a host without a scheme gives null.
    expect(webAddress(text)).toBe(expected);
  });

  it('opens a web address in a new window without opener and refuses anything else', () => {
    const open = vi.fn();
    expect(openWebAddress('https://www.tidora.example', open)).toBe(true);
    expect(openWebAddress('javascript:alert(1)', open)).toBe(false);
    // Comparing the whole call list also proves that the refused script address never reached the
    // opener.
    expect(open.mock.calls).toEqual([['https://www.tidora.example/', '_blank', 'noopener,noreferrer']]);
  });
});

describe('mediaAddress', () => {
  it.each([
    ['the video', { videoUrl: 'https://v.example/1', url: 'https://a.example/1' }, 'https://v.example/1'],
    ['the article for an empty video', { videoUrl: '', url: 'https://a.example/1' }, 'https://a.example/1'],
    ['the article without a video', { videoUrl: null, url: 'https://a.example/1' }, 'https://a.example/1'],
  ])('opens %s', (_case, entry, expected) => {
    // The entry is spread last, over a title and date that play no part in the choice.
    expect(mediaAddress({ title: 't', published: '2025-01-01T00:00:00', ...entry })).toBe(expected);
  });
});
