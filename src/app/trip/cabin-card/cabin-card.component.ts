import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { MatTab, MatTabContent, MatTabGroup, MatTabLabel } from '@angular/material/tabs';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkOutline, imagesOutline, informationCircleOutline, logoEuro } from 'ionicons/icons';
import { catchError, of } from 'rxjs';

import type { CabinDetail } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SharedModule } from '../../core/shared.module';
import { PictureSliderComponent } from '../picture-slider/picture-slider.component';
import { type CabinPictures, cabinPictures, cabinTotalText, equipmentTab, isAllInclusive, promotionLines } from './cabin-card-view';

export { PRICE_MODEL } from './price-model';

addIcons({
  'cabin-card-euro': logoEuro,
  'cabin-card-collections': imagesOutline,
  'cabin-card-information': informationCircleOutline,
  'cabin-card-check': checkmarkOutline,
});

/** What the card draws of its cabin detail, made again for every new detail. */
interface CabinCardView {
  readonly allInclusive: boolean;
  readonly total: string;
  readonly promotion: ReturnType<typeof promotionLines>;
  readonly pictures: CabinPictures;
  readonly equipment: ReturnType<typeof equipmentTab>;
}

/**
 * One priced cabin of a departure: name and code with the " Buchen " button, and three tabs
 * for the price, the pictures and the equipment. The gallery slider loads with the first
 * card that opens its pictures.
 */
@Component({
  // The trip pages place the card under this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'cabin-card',
  imports: [AsyncPipe, SharedModule, MatTabGroup, MatTab, MatTabLabel, MatTabContent, IonButton, IonIcon, IonBadge, PictureSliderComponent],
  templateUrl: './cabin-card.component.html',
  styleUrl: './cabin-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinCardComponent implements OnChanges {
  private readonly _globalMetadataService = inject(GlobalMetadataService);

  @Input() cabinDetail!: CabinDetail;
  @Output() readonly bookCabin = new EventEmitter<CabinDetail>();

  /** Offer key to the offer's name; none when they cannot be loaded, so the card shows no badge. */
  readonly offerTypes$ = this._globalMetadataService.offerTypes$.pipe(catchError(() => of(null)));

  view: CabinCardView | null = null;

  ngOnChanges(): void {
    const detail = this.cabinDetail;
    this.view = detail
      ? {
          allInclusive: isAllInclusive(detail.price),
          total: cabinTotalText(detail.totalPrice),
          promotion: promotionLines(detail.price),
          pictures: cabinPictures(detail.cabin, this._globalMetadataService.catalogImageBaseUrl),
          equipment: equipmentTab(detail.cabin),
        }
      : null;
  }

  handleBookCabin(cabinDetail: CabinDetail): void {
    this.bookCabin.emit(cabinDetail);
  }
}
