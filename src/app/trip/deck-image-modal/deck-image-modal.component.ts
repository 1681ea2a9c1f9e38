import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';

/** One deck plan at the full width of the modal. Closed by the header arrow. */
@Component({
  selector: 'app-deck-image-modal',
  imports: [QxHeaderComponent, IonContent],
  template: `
    <app-qx-header [hasBackButton]="true" [isModal]="true">
      <span class="title"> {{ name }} </span>
    </app-qx-header>
    <ion-content>
      <img class="deck-image" [src]="catalogImageBaseUrl + imagePath" alt="" />
    </ion-content>
  `,
  styles: `
    .deck-image {
      display: block;
      width: 100%;
    }
    @media (min-width: 1200px) {
      .deck-image {
        width: auto;
        max-width: calc(100% - 96px);
        margin: 0 48px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeckImageModalComponent {
  readonly catalogImageBaseUrl = inject(GlobalMetadataService).catalogImageBaseUrl;

  /** Deck plan path below the catalogue picture base. */
  @Input() imagePath = '';
  /** The deck's name. */
  @Input() name = '';
}
