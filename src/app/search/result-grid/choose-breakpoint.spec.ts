/*
 * Pins the band each window width selects, with the search page's table and with small made-up
 * ones. Many widths sit in pairs on both sides of a boundary, such as 767 and 768, so a shifted
 * band shows up here.
 */
import { chooseBreakpoint } from './choose-breakpoint';
import { SEARCH_GRID_LAYOUT } from './search-grid-layout';

describe('chooseBreakpoint', () => {
  it.each([
    [0, 300, 1],
    [279, 300, 1],
    [280, 320, 1],
    // Shared boundaries go to the earlier band.
    [310, 320, 1],
    [311, 370, 1],
    [340, 370, 1],
    [620, 570, 1],
    [621, 580, 1],
    [767, 580, 1],
    [768, 500, 2],
    [991, 500, 2],
    [992, 445, 3],
    [1000, 445, 3],
    [1420, 410, 3],
    [1421, 440, 3],
    [1861, 560, 3],
    [5000, 560, 3],
  ])('width %i selects row height %i with %i card(s) per row on the search page', (width, rowHeight, cardsPerRow) => {
    expect(chooseBreakpoint(width, SEARCH_GRID_LAYOUT)).toMatchObject({ rowHeight, cardsPerRow });
  });

  it.each([5001, 7680, 100_000])('width %i, beyond the table, uses its last band', (width) => {
    // `toBe` asks for the table's own entry, not an equal copy.
    expect(chooseBreakpoint(width, SEARCH_GRID_LAYOUT)).toBe(SEARCH_GRID_LAYOUT.at(-1));
  });

  it('finds no band in a gap of the table or without a table', () => {
    const gapped = [
      { from: 0, to: 100, rowHeight: 1, cardsPerRow: 1 },
      { from: 200, to: 300, rowHeight: 2, cardsPerRow: 2 },
    ];
    // 150 lies between the bands and below the last end of 300, so the fallback for very wide
    // windows does not apply. In the next check 500 finds no last band to fall back on.
    expect(chooseBreakpoint(150, gapped)).toBeUndefined();
    expect(chooseBreakpoint(500, [])).toBeUndefined();
    expect(chooseBreakpoint(500, undefined)).toBeUndefined();
  });
});
