/*
 * Draws the cabin table's special cells: a picture, an info icon with a tooltip, and a button. The
 * grid creates a renderer and calls `agInit` with the cell's params, later `refresh` with newer
 * ones; both take the same path into a signal that the template reads. As `refresh` reports
 * success, a component lives on while its cell's value changes, so nothing taken from earlier
 * params may be relied on.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

import type { Cabin } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';

// Registers the picture under the name `info`, by which the tooltip renderer's template asks for
// it.
addIcons({ info: informationCircleOutline });

/** The cabin's picture, 100 pixels wide; nothing without one. */
@Component({
  selector: 'app-cell-renderer-image',
  template: `@let cabin = value();
    @if (cabin?.imagePath) {
      <img class="cell-renderer-image" [src]="catalogImageBaseUrl + cabin!.imagePath" alt="" />
    }`,
  styles: `
    .cell-renderer-image {
      display: block;
      width: 100px;
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellRendererImageComponent implements ICellRendererAngularComp {
  /**
   * Joined to the image path without a separator, so it has to end with its own slash: '/media/'
   * and 'kabine.jpg' give '/media/kabine.jpg'.
   */
  readonly catalogImageBaseUrl = inject(GlobalMetadataService).catalogImageBaseUrl;
  /**
   * A signal because the grid hands values over by method call, not through an input; setting it
   * is what marks this OnPush view for redrawing.
   */
  readonly value = signal<Pick<Cabin, 'imagePath'> | null | undefined>(undefined);

  agInit(params: ICellRendererParams): void {
    this.value.set(params.value as Pick<Cabin, 'imagePath'> | null | undefined);
  }

  refresh(params: ICellRendererParams): boolean {
    this.agInit(params);
    // True tells the grid that the new value has been taken over; false would make it discard the
    // component and create another.
    return true;
  }
}

/** An info icon whose tooltip is the text; nothing for an empty text. */
@Component({
  selector: 'app-cell-renderer-icon-tooltip',
  imports: [IonIcon, MatTooltip],
  template: `@let text = value();
    @if (text) {
      <button type="button" class="cell-renderer-icon-tooltip" aria-label="Info" [matTooltip]="text" matTooltipClass="equipments-tooltip">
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
export class CellRendererIconTooltipComponent implements ICellRendererAngularComp {
  /** The text of the tooltip; empty for a cell value that is no text or an empty one. */
  readonly value = signal('');

  agInit(params: ICellRendererParams): void {
    // Cell values are untyped, so anything but a string, such as undefined or 42, becomes the
    // empty text, for which the template draws no button.
    this.value.set(typeof params.value === 'string' ? params.value : '');
  }

  refresh(params: ICellRendererParams): boolean {
    this.agInit(params);
    return true;
  }
}

/** What a button column hands to its renderer. */
export interface ButtonCellRendererParams<T = unknown> {
  /**
   * Both fields come from the column's `cellRendererParams`, which the grid merges into the params
   * of each cell.
   */
  label: string;
  onClick: (row: T) => void;
}

/** A primary button over the full cell width; a click hands the row's data to the column's `onClick`. */
@Component({
  selector: 'app-cell-renderer-button',
  imports: [IonButton],
  template: `<ion-button expand="block" class="cell-renderer-button" (click)="clicked()">{{ label() }}</ion-button>`,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CellRendererButtonComponent<T = unknown> implements ICellRendererAngularComp {
  readonly label = signal('');
  /**
   * Kept whole so that a click finds the row and handler of the latest call. The button's fields
   * are partial, since a column may use this renderer without setting them.
   */
  private _params?: ICellRendererParams<T> & Partial<ButtonCellRendererParams<T>>;

  agInit(params: ICellRendererParams<T> & Partial<ButtonCellRendererParams<T>>): void {
    this._params = params;
    this.label.set(params.label ?? '');
  }

  refresh(params: ICellRendererParams<T> & Partial<ButtonCellRendererParams<T>>): boolean {
    this.agInit(params);
    return true;
  }

  clicked(): void {
    const row = this._params?.data;
    // The grid types `data` as optional because some rows carry no record; a click there does
    // nothing, and neither does one in a column without a handler.
    if (row !== undefined) {
      this._params?.onClick?.(row);
    }
  }
}
