/*
 * Feeds one grid cell through a signal: the grid's first call and its later refreshes both write
 * the cell's ship there, and the OnPush template redraws from it. A ship without a picture path
 * gets the bare card, with the name alone.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ICellRendererAngularComp } from 'ag-grid-angular';

import type { Ship } from '../../core/api/database/models';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { CardCellParams, getCellRendererData } from '../../search/result-grid/cell-renderer-data';

/** A ship as a card of the card grid: its picture with the name; a tap opens the ship page. */
@Component({
  selector: 'app-shipcard-cell-renderer',
  imports: [RouterLink],
  template: `
    @let card = ship();
    @let picture = card.shipDetail?.shipImagePath;
    <a class="explorer-card" [class.explorer-card--bare]="!picture" [routerLink]="'/ship-explorer/' + card.id">
      @if (picture) {
        <img class="explorer-card__picture" [src]="catalogImageBaseUrl + picture" alt="" />
      }
      <span class="explorer-card__name"> {{ card.shipname }} </span>
    </a>
  `,
  styleUrl: '../explorer-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipcardCellRendererComponent implements ICellRendererAngularComp {
  /**
   * Put before the picture path as plain text, with no slash added between the two.
   */
  readonly catalogImageBaseUrl = inject(GlobalMetadataService).catalogImageBaseUrl;
  /**
   * Starts as an empty object, so reading its fields before agInit yields undefined instead of
   * throwing.
   */
  readonly ship = signal<Ship>({} as Ship);

  agInit(params: CardCellParams): void {
    this.ship.set(getCellRendererData<Ship>(params));
  }

  /** Takes the new ship; the grid keeps the card. */
  refresh(params: CardCellParams): boolean {
    this.ship.set(getCellRendererData<Ship>(params));
    // With false, ag-Grid would destroy this component and create a new one for the cell.
    return true;
  }
}
