import type { Subscription } from 'rxjs';

import type { TabActionService } from '../../core/services/tab-action/tab-action.service';
import type { ExpansionPanelRef } from '../result-grid/expansion-panel-ref';
import { OpenSearchFilterPanel } from '../result-grid/open-search-filter-panel';

/**
 * Opens the search tab's filter panel on each entry of the page, and keeps one listener to
 * taps on the active search tab for the whole life of the page: re-entering never adds another.
 */
export class SearchFilterPanelOpener {
  private _reactivation: Subscription | null = null;

  constructor(private readonly _tabActionService: TabActionService) {}

  /** Called each time the page is entered. */
  enter(panel: ExpansionPanelRef | null | undefined): void {
    if (!panel) {
      return;
    }
    if (this._reactivation) {
      if (!panel.expanded) {
        panel.open();
      }
      return;
    }
    this._reactivation = OpenSearchFilterPanel(panel, this._tabActionService);
  }

  /** Called when the page is destroyed. */
  end(): void {
    this._reactivation?.unsubscribe();
    this._reactivation = null;
  }
}
