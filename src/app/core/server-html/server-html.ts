import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/**
 * What every piece of server HTML keeps beyond DOMPurify's default allow-list: a link's
 * `target`. Style sheets go, as they would restyle the whole app and not only the text;
 * inline styles stay with their element.
 */
export const SERVER_HTML_CONFIG: Config = { ADD_ATTR: ['target'], FORBID_TAGS: ['style'] };

/** The attributes that name an address to go to or to load. */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster'];

/** A picture given inline ("data:image/…") on an element that only shows it. */
const PICTURE_ELEMENTS = new Set(['IMG', 'IMAGE', 'SOURCE']);

/**
 * Whether an address runs code or brings a document of its own: `javascript:`, `vbscript:`
 * and `data:`, as the browser reads them (blanks and control characters inside the scheme
 * do not count). An inline picture stays on an element that only shows pictures.
 */
export function isActiveAddress(address: string, element: string): boolean {
  const compact = address.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  if (compact.startsWith('javascript:') || compact.startsWith('vbscript:')) {
    return true;
  }
  if (!compact.startsWith('data:')) {
    return false;
  }
  return !(PICTURE_ELEMENTS.has(element.toUpperCase()) && compact.startsWith('data:image/'));
}

/** The address and link rules that every purifier of server HTML applies after DOMPurify's own. */
function applyAddressRules(node: Element): void {
  for (const attribute of ADDRESS_ATTRIBUTES) {
    const address = node.getAttribute(attribute);
    if (address !== null && isActiveAddress(address, node.nodeName)) {
      node.removeAttribute(attribute);
    }
  }
  // A link may open a new window, which then cannot reach back into the app; any other
  // target (a named window, the top frame) is dropped.
  const target = node.getAttribute('target');
  if (target === null) {
    return;
  }
  if (target.trim().toLowerCase() === '_blank') {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else {
    node.removeAttribute('target');
  }
}

/**
 * A purifier with the address and link rules of server HTML; a screen that allows more (the
 * blog's frames) adds its own hooks to it. Each call gives a fresh instance, so that such
 * hooks reach no other HTML.
 */
export function createServerHtmlPurifier(): Purifier {
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', applyAddressRules);
  return purifier;
}

let shared: Purifier | undefined;

/**
 * Server HTML ready to be drawn: scripts, event handlers, style sheets and script or data
 * addresses removed; text, layout, inline styles, links and pictures kept.
 */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  shared ??= createServerHtmlPurifier();
  return shared.sanitize(html, SERVER_HTML_CONFIG);
}
