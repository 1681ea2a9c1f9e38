/**
 * The distinct `imagePath` values of a list, in the order of their first occurrence;
 * records without a picture path are skipped.
 */
export function distinctImages(list: readonly { imagePath?: string | null }[] | null | undefined): string[] {
  const seen = new Set<string>();
  for (const item of list ?? []) {
    const path = item?.imagePath;
    if (typeof path === 'string') {
      seen.add(path);
    }
  }
  return [...seen];
}
