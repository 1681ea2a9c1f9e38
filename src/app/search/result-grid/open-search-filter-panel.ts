import type { Subscription } from 'rxjs';

import type { TabActionService } from '../../core/services/tab-action/tab-action.service';
import type { ExpansionPanelRef } from './expansion-panel-ref';

/**
 * Opens the filter panel when it is closed, and again on every tap on the already active search
 * tab. The caller owns the returned subscription and ends it when the page is left or destroyed.
 */
export function OpenSearchFilterPanel(panel: ExpansionPanelRef, tabActionService: TabActionService): Subscription {
  const openIfClosed = (): void => {
    if (!panel.expanded) {
      panel.open();
    }
  };
  openIfClosed();
  return tabActionService.getSearchFilterReactivate().subscribe(openIfClosed);
}
