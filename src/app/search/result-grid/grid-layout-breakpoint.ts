/** One window-width band of a card grid: which widths it covers and how it lays the cards out. */
export interface GridLayoutBreakpoint {
  /** Smallest window width of the band in pixels, inclusive. */
  from: number;
  /** Largest window width of the band in pixels, inclusive. */
  to: number;
  /** Height of every grid row in pixels while the band applies. */
  rowHeight: number;
  /** Number of cards side by side in one row, 1 or more. */
  cardsPerRow: number;
}
