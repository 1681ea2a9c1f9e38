/*
 * Checks the two helpers that close and reopen the filter panel, against a fake panel that counts
 * calls. The counters matter as much as the expanded flag, because the helpers must not call a
 * panel that is already in the wanted state.
 */
import { TabActionService } from '../../core/services/tab-action/tab-action.service';
import type { ExpansionPanelRef } from './expansion-panel-ref';
import { GridScrollEnd } from './grid-scroll-end';
import { OpenSearchFilterPanel } from './open-search-filter-panel';

/**
 * Counts a call even when the state does not change, so a superfluous `open` or `close` shows up
 * in the numbers.
 */
class FakePanel implements ExpansionPanelRef {
  expanded = false;
  opened = 0;
  closed = 0;

  open(): void {
    this.opened++;
    this.expanded = true;
  }

  close(): void {
    this.closed++;
    this.expanded = false;
  }
}

describe('filter panel helpers of the card grid', () => {
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])('GridScrollEnd on a panel expanded=%s with flag %s closes it %i time(s)', (expanded, flag, closes) => {
    const panel = new FakePanel();
    panel.expanded = expanded;

    GridScrollEnd(panel, flag);

    expect(panel.closed).toBe(closes);
  });

  it('GridScrollEnd closes by default and ignores a missing panel', () => {
    const panel = new FakePanel();
    panel.expanded = true;

    GridScrollEnd(panel);
    expect(() => GridScrollEnd(undefined)).not.toThrow();

    expect(panel.expanded).toBe(false);
  });

  it('OpenSearchFilterPanel opens a closed panel at once and again on each tab reactivation', () => {
    const tabActions = new TabActionService();
    const panel = new FakePanel();

    const subscription = OpenSearchFilterPanel(panel, tabActions);
    expect(panel.opened).toBe(1);

    // The panel is still expanded from the immediate opening, so this event must not open it a
    // second time.
    tabActions.publishSearchFilterReactivate(true);
    expect(panel.opened).toBe(1);

    panel.close();
    tabActions.publishSearchFilterReactivate(true);
    expect(panel.opened).toBe(2);

    // After the caller ends the subscription, a closed panel stays closed whatever the tab
    // reports.
    subscription.unsubscribe();
    panel.close();
    tabActions.publishSearchFilterReactivate(true);
    expect(panel.opened).toBe(2);
  });

  it('OpenSearchFilterPanel leaves an open panel alone', () => {
    const panel = new FakePanel();
    panel.expanded = true;

    OpenSearchFilterPanel(panel, new TabActionService());

    expect(panel.opened).toBe(0);
  });
});
