import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, TemplateRef, Type, ViewChild, computed, inject, signal } from '@angular/core';
import { MatExpansionPanel } from '@angular/material/expansion';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';

import type { Route } from '../api/database/models';
import type { SearchFilterSection } from '../../search/filter-options/search-filter-section';
import { TripMasterdataService } from '../services/trip-masterdata/trip-masterdata.service';
import { UserAuthService } from '../services/user-auth/user-auth.service';
import { arrowBackOutline, filterOutline, logOutOutline, star, starOutline } from '../first-download-icons';
import { filterToggleLabel } from './filter-toggle-label';
import { HIDDEN_SETTINGS_URL, opensHiddenSettings } from './hidden-settings-taps';
import { QX_HEADER_FILTER_PANEL } from './qx-header-filter-panel';

addIcons({
  'arrow-back-outline': arrowBackOutline,
  'filter-outline': filterOutline,
  'log-out-outline': logOutOutline,
  star,
  'star-outline': starOutline,
});

/** The route a header without one holds: an empty record, which still shows the star. */
const NO_ROUTE = {} as Route;

/**
 * The header bar of every phone page and modal: back button or close arrow, the logo
 * (ten taps open the hidden settings), the page's title, the filter button with the
 * search-filter panel below the bar, the favourite star of trip details and the logout
 * button. Every header holds a filter panel; without `hasFilter` it is hidden.
 */
@Component({
  selector: 'app-qx-header',
  imports: [
    NgTemplateOutlet,
    NgComponentOutlet,
    MatExpansionPanel,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
  ],
  templateUrl: './qx-header.component.html',
  styleUrl: './qx-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.qx-header--filter-over]': 'filterOverContent' },
})
export class QxHeaderComponent {
  private readonly _router = inject(Router);
  private readonly _modalController = inject(ModalController);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _tripMasterdataService = inject(TripMasterdataService);

  /** What the filter panel holds once loaded: the search filter's chip panel, given by the search side. */
  readonly filterPanelComponent = signal<Type<unknown> | null>(null);

  @Input() hasBackButton = false;
  /** With `hasBackButton`: a close arrow for the top-most modal replaces the back button. */
  @Input() isModal = false;
  @Input() hasFilter = false;
  /**
   * The filter panel lies over the top of the page's content instead of pushing it down: a page
   * that keeps the open panel's room free above its scrolling content looks the same with the
   * panel open, and nothing moves when the panel closes.
   */
  @Input() filterOverContent = false;
  /** The chips the filter panel hides. */
  @Input() blacklist: readonly SearchFilterSection[] = [];
  @Input() isTripDetails = false;
  /** The route whose favourite state the star shows; null shows no star. */
  @Input() route: Route | null = NO_ROUTE;
  @Input() hasLogout = false;
  @Input() isCabinChecker = false;
  /** The row that the cabin checker shows below the bar. */
  @Input() template: TemplateRef<unknown> | null = null;

  /** Logo taps since this header was created. */
  qxHeaderClickCount = 0;

  /** The filter panel; pages open, close and toggle it and read whether it is open. */
  @ViewChild(MatExpansionPanel, { static: true }) expansionPanelRef!: MatExpansionPanel;

  private readonly _filterPanelOpen = signal(true);
  readonly filterToggleLabel = computed(() => filterToggleLabel(this._filterPanelOpen()));

  constructor() {
    const panel = inject(QX_HEADER_FILTER_PANEL, { optional: true })?.();
    if (panel instanceof Promise) {
      // A panel that cannot be loaded (no connection for its chunk) leaves the panel empty.
      void panel.then(
        (component) => this.filterPanelComponent.set(component),
        () => undefined,
      );
    } else if (panel) {
      this.filterPanelComponent.set(panel);
    }
  }

  clickQxHeader(): void {
    this.qxHeaderClickCount += 1;
    if (opensHiddenSettings(this.qxHeaderClickCount)) {
      void this._router.navigateByUrl(HIDDEN_SETTINGS_URL);
    }
  }

  toggleFilterPanel(): void {
    this.expansionPanelRef.toggle();
  }

  /** Follows the panel, whoever opened or closed it. */
  filterPanelChanged(open: boolean): void {
    this._filterPanelOpen.set(open);
  }

  closeModal(): void {
    // Without a modal on screen there is nothing to close.
    this._modalController.dismiss().catch(() => undefined);
  }

  toggleFavourite(route: Route): void {
    this._tripMasterdataService.toggleAddRouteToFavourites(route.id);
  }

  logout(): void {
    this._userAuthService.Logout();
  }
}
