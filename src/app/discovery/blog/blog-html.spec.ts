/*
 * Checks what `sanitizeBlogHtml` keeps of a blog body, above all its frames. The helpers put the
 * result into a detached element, so the cases can look at parsed elements and attributes instead
 * of comparing markup. One case calls DOMPurify directly to show that the blog's frame rule does
 * not reach the library's shared instance.
 */
import DOMPurify from 'dompurify';

import { BLOG_FRAME_SANDBOX, sanitizeBlogHtml } from './blog-html';

function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeBlogHtml(html);
  return host;
}

const frames = (html: string) => [...parsed(html).querySelectorAll('iframe')];

describe('sanitizeBlogHtml', () => {
  it('keeps an https frame, sandboxed and allowed full screen, with its address and size', () => {
    const [frame] = frames('<iframe src="https://video.example/embed/1" width="560" height="315" title="Video"></iframe>');
    expect(frame.getAttribute('src')).toBe('https://video.example/embed/1');
    expect(frame.getAttribute('sandbox')).toBe(BLOG_FRAME_SANDBOX);
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect([frame.getAttribute('width'), frame.getAttribute('height'), frame.getAttribute('title')]).toEqual(['560', '315', 'Video']);
  });

  it.each([
    ['an http address', '<iframe src="http://video.example/embed/1"></iframe>'],
    ['a relative address', '<iframe src="/embed/1"></iframe>'],
    ['an address without scheme', '<iframe src="//video.example/embed/1"></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a data address', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['no address', '<iframe></iframe>'],
    ['only an inline document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ])('removes a frame with %s', (_, html) => {
    expect(frames(`<p>Text</p>${html}`)).toEqual([]);
    // The frame has to go without leaving any of its content behind as text.
    expect(parsed(`<p>Text</p>${html}`).textContent).toBe('Text');
  });

  it('takes the inline document, the event handlers and a sandbox of its own off a kept frame', () => {
    const [frame] = frames(
      '<iframe src="https://video.example/embed/1" srcdoc="<script>alert(1)</script>" onload="alert(1)" sandbox="allow-top-navigation allow-scripts allow-same-origin" allow="camera"></iframe>',
    );
    // The list is exact, so `allow` has to be gone as well as `srcdoc` and `onload`; `sandbox`
    // stays, but with the blog's own value.
    expect(frame.getAttributeNames().sort()).toEqual(['allowfullscreen', 'sandbox', 'src']);
    expect(frame.getAttribute('sandbox')).toBe(BLOG_FRAME_SANDBOX);
  });

  it('removes scripts, event handlers and script links, and keeps figures', () => {
    const body = parsed(
      '<figure><img src="/p.jpeg" alt="Palma" onerror="alert(1)"><figcaption>Palma</figcaption></figure>' +
        '<script>alert(1)</script><a href="javascript:alert(1)">Mehr</a><svg onload="alert(1)"></svg>',
    );
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.getAttributeNames()).toEqual(['src', 'alt']);
    expect(body.querySelector('figcaption')?.textContent).toBe('Palma');
    // A missing link would give undefined and fail here, so the link must survive and lose only
    // its address.
    expect(body.querySelector('a')?.hasAttribute('href')).toBe(false);
    // The fallback accepts both outcomes: the svg removed altogether, or kept without its handler.
    expect(body.querySelector('svg')?.hasAttribute('onload') ?? false).toBe(false);
  });

  it('gives no other HTML of the app the frame rule', () => {
    // Has to run first: a hook or setting that it left on the shared DOMPurify would show in the
    // next call, which drops iframes by default.
    sanitizeBlogHtml('<iframe src="https://video.example/embed/1"></iframe>');
    expect(DOMPurify.sanitize('<p>a</p><iframe src="https://video.example/embed/1"></iframe>')).toBe('<p>a</p>');
  });

  // An absent body gives an empty string, never the words "null" or "undefined".
  it.each([null, undefined, ''])('draws nothing for a body %s', (html) => {
    expect(sanitizeBlogHtml(html)).toBe('');
  });
});
