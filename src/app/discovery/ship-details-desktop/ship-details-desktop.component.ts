/*
 * Shows a single ship on desktop, chosen by the id in the route. That id is combined with the
 * shared ship list to give the ship and is also used to request its cabins, which are then
 * narrowed to the selected category. The helpers get the page itself as host and write the ship id
 * and the entity id into it as values pass through, so both fields are set only once the streams
 * are subscribed. Deck and cabin objects go to their dialogs whole.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { CabinsService } from '../../core/api/database/services/cabins.service';
import type { Cabin, Deck } from '../../core/api/database/models';
import { DesktopWrapperComponent } from '../../core/desktop-frame/desktop-wrapper.component';
import { ELoadingStates } from '../../core/loading/loading-states';
import { ServerHtmlPipe } from '../../core/server-html/server-html.pipe';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SearchFilterStateService } from '../../search/filter-state/search-filter-state.service';
import { buildShipDetails, cabinCategoryChoice, groupCabinsByType, routeShipId, shipCabins } from '../ship-details/ship-details';
import { CabinDetailsDesktopDialogComponent } from './cabin-details-desktop-dialog.component';
import { DeckImageDesktopDialogComponent } from './deck-image-desktop-dialog.component';

// Runs once when the module loads, so the icon is registered under its name before a template asks
// for it.
addIcons({ 'information-circle-outline': informationCircleOutline });

/** Style class of the ship page's dialogs. */
export const SHIP_DIALOG_CLASS = 'ship-desktop-dialog';

/**
 * One ship of the catalogue in the desktop frame: name and description, its decks and its
 * cabin types of one chosen category. A deck or a cabin opens its dialog.
 */
@Component({
  selector: 'app-ship-details-desktop',
  imports: [AsyncPipe, DesktopWrapperComponent, ServerHtmlPipe, IonContent, IonCard, IonIcon, IonItem, IonRadio, IonRadioGroup],
  templateUrl: './ship-details-desktop.component.html',
  styleUrl: './ship-details-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipDetailsDesktopComponent {
  private readonly _route = inject(ActivatedRoute);
  private readonly _dialog = inject(MatDialog);
  private readonly _cabinsService = inject(CabinsService);
  private readonly _searchFilterStateService = inject(SearchFilterStateService);
  private readonly _globalMetadataService = inject(GlobalMetadataService);

  /**
   * Must stay above the ship stream, which takes the address as a plain value during construction.
   */
  readonly catalogImageBaseUrl = this._globalMetadataService.catalogImageBaseUrl;
  /** The ship's id once the ship is known. */
  entityId?: number;
  /** The route's ship id; 0 when the route holds none. */
  shipId = 0;

  /**
   * An id of 0 is stored in the host and reported, but not emitted. Going from 12 to 0 and back to
   * 12 therefore emits 12 just once, and the replay lets ship and cabins share one route
   * subscription.
   */
  readonly shipId$: Observable<number> = routeShipId(this, this._route.paramMap);
  /**
   * Emits after both id and list have arrived. Decks numbered 7, 3, 5 come out as 3, 5, 7; an id
   * missing from the list gives null and clears the entity id.
   */
  readonly ship$ = buildShipDetails(this, this.shipId$, this._searchFilterStateService.ships$, this.catalogImageBaseUrl);
  /** The ship list could not be loaded: the page says so instead of staying blank. */
  readonly shipsFailed$ = this._searchFilterStateService.shipsLoadingState$.pipe(map((state) => state === ELoadingStates.ERROR));

  /**
   * A new id drops the request still running for the old one. A failure becomes an empty list,
   * which is replayed and not requested again for the same id.
   */
  readonly cabins$: Observable<Cabin[]> = shipCabins(this.shipId$, (shipId) => this._cabinsService.GetCabinsForShip(shipId));
  readonly cabinOptions$ = this._searchFilterStateService.cabinOptions$;
  /**
   * Needs a starting value, since the grouping below emits nothing until each of its sources has a
   * value.
   */
  readonly selectedCabinCategory$ = new BehaviorSubject<number>(1);
  /**
   * With category 2 selected, cabins of types 1, 2 and 2 give one group holding two cabins. The
   * options only delay the first result; their content is not used.
   */
  readonly typeGroupedCabins$ = groupCabinsByType(this.cabins$, this.selectedCabinCategory$, this.cabinOptions$);

  /**
   * The text "2" becomes the number 2, which matters because the grouping compares strictly. Null,
   * empty text or "abc" leave the current category in place.
   */
  chooseCabinCategory(value: unknown): void {
    const code = cabinCategoryChoice(value);
    if (code !== null) {
      this.selectedCabinCategory$.next(code);
    }
  }

  /**
   * The dialog builds the plan's address from the deck itself. The panel class is needed because
   * Material renders dialogs outside this component, where its scoped styles do not reach.
   */
  showDesktopDetailsModal(deck: Deck): void {
    this._dialog.open(DeckImageDesktopDialogComponent, { data: deck, width: '100%', maxWidth: '100vw', panelClass: SHIP_DIALOG_CLASS });
  }

  showCabinDetailsDesktopModal(cabin: Cabin): void {
    this._dialog.open(CabinDetailsDesktopDialogComponent, { data: cabin, width: '100%', maxWidth: '100vw', panelClass: SHIP_DIALOG_CLASS });
  }
}
