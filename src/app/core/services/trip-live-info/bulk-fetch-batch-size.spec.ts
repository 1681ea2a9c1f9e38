/*
 * Runs `chooseBulkFetchBatchSize` through a table of settings and page paths, expecting the
 * matching entry's value or the default of 30.
 */
import { chooseBulkFetchBatchSize } from './bulk-fetch-batch-size';

describe('chooseBulkFetchBatchSize', () => {
  // The key `Tab` occurs in both tab paths below, so it stands last: `/tabs/TabSearch` stops at
  // 12, `/tabs/TabHome` falls through to 20.
  const setting = [
    { key: 'TabFavourites', value: 8 },
    { key: 'TabSearch', value: 12 },
    { key: 'Tab', value: 20 },
  ];

  it.each([
    ['the first entry whose key occurs in the path', setting, '/tabs/TabSearch', 12],
    ['no entry for the page', setting, '/tabs/TabHome', 20],
    ['no entry at all', [{ key: 'finden', value: 5 }], '/tabs/TabHome', 30],
    ['no setting', undefined, '/tabs/TabSearch', 30],
    ['an entry without a value', [{ key: 'TabSearch' }], '/tabs/TabSearch', 30],
    ['an entry whose value is 0', [{ key: 'TabSearch', value: 0 }], '/tabs/TabSearch', 30],
  ])('%s', (_case, value, path, size) => {
    expect(chooseBulkFetchBatchSize(value, path)).toBe(size);
  });
});
