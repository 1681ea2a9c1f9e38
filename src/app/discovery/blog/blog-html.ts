import type { DOMPurify as Purifier } from 'dompurify';

import { SERVER_HTML_CONFIG, createServerHtmlPurifier } from '../../core/server-html/server-html';

/** What an embedded frame of a blog body may do: run its player, open links, go full screen. */
export const BLOG_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-presentation';

/** Whether a frame address is an absolute https URL. */
export function isHttpsAddress(src: string | null): boolean {
  if (!src) {
    return false;
  }
  try {
    return new URL(src).protocol === 'https:';
  } catch {
    return false;
  }
}

let purifier: Purifier | undefined;

/**
 * The sanitiser of blog bodies: the rule of all server HTML plus embedded frames. A frame stays
 * only with an https address; it is sandboxed, may go full screen and keeps no inline document
 * and no event handler. Its own instance, so that the frame rule reaches no other HTML.
 */
function blogPurifier(): Purifier {
  if (!purifier) {
    purifier = createServerHtmlPurifier();
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'IFRAME') {
        return;
      }
      const frame = node as Element;
      if (!isHttpsAddress(frame.getAttribute('src'))) {
        frame.remove();
        return;
      }
      frame.removeAttribute('srcdoc');
      frame.setAttribute('sandbox', BLOG_FRAME_SANDBOX);
      frame.setAttribute('allowfullscreen', '');
    });
  }
  return purifier;
}

/**
 * A blog body ready to be drawn: cleaned as any server HTML (scripts, event handlers, script and
 * data addresses removed; a link to a new window keeps its target), figures kept, embedded frames
 * kept under the frame rule above.
 */
export function sanitizeBlogHtml(html: string | null | undefined): string {
  return blogPurifier().sanitize(html ?? '', { ...SERVER_HTML_CONFIG, ADD_TAGS: ['iframe'], FORBID_ATTR: ['srcdoc'] });
}
