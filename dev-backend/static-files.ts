// The built Angular app: files of the static folder, and index.html for every other
// page path, so that deep links and reloads of app routes work.
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip as gzipCallback } from 'node:zlib';
import { extensionOf, isFileInside, resolveInside } from './confined-path';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

/**
 * Headers of every answer of the static folder, as a real host of the app sets them: no other
 * site may frame the app (a `<meta>` policy cannot say so), no type sniffing, and only the
 * origin as referrer to other hosts.
 */
export const APP_FILE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

export type StaticAnswer = { kind: 'file'; file: string; isIndex: boolean } | { kind: 'missing-app'; indexFile: string } | { kind: 'none' };

/** File extensions of build output: a missing one of these answers 404, not the app. */
const ASSET_EXTENSIONS = new Set([
  '.js', '.mjs', '.css', '.map', '.json', '.ico', '.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp',
  '.woff', '.woff2', '.ttf', '.txt', '.webmanifest',
]);

export class StaticSite {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  get indexFile(): string {
    return join(this.root, 'index.html');
  }

  /** What a GET of `urlPath` (percent-encoded, beginning with "/") answers. */
  find(urlPath: string, acceptsHtml: boolean): StaticAnswer {
    const relative = urlPath.replace(/^\/+/, '');
    if (relative !== '' && relative !== 'index.html') {
      const file = resolveInside(this.root, relative);
      if (file && isFileInside(this.root, file)) {
        return { kind: 'file', file, isIndex: false };
      }
      // A page path of the app: no file extension, or a browser asking for a page.
      if (!acceptsHtml && ASSET_EXTENSIONS.has(extensionOf(relative))) {
        return { kind: 'none' };
      }
    }
    if (!existsSync(this.indexFile)) {
      return { kind: 'missing-app', indexFile: this.indexFile };
    }
    return { kind: 'file', file: this.indexFile, isIndex: true };
  }

  /** The Cache-Control header for a file that `find` answered. */
  cacheControlOf(file: string, isIndex: boolean): string {
    return cacheControlOf(relative(this.root, file).split(sep).join('/'), isIndex);
  }
}

/**
 * Build output named by its content (the build's output hashing: "main-5ZKXQWJE.js",
 * "chunk-2UQOHJ3Q.js", "styles-K4QL7D2N.css", "media/lato-latin-400-normal-W7754I4D.woff2"):
 * a new build gives changed files new names, so browsers may keep these for good.
 */
const HASHED_FILE = /^(?:media\/)?[^/]+-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** The Cache-Control of an app file, `relative` to the app folder with "/" between segments. */
export function cacheControlOf(relative: string, isIndex: boolean): string {
  return !isIndex && HASHED_FILE.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** Text formats worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.map', '.json', '.svg', '.txt', '.webmanifest', '.ico', '.ttf']);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE_EXTENSIONS.has(extensionOf(file));
}

/**
 * The encoding to answer an "Accept-Encoding" header with: brotli where the client takes it,
 * else gzip, else none. "q=0" refuses an encoding, also through "*".
 */
export function negotiateEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [rawName, ...parameters] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (!name) {
      continue;
    }
    // A weight that is no number counts as a refusal.
    const q = parameters.map((p) => p.trim().match(/^q=(.*)$/)).find((m) => m);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) {
    return 'br';
  }
  return gzip > 0 ? 'gzip' : 'identity';
}

/**
 * Compressed copies of app files, made on the first request of each file version and kept in
 * memory. Brotli at quality 6 packs tighter than gzip -9 in about the same time; quality 11
 * would keep the first request of a large chunk waiting for seconds.
 */
export class CompressedFiles {
  private readonly copies = new Map<string, { version: string; body: Promise<Buffer> }>();

  /** The content of `file` in `encoding`. */
  async read(file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
    const { mtimeMs, size } = await stat(file);
    const key = `${encoding}:${file}`;
    const version = `${mtimeMs}:${size}`;
    const kept = this.copies.get(key);
    if (kept?.version === version) {
      return kept.body;
    }
    const body = readFile(file).then((content) =>
      encoding === 'br'
        ? brotli(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length } })
        : gzip(content, { level: 9 }),
    );
    this.copies.set(key, { version, body });
    body.catch(() => {
      if (this.copies.get(key)?.body === body) {
        this.copies.delete(key);
      }
    });
    return body;
  }
}
