// Maps a URL path onto a file below one folder, and refuses every path that could
// leave it: ".." and "." segments, empty segments (so no absolute paths), backslashes,
// NUL characters and encoded slashes, and symbolic links that point outside.
import { realpathSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

/**
 * The file below `root` that the still percent-encoded `urlPath` names (relative,
 * segments separated by "/"), or null when the path is not allowed.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  if (urlPath === '') {
    return null;
  }
  const segments: string[] = [];
  for (const raw of urlPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[\\/\0:]/.test(segment)) {
      return null;
    }
    segments.push(segment);
  }
  const base = resolve(root);
  const candidate = resolve(join(base, ...segments));
  return candidate.startsWith(base + sep) ? candidate : null;
}

/** Whether `file` is a regular file whose real location is below `root`. */
export function isFileInside(root: string, file: string): boolean {
  try {
    if (!statSync(file).isFile()) {
      return false;
    }
    const realRoot = realpathSync(root);
    return realpathSync(file).startsWith(realRoot + sep);
  } catch {
    return false;
  }
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export function extensionOf(name: string): string {
  const lastSegment = name.slice(name.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot <= 0 ? '' : lastSegment.slice(dot).toLowerCase();
}

export function contentTypeOf(name: string): string {
  return CONTENT_TYPES[extensionOf(name)] ?? 'application/octet-stream';
}
