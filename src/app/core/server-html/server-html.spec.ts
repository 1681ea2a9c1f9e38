/*
 * Tests the rule for server HTML on plain strings, without any screen. The first group sanitises
 * markup, parses the result again and looks at the elements and attributes that remain; the second
 * asks the address check directly, with an address and an element name. Together they cover what
 * is removed, what must survive, and that the rules stay with their own purifier.
 */
import DOMPurify from 'dompurify';

import { createServerHtmlPurifier, isActiveAddress, sanitizeServerHtml } from './server-html';

/**
 * Parses the sanitised string in an element outside the document, so the tests can query
 * attributes instead of comparing markup.
 */
function drawn(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeServerHtml(html);
  return host;
}

/**
 * Appears as a picture source, where it is kept, and as a link address, where it is removed.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('sanitizeServerHtml', () => {
  it.each([
    ['a script link', '<a href="javascript:alert(1)">x</a>'],
    ['a script link in mixed case with blanks', '<a href=" JaVa\tScRiPt:alert(1)">x</a>'],
    ['a VBScript link', '<a href="vbscript:msgbox(1)">x</a>'],
    ['a document as data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['an inline picture as link', `<a href="${PNG}">x</a>`],
    ['a document as data picture', '<img src="data:text/html,<script>alert(1)</script>">'],
    ['a data address of a form', '<form action="data:text/html,x"><button formaction="javascript:alert(1)">x</button></form>'],
    ['an svg link with a script address', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
  ])('takes the address off %s', (_, html) => {
    // Checked as text, so a leftover on any element shows up. `script:` covers both script
    // schemes, `href=` also `xlink:href=`, and `action=` also `formaction=`.
    const markup = drawn(html).innerHTML;
    expect(markup).not.toMatch(/script:|data:|href=|src=|action=/i);
    // Guards against passing on empty output: the content "x", or a bare `<img>`, has to be left.
    expect(markup).toMatch(/>x<|<img>/);
  });

  it('keeps an inline picture, an https picture, relative and mail links', () => {
    const element = drawn(`<img src="${PNG}"><img src="https://cdn.example/p.jpeg"><a href="/reisen">R</a><a href="mailto:a@b.example">M</a>`);
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([PNG, 'https://cdn.example/p.jpeg']);
    expect([...element.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual(['/reisen', 'mailto:a@b.example']);
  });

  it('drops frames of any address, scripts, event handlers and style sheets, and keeps inline styles and layout', () => {
    const element = drawn(
      '<style>ion-content { display: none }</style><script>alert(1)</script><iframe src="data:text/html,x"></iframe>' +
        '<table style="border-collapse: collapse"><tr><td style="padding: 4px" onclick="alert(1)">Kabine</td></tr></table>' +
        '<img src="/p.jpeg" onerror="alert(1)" alt="Bild">',
    );
    expect(element.querySelector('style, script, iframe, [onclick], [onerror]')).toBeNull();
    // Inline styles stay even though the `<style>` element in the same input is dropped.
    expect(element.querySelector('table')?.getAttribute('style')).toBe('border-collapse: collapse');
    expect(element.querySelector('td')?.getAttribute('style')).toBe('padding: 4px');
    expect(element.querySelector('img')?.getAttributeNames()).toEqual(['src', 'alt']);
  });

  // Each row gives the target as written, then the target and `rel` expected. ' _BLANK' is trimmed
  // and lowercased for the comparison and then rewritten as '_blank'.
  it.each([
    ['_blank', '_blank', 'noopener noreferrer'],
    [' _BLANK', '_blank', 'noopener noreferrer'],
    ['_top', null, null],
    ['fenster', null, null],
  ])('gives a link with the target "%s" the target %s and the rel %s', (target, shownTarget, rel) => {
    const link = drawn(`<a href="https://tidora.example" target="${target}" rel="opener">AGB</a>`).querySelector('a')!;
    // A null `rel` in the row means the link keeps its original 'opener', because the rule sets
    // `rel` only for '_blank'.
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual([shownTarget, rel ?? 'opener']);
    expect(link.getAttribute('href')).toBe('https://tidora.example');
  });

  it.each([null, undefined, ''])('draws nothing for %s', (html) => {
    expect(sanitizeServerHtml(html)).toBe('');
  });

  it('gives DOMPurify elsewhere none of its rules', () => {
    // Runs a purifier with the link rule first; the imported DOMPurify must afterwards still drop
    // `target`, as its default allow-list does, and add no `rel`.
    createServerHtmlPurifier().sanitize('<a href="/x" target="_blank">x</a>');
    expect(DOMPurify.sanitize('<a href="/x" target="_blank">x</a>')).toBe('<a href="/x">x</a>');
  });
});

describe('isActiveAddress', () => {
  it.each([
    ['javascript:alert(1)', 'A', true],
    ['\u0000java\nscript:alert(1)', 'A', true],
    ['VBSCRIPT:x', 'IMG', true],
    ['data:image/png;base64,x', 'IMG', false],
    [' data:image/svg+xml,<svg/>', 'image', false],
    ['data:image/png;base64,x', 'A', true],
    ['data:image/png;base64,x', 'IFRAME', true],
    ['data:text/html,x', 'IMG', true],
    ['https://tidora.example/data:x', 'A', false],
    ['/media/javascript:x.jpeg', 'IMG', false],
  ])('counts %j on %s as active: %s', (address, element, active) => {
    expect(isActiveAddress(address, element)).toBe(active);
  });
});
