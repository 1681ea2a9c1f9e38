import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { MatTab, MatTabChangeEvent, MatTabGroup } from '@angular/material/tabs';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { CabinsService } from '../../core/api/database/services/cabins.service';
import type { Cabin, Deck } from '../../core/api/database/models';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { ServerHtmlPipe } from '../../core/server-html/server-html.pipe';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SharedModule } from '../../core/shared.module';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { CabinDetailsModalComponent } from '../../trip/cabin-details-modal/cabin-details-modal.component';
import { UserCommentsComponent } from '../../trip/comments/user-comments.component';
import { DeckImageModalComponent } from '../../trip/deck-image-modal/deck-image-modal.component';
import { buildShipDetails, cabinCategoryChoice, groupCabinsByType, routeShipId, shipCabins } from './ship-details';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** Label of the tab that opens the route search for the ship. */
export const TRIPS_TAB_LABEL = 'Reisen';

/**
 * One ship of the catalogue: picture and name over the tabs "Info", "Decks", "Kabinen",
 * "Kommentare" (when comments are enabled) and "Reisen", which narrows the global filter to
 * the ship and opens the route search.
 */
@Component({
  selector: 'app-ship-details',
  imports: [
    AsyncPipe,
    SharedModule,
    QxHeaderComponent,
    ServerHtmlPipe,
    IonContent,
    IonCard,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    MatTabGroup,
    MatTab,
    UserCommentsComponent,
  ],
  templateUrl: './ship-details.component.html',
  styleUrl: './ship-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipDetailsComponent {
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);
  private readonly _modalController = inject(ModalController);
  private readonly _cabinsService = inject(CabinsService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _changeDetectorRef = inject(ChangeDetectorRef);

  readonly catalogImageBaseUrl = this._globalMetadataService.catalogImageBaseUrl;
  readonly fallbackImageBaseUrl = this._globalMetadataService.fallbackImageBaseUrl;
  readonly entity = 'SHIP';
  /** The ship's id once the ship is known. */
  entityId?: number;
  /** The route's ship id; 0 when the route holds none. */
  shipId = 0;

  /** The route's ship id; a route without a usable id is reported once and yields nothing. */
  readonly shipId$: Observable<number> = routeShipId(this, this._route.paramMap);

  readonly ship$ = buildShipDetails(
    this,
    this.shipId$,
    this._searchFilterStateService.ships$,
    this.catalogImageBaseUrl,
  );
  readonly shipsLoadingState$ = this._searchFilterStateService.shipsLoadingState$;

  /** The ship's cabin types, once per ship id; without an answer the list is empty. */
  readonly cabins$: Observable<Cabin[]> = shipCabins(this.shipId$, (shipId) => this._cabinsService.GetCabinsForShip(shipId));

  readonly cabinOptions$ = this._searchFilterStateService.cabinOptions$;
  readonly selectedCabinCategory$ = new BehaviorSubject<number>(1);
  readonly typeGroupedCabins$ = groupCabinsByType(this.cabins$, this.selectedCabinCategory$, this.cabinOptions$);

  /** Comments show only when the app setting is exactly true. */
  readonly commentsEnabled$ = this._globalMetadataService.commentsEnabled$.pipe(map((enabled) => enabled === true));

  readonly selectedTabIndex = signal(0);

  /** Every entry shows "Info" again, also on the way back from the search. */
  ionViewWillEnter(): void {
    this.selectedTabIndex.set(0);
    this._changeDetectorRef.markForCheck();
  }

  chooseCabinCategory(value: unknown): void {
    const code = cabinCategoryChoice(value);
    if (code !== null) {
      this.selectedCabinCategory$.next(code);
    }
  }

  /** "Reisen" puts the ship into the global filter and opens the route search. */
  onChangeTab(event: MatTabChangeEvent): void {
    if (event.tab?.textLabel !== TRIPS_TAB_LABEL) {
      return;
    }
    this._searchFilterStateService.filter.ships$.set(this.shipId);
    void this._router.navigateByUrl('/duplicate-search');
  }

  async showDeckImageModal(deck: Deck): Promise<void> {
    const modal = await this._modalController.create({
      component: DeckImageModalComponent,
      cssClass: 'desktop-deck-details',
      componentProps: { imagePath: deck.deckImagePath, name: deck.deckName },
    });
    await modal.present();
  }

  async showCabinDetailsModal(cabin: Cabin): Promise<void> {
    const modal = await this._modalController.create({
      component: CabinDetailsModalComponent,
      cssClass: 'desktop-details',
      componentProps: { cabinDetails: cabin },
    });
    await modal.present();
  }
}
