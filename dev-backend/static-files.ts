// The built Angular app: files of the static folder, and index.html for every other
// page path, so that deep links and reloads of app routes work.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { extensionOf, isFileInside, resolveInside } from './confined-path';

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
}
