import type { GridLayoutBreakpoint } from './grid-layout-breakpoint';

/**
 * Width bands of the mobile search page, also used by the favourites and history lists.
 * Neighbouring bands from 280 to 620 share their boundary value; the earlier band wins there.
 */
export const SEARCH_GRID_LAYOUT: readonly GridLayoutBreakpoint[] = [
  { from: 0, to: 279, rowHeight: 300, cardsPerRow: 1 },
  { from: 280, to: 310, rowHeight: 320, cardsPerRow: 1 },
  { from: 310, to: 340, rowHeight: 370, cardsPerRow: 1 },
  { from: 340, to: 365, rowHeight: 420, cardsPerRow: 1 },
  { from: 365, to: 395, rowHeight: 445, cardsPerRow: 1 },
  { from: 395, to: 420, rowHeight: 490, cardsPerRow: 1 },
  { from: 420, to: 510, rowHeight: 530, cardsPerRow: 1 },
  { from: 510, to: 620, rowHeight: 570, cardsPerRow: 1 },
  { from: 620, to: 767, rowHeight: 580, cardsPerRow: 1 },
  { from: 768, to: 991, rowHeight: 500, cardsPerRow: 2 },
  { from: 992, to: 1199, rowHeight: 445, cardsPerRow: 3 },
  { from: 1200, to: 1420, rowHeight: 410, cardsPerRow: 3 },
  { from: 1421, to: 1620, rowHeight: 440, cardsPerRow: 3 },
  { from: 1621, to: 1860, rowHeight: 500, cardsPerRow: 3 },
  { from: 1861, to: 5000, rowHeight: 560, cardsPerRow: 3 },
];
