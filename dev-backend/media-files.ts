// Pictures below the media paths of the database service ("/api/media/..."): a file
// from dev-backend/media/ when there is one, else a generated SVG placeholder for any
// picture name. Paths are confined to the media folder.
import { join } from 'node:path';
import { extensionOf, isFileInside, resolveInside } from './confined-path';
import { hashText } from './sample-data/random';

export const MEDIA_ROOT = join(__dirname, 'media');

const PICTURE_EXTENSIONS = new Set(['.jpeg', '.jpg', '.png', '.svg', '.webp', '.gif']);

/** Company logos are files only: a company without a logo file has none. */
const LOGO_FOLDER = 'shippingcompanyimg/';

export type MediaAnswer = { kind: 'file'; file: string } | { kind: 'placeholder'; svg: string } | { kind: 'none' };

/** What to answer for the media path `relativePath` (percent-encoded, below "/api/media/"). */
export function findMedia(relativePath: string, root: string = MEDIA_ROOT): MediaAnswer {
  const file = resolveInside(root, relativePath);
  if (!file) {
    return { kind: 'none' };
  }
  if (isFileInside(root, file)) {
    return { kind: 'file', file };
  }
  if (!PICTURE_EXTENSIONS.has(extensionOf(relativePath)) || relativePath.startsWith(LOGO_FOLDER)) {
    return { kind: 'none' };
  }
  return { kind: 'placeholder', svg: placeholderSvg(decodeURIComponent(relativePath)) };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A landscape picture with a sea, a ship and a label made from the path. */
export function placeholderSvg(path: string): string {
  const hue = hashText(path) % 360;
  const parts = path.replace(/\.[^./]+$/, '').split('/').filter(Boolean);
  const label = escapeXml(parts.slice(-2).join(' · ').slice(0, 60));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">',
    `<rect width="800" height="500" fill="hsl(${hue},55%,72%)"/>`,
    `<circle cx="650" cy="110" r="55" fill="hsl(${(hue + 40) % 360},90%,85%)"/>`,
    `<path d="M0 330 Q200 300 400 330 T800 330 V500 H0Z" fill="hsl(${(hue + 180) % 360},55%,40%)"/>`,
    '<path d="M250 300 H560 L520 345 H290Z" fill="#ffffff"/><rect x="330" y="260" width="150" height="40" fill="#f4f4f4"/>',
    '<rect x="380" y="225" width="30" height="35" fill="#d33"/>',
    `<text x="400" y="440" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}
