import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, map } from 'rxjs';
import { addIcons } from 'ionicons';

import { FcmService } from '../services/fcm/fcm.service';
import { NavigationMenuEntry } from '../services/navigation-state/navigation-menu-entry';
import { NavigationState } from '../services/navigation-state/navigation-state';
import { TabActionService } from '../services/tab-action/tab-action.service';
import { UserAuthService } from '../services/user-auth/user-auth.service';
import { eyeOutline, homeOutline, mailOutline, personOutline, searchOutline, starOutline } from '../first-download-icons';
import { TabFrameComponent } from './tab-frame.component';
import { doTabActions } from './tab-actions';

addIcons({
  'home-outline': homeOutline,
  'search-outline': searchOutline,
  'star-outline': starOutline,
  'eye-outline': eyeOutline,
  'mail-outline': mailOutline,
  'person-outline': personOutline,
});

/** The phone app's home frame: the bottom tab bar with the page of the selected tab above it. */
@Component({
  selector: 'app-tabs',
  imports: [AsyncPipe, TabFrameComponent, IonTabBar, IonTabButton, IonIcon, IonBadge],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _tabActionService = inject(TabActionService);

  private readonly _navigationState = inject(NavigationState);
  private readonly _navController = inject(NavController);

  readonly navigationMenu = this._navigationState.navigationMenu;
  readonly activeTab$ = this._navigationState.activeTab$;
  readonly isLoggedIn$ = this._userAuthService.isLoggedIn$;
  /** Number of unread notifications; 0 shows no badge. */
  readonly unread$: Observable<number> = inject(FcmService).notificationHistory$.pipe(map((history) => history.unread));

  doTabActions(entry: NavigationMenuEntry): void {
    doTabActions(entry, this._tabActionService);
  }

  /**
   * A tap on a tab button: the tab actions, then the tab's first page. The tab bar's own
   * handling would reopen the page last shown in that tab instead, so it does not get the tap.
   */
  onTabButtonClick(event: Event): void {
    event.stopPropagation();
    const tab = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    const entry = this.navigationMenu.find((candidate) => candidate.tab === tab);
    if (!entry) {
      return;
    }
    this.doTabActions(entry);
    void this._navController.navigateRoot(entry.url, { animated: true, animationDirection: 'back' });
  }
}
