/*
 * Checks when the filter panel opens: on entering the page, and on a tap on the active search tab
 * published through a real TabActionService. The fake panel counts its open calls, and a spy on
 * getSearchFilterReactivate counts the requests for the tap stream, which shows whether entering
 * again adds a listener.
 */
import { TabActionService } from '../../core/services/tab-action/tab-action.service';
import type { ExpansionPanelRef } from '../result-grid/expansion-panel-ref';
import { SearchFilterPanelOpener } from './search-filter-panel-opener';

class FakePanel implements ExpansionPanelRef {
  expanded = false;
  opened = 0;

  open(): void {
    this.opened++;
    this.expanded = true;
  }

  close(): void {
    this.expanded = false;
  }
}

describe('SearchFilterPanelOpener', () => {
  let tabActions: TabActionService;
  let panel: FakePanel;
  let opener: SearchFilterPanelOpener;
  let listeners: number;

  beforeEach(() => {
    tabActions = new TabActionService();
    listeners = 0;
    // Fetched before the spy is set, so that the mock can hand out the real stream without calling
    // itself.
    const reactivations = tabActions.getSearchFilterReactivate();
    vi.spyOn(tabActions, 'getSearchFilterReactivate').mockImplementation(() => {
      listeners++;
      return reactivations;
    });
    panel = new FakePanel();
    opener = new SearchFilterPanelOpener(tabActions);
  });

  it('opens a closed panel on every entry of the page', () => {
    opener.enter(panel);
    panel.close();
    opener.enter(panel);
    opener.enter(panel);

    // The first two entries open the panel; the third finds it expanded and leaves it alone.
    expect(panel.opened).toBe(2);
  });

  it('listens to the active search tab once however often the page is entered', () => {
    for (let entry = 0; entry < 3; entry++) {
      opener.enter(panel);
      panel.close();
    }

    tabActions.publishSearchFilterReactivate(true);

    expect(listeners).toBe(1);
    // Three opens come from the entries, the fourth from the published tap.
    expect(panel.opened).toBe(4);
  });

  it('stops listening when the page ends', () => {
    opener.enter(panel);
    opener.end();
    panel.close();

    tabActions.publishSearchFilterReactivate(true);

    expect(panel.opened).toBe(1);
  });

  it('waits for the header when it is not there yet', () => {
    opener.enter(undefined);
    opener.enter(panel);

    // The entry without a panel returned before subscribing, so the next one still counts as the
    // first.
    expect(panel.opened).toBe(1);
    expect(listeners).toBe(1);
  });
});
