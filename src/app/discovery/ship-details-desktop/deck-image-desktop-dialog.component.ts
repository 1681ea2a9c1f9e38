import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogContent, MatDialogRef, MatDialogTitle } from '@angular/material/dialog';

import type { Deck } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';

/** Opens an address in a new browser tab that gets no handle on the app's window. */
export function openInNewTab(url: string, open: Window['open'] = window.open.bind(window)): void {
  open(url, '_blank', 'noopener,noreferrer');
}

/** One deck of a ship: its number and name, a small plan that opens large in a new tab, and its facilities. */
@Component({
  selector: 'app-deck-image-modal',
  imports: [MatDialogTitle, MatDialogContent],
  template: `
    <button type="button" class="ship-dialog__close" (click)="closeDialog()">X</button>
    <h2 mat-dialog-title>Deck {{ deck.deckNumber }} | {{ deck.deckName }}</h2>
    <mat-dialog-content>
      <div class="deck-dialog__row">
        <button type="button" class="deck-dialog__plan" title="Deckplan in neuem Tab öffnen" (click)="openImageInTab()">
          <img [src]="imageUrl" alt="deckImage" />
        </button>
        <ul class="deck-dialog__facilities">
          @for (facility of deck.deckFacilities ?? []; track $index) {
            <li>{{ facility.name }}</li>
          }
        </ul>
      </div>
    </mat-dialog-content>
  `,
  styleUrl: './ship-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeckImageDesktopDialogComponent {
  private readonly _dialogRef = inject<MatDialogRef<DeckImageDesktopDialogComponent>>(MatDialogRef);

  readonly deck = inject<Deck>(MAT_DIALOG_DATA);
  readonly imageUrl = inject(GlobalMetadataService).catalogImageBaseUrl + this.deck.deckImagePath;

  closeDialog(): void {
    this._dialogRef.close();
  }

  openImageInTab(): void {
    openInNewTab(this.imageUrl);
  }
}
