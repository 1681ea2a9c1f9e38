import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { NavigationMenuEntry } from './navigation-menu-entry';

/** The entries of the tab bar, in their order, with the flag of the active entry. */
@Injectable({ providedIn: 'root' })
export class NavigationState {
  private readonly _activeTab = new BehaviorSubject<string | null>(null);

  /** The tab id of the active entry, or null when no entry is active. */
  readonly activeTab$ = this._activeTab.asObservable();

  readonly navigationMenu: NavigationMenuEntry[] = [
    entry('Home', 'TabHome', 'home-outline'),
    entry('Reise Suchen', 'TabSearch', 'search-outline'),
    entry('Favoriten', 'TabFavourites', 'star-outline', { loginRequired: true }),
    entry('Budget Überwachungen', 'TabBudget', 'eye-outline', { loginRequired: true }),
    entry('Benachrichtigungen', 'TabNotification', 'mail-outline', { loginRequired: true, notificationBadge: true }),
    entry('Mein Profil', 'TabProfile', 'person-outline', { loginRequired: true }),
  ];

  /** Marks the entry whose URL equals `url` exactly (query part included) and clears all others. */
  markActive(url: string): void {
    for (const item of this.navigationMenu) {
      item.active = item.url === url;
    }
    this._activeTab.next(this.navigationMenu.find((item) => item.active)?.tab ?? null);
  }
}

function entry(
  title: string,
  tab: string,
  icon: string,
  flags: Partial<Pick<NavigationMenuEntry, 'loginRequired' | 'notificationBadge'>> = {},
): NavigationMenuEntry {
  return {
    title,
    url: `/tabs/${tab}`,
    tab,
    icon,
    loginRequired: flags.loginRequired ?? false,
    notificationBadge: flags.notificationBadge ?? false,
    active: false,
  };
}
