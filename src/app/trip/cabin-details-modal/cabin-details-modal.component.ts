/*
 * Shows one cabin type in a modal. The input setter turns the cabin into a finished view object
 * and the template draws from that alone, so texts, picture URLs and the choice of picture display
 * are settled before drawing. With a gallery all pictures go to the slider, which sits in a
 * deferred block and is loaded only then; otherwise the first picture is drawn by itself.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Cabin } from '../../core/api/database/models';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SharedModule } from '../../core/shared.module';
import { PictureSliderComponent } from '../picture-slider/picture-slider.component';
import { CabinDetailsView, buildCabinDetailsView } from './cabin-details-view';

/** One cabin type of a ship: pictures, persons, size and equipment. Closed by the header arrow. */
@Component({
  selector: 'app-deck-image-modal',
  imports: [QxHeaderComponent, IonContent, SharedModule, PictureSliderComponent],
  template: `
    @if (view; as view) {
      <app-qx-header [hasBackButton]="true" [isModal]="true">
        <span class="title">{{ view.title }}</span>
      </app-qx-header>
      <ion-content>
        <div class="cabin-details">
          <div class="cabin-details__pictures">
            @if (view.slider) {
              @defer (on immediate) {
                <app-picture-slider [images]="view.pictures"></app-picture-slider>
              }
            } @else {
              <app-image-load-wrapper [imagePath]="view.pictures[0]"></app-image-load-wrapper>
            }
          </div>
          <h3 class="cabin-details__subtitle"> Allgemeine Informationen </h3>
          <ul class="cabin-details__general">
            <li class="cabin-details__persons">{{ view.personsLine }}</li>
            <li class="cabin-details__size">{{ view.sizeLine }}</li>
          </ul>
          <h3 class="cabin-details__subtitle"> Ausstattung </h3>
          <ul class="cabin-details__equipment">
            @for (equipment of view.equipments; track $index) {
              <li>{{ equipment }}</li>
            }
          </ul>
        </div>
      </ion-content>
    }
  `,
  styles: `
    .cabin-details {
      padding: 0 16px 16px;
    }
    .cabin-details__pictures {
      margin: 0 -16px;
    }
    @media (min-width: 1200px) {
      .cabin-details {
        margin: 48px;
      }
      .cabin-details__pictures {
        margin: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinDetailsModalComponent {
  /**
   * Filled during construction, before Angular sets the input, because the setter already needs
   * it.
   */
  private readonly _globalMetadataService = inject(GlobalMetadataService);

  /**
   * Undefined until a cabin is set; the template then draws nothing at all, not even the header
   * with its back arrow.
   */
  view?: CabinDetailsView;

  /** The cabin type to show. */
  @Input() set cabinDetails(cabin: Cabin | null | undefined) {
    // Runs when the input gets a new value, not on each change detection. A cabin changed in place
    // keeps its old view until another object is passed, and null clears the view.
    this.view = cabin ? buildCabinDetailsView(cabin, this._globalMetadataService.catalogImageBaseUrl) : undefined;
  }
}
