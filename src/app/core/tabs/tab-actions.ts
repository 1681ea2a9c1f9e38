import { NavigationMenuEntry } from '../services/navigation-state/navigation-menu-entry';
import { TabActionService } from '../services/tab-action/tab-action.service';

/** Runs before a tab button's navigation: a tap on the shown search tab reopens its filter panel. */
export function doTabActions(entry: NavigationMenuEntry, tabActionService: TabActionService): void {
  if (entry.tab === 'TabSearch' && entry.active) {
    tabActionService.publishSearchFilterReactivate(true);
  }
}
