/*
 * Shows one cabin type in a Material dialog, with its pictures beside the text. The cabin comes in
 * as the dialog's injected data and is turned into one view object while the component is created;
 * the template reads its texts and pictures from that object. When the view asks for a slider, the
 * slider loads in a deferred block, otherwise the first picture is shown alone. The close button
 * ends the dialog through its own reference.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';

import type { Cabin } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { SharedModule } from '../../core/shared.module';
import { buildCabinDetailsView } from '../../trip/cabin-details-modal/cabin-details-view';
import { PictureSliderComponent } from '../../trip/picture-slider/picture-slider.component';

/** One cabin type of a ship: pictures beside persons, size and equipment. */
@Component({
  selector: 'app-deck-image-modal',
  imports: [MatDialogTitle, MatDialogContent, SharedModule, PictureSliderComponent],
  template: `
    <button type="button" class="ship-dialog__close" (click)="closeDialog()">X</button>
    <h2 mat-dialog-title>{{ view.title }}</h2>
    <mat-dialog-content>
      <div class="cabin-dialog__row">
        <div class="cabin-dialog__pictures">
          @if (view.slider) {
            @defer (on immediate) {
              <app-picture-slider [images]="view.pictures"></app-picture-slider>
            }
          } @else {
            <app-image-load-wrapper [imagePath]="view.pictures[0]"></app-image-load-wrapper>
          }
        </div>
        <div class="cabin-dialog__text">
          <h3 class="cabin-dialog__subtitle"> Allgemeine Informationen </h3>
          <ul class="cabin-dialog__general">
            <li class="cabin-dialog__persons">{{ view.personsLine }}</li>
            <li class="cabin-dialog__size">{{ view.sizeLine }}</li>
          </ul>
          <h3 class="cabin-dialog__subtitle"> Ausstattung </h3>
          <ul class="cabin-dialog__equipment">
            @for (equipment of view.equipments; track $index) {
              <li>{{ equipment }}</li>
            }
          </ul>
        </div>
      </div>
    </mat-dialog-content>
  `,
  styleUrl: './ship-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinDetailsDesktopDialogComponent {
  private readonly _dialogRef = inject<MatDialogRef<CabinDetailsDesktopDialogComponent>>(MatDialogRef);

  /**
   * Computed once, because inject() works only while the component is being constructed. The base
   * URL goes in front of the picture paths, so '/m/' and 'ia.jpeg' give '/m/ia.jpeg'.
   */
  readonly view = buildCabinDetailsView(inject<Cabin>(MAT_DIALOG_DATA), inject(GlobalMetadataService).catalogImageBaseUrl);

  closeDialog(): void {
    // Closes without a result, so whoever waits on afterClosed() receives undefined.
    this._dialogRef.close();
  }
}
