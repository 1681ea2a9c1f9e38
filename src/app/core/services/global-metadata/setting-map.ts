import type { AppSetting } from '../../api/database/models';

/**
 * Folds the server's `{key, value}` list into a map; a key that occurs twice keeps
 * the later value. Items without a text key are skipped, and an answer that is no
 * list gives an empty map.
 */
export function foldSettings<V = unknown>(items: readonly AppSetting<V>[] | null | undefined): ReadonlyMap<string, V> {
  const map = new Map<string, V>();
  if (!Array.isArray(items)) {
    return map;
  }
  for (const item of items) {
    if (item !== null && typeof item === 'object' && typeof item.key === 'string') {
      map.set(item.key, item.value);
    }
  }
  return map;
}
