import type { ExpansionPanelRef } from './expansion-panel-ref';

/**
 * Hosts call this when their card grid reports scrolling: an open filter panel closes so the cards
 * get the room. `closePanel` false (the desktop page in its wide layout) leaves the panel alone.
 */
export function GridScrollEnd(panel: ExpansionPanelRef | null | undefined, closePanel = true): void {
  if (closePanel && panel?.expanded) {
    panel.close();
  }
}
