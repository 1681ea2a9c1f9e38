import { DestroyRef } from '@angular/core';

/** The custom property in which a search page holds the height of its header's open filter panel. */
export const FILTER_PANEL_ROOM_PROPERTY = '--qx-header-filter-height';

/**
 * Keeps `--qx-header-filter-height` of `page` at the height of the open filter panel of the
 * header in it (a header with `filterOverContent`), so that the page can keep that room free
 * above its cards. The panel's body keeps its size while the panel is closed or closing, so the
 * room stays as it was; the height goes straight into the page's style, before the frame is
 * painted. A hidden filter takes no room.
 */
export function keepFilterPanelRoom(page: HTMLElement, destroyRef: DestroyRef): void {
  const filter = page.querySelector<HTMLElement>('app-qx-header .qx-header__filter');
  const panel = filter?.querySelector<HTMLElement>('.qx-header__filter-panel');
  const body = panel?.querySelector<HTMLElement>('.mat-expansion-panel-body');
  if (!filter || !panel || !body || typeof ResizeObserver === 'undefined') {
    return;
  }
  const observer = new ResizeObserver(([entry]) => {
    const bodyHeight = entry.borderBoxSize?.[0]?.blockSize ?? body.getBoundingClientRect().height;
    const shown = !filter.hidden;
    if (shown && bodyHeight === 0) {
      // The page is out of view (an open panel's body is never empty): its room stays for its return.
      return;
    }
    const height = shown ? bodyHeight + (parseFloat(getComputedStyle(panel).borderBottomWidth) || 0) : 0;
    page.style.setProperty(FILTER_PANEL_ROOM_PROPERTY, `${height}px`);
  });
  observer.observe(body);
  destroyRef.onDestroy(() => observer.disconnect());
}
