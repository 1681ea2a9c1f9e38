// Media library and blog entries.

export interface WordpressVideoEntry {
  title: string;
  /** Date-time text. */
  published: string;
  videoUrl?: string | null;
  /** The article; opened when `videoUrl` is empty. */
  url?: string | null;
}

export interface BlogContentEntry {
  /** HTML. */
  title: string;
  /** Date-time text. */
  published: string;
  /** The entry's picture (URL). */
  imagesPath: string;
  /** HTML; may hold figures and embedded frames. */
  htmlContent: string;
}
