/** Batch size of the live-data requests when no app setting names one for the page. */
export const DEFAULT_BULK_FETCH_MAX_AMOUNT = 30;

/**
 * The live-data batch size for a page: the value of the first entry of the setting
 * `BULK_FETCH_MAX_AMOUNT` whose key occurs in the page's path. Without such an entry, or
 * when its value is not a positive number, the default.
 */
export function chooseBulkFetchBatchSize(setting: unknown, pagePath: string): number {
  if (!Array.isArray(setting)) {
    return DEFAULT_BULK_FETCH_MAX_AMOUNT;
  }
  const entry: unknown = setting.find(
    (item: unknown) => isEntry(item) && typeof item.key === 'string' && pagePath.includes(item.key),
  );
  const value = isEntry(entry) ? entry.value : undefined;
  return typeof value === 'number' && value >= 1 ? Math.floor(value) : DEFAULT_BULK_FETCH_MAX_AMOUNT;
}

function isEntry(item: unknown): item is { key?: unknown; value?: unknown } {
  return typeof item === 'object' && item !== null;
}
