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
    [1000, 445, 3],
    [1420, 410, 3],
    [1421, 440, 3],
    [1861, 560, 3],
    [5000, 560, 3],
  ])('width %i selects row height %i with %i card(s) per row on the search page', (width, rowHeight, cardsPerRow) => {
    expect(chooseBreakpoint(width, SEARCH_GRID_LAYOUT)).toMatchObject({ rowHeight, cardsPerRow });
  });

  it('finds no band for a width beyond the table or without a table', () => {
    expect(chooseBreakpoint(5001, SEARCH_GRID_LAYOUT)).toBeUndefined();
    expect(chooseBreakpoint(500, [])).toBeUndefined();
    expect(chooseBreakpoint(500, undefined)).toBeUndefined();
  });
});
