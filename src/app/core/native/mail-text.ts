/** Elements that stand apart as paragraphs: a blank line before and after them. */
const PARAGRAPHS = new Set(['P', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE', 'UL', 'OL', 'TABLE', 'HR']);

/** Elements that stand on a line of their own. */
const LINES = new Set(['DIV', 'LI', 'TR', 'DT', 'DD', 'ADDRESS']);

/** Marks of a block's edges while the text is gathered; neighbouring edges join into one break. */
const LINE_EDGE = '\u0001';
const PARAGRAPH_EDGE = '\u0002';
const EDGES = /[ \u0001\u0002]*[\u0001\u0002][ \u0001\u0002]*/g;

/** Elements whose content is no text of the letter. */
const SKIPPED = new Set(['SCRIPT', 'STYLE']);

/**
 * An HTML mail body as the plain text of a letter, for a mail app that takes text only:
 * paragraphs are separated by a blank line, line breaks and list items start a new line,
 * tags are dropped and character references decoded ("&lt;" reads "<"). Whitespace runs
 * in the markup read as one space, as a browser shows them.
 */
export function mailTextOfHtml(html: string): string {
  // A parsed document has no window: nothing in it runs or loads.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const parts: string[] = [];
  appendText(parsed.body, parts);
  return parts
    .join('')
    .replace(EDGES, (edges) => (edges.includes(PARAGRAPH_EDGE) ? '\n\n' : '\n'))
    .split('\n')
    .map((line) => line.replace(/ +/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function appendText(node: Node, parts: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      parts.push((child.textContent ?? '').replace(/[ \t\n\r\f]+/g, ' '));
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const tag = (child as Element).tagName;
      if (tag === 'BR') {
        parts.push('\n');
      } else if (!SKIPPED.has(tag)) {
        const block = PARAGRAPHS.has(tag) ? PARAGRAPH_EDGE : LINES.has(tag) ? LINE_EDGE : '';
        parts.push(block);
        appendText(child, parts);
        parts.push(block);
      }
    }
  }
}
