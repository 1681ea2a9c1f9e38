import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import type { Cabin } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';

addIcons({ info: informationCircleOutline });

/** The cabin's picture, 100 pixels wide; nothing without one. */
@Component({
  selector: 'app-cell-renderer-image',
  template: `@if (value?.imagePath) {
    <img class="cell-renderer-image" [src]="catalogImageBaseUrl + value!.imagePath" alt="" />
  }`,
  styles: `
    .cell-renderer-image {
      width: 100px;
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellRendererImageComponent {
  readonly catalogImageBaseUrl = inject(GlobalMetadataService).catalogImageBaseUrl;
  @Input() value?: Pick<Cabin, 'imagePath'> | null;
}

/** An info icon whose tooltip is the text; nothing for an empty text. */
@Component({
  selector: 'app-cell-renderer-icon-tooltip',
  imports: [IonIcon, MatTooltip],
  template: `@if (isText(value)) {
    <button type="button" class="cell-renderer-icon-tooltip" aria-label="Info" [matTooltip]="value" matTooltipClass="equipments-tooltip">
      <ion-icon name="info" aria-hidden="true"></ion-icon>
    </button>
  }`,
  styles: `
    .cell-renderer-icon-tooltip {
      min-width: 24px;
      min-height: 24px;
      border: none;
      background: none;
      color: var(--ion-color-primary);
      font-size: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellRendererIconTooltipComponent {
  @Input() value: unknown;
  isText(value: unknown): value is string {
    return typeof value === 'string' && value.length > 0;
  }
}

/** A primary button over the full cell width. */
@Component({
  selector: 'app-cell-renderer-button',
  imports: [IonButton],
  template: `<ion-button expand="block" class="cell-renderer-button" (click)="clicked()">{{ label }}</ion-button>`,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellRendererButtonComponent<T = unknown> {
  @Input() label = '';
  @Input() row?: T;
  @Input() onClick?: (row: T) => void;
  clicked(): void {
    if (this.row !== undefined) {
      this.onClick?.(this.row);
    }
  }
}
