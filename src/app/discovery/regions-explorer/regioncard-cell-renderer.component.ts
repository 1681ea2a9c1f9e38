import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ICellRendererAngularComp } from 'ag-grid-angular';

import type { ExplorationRegion } from '../../core/api/database/models';
import { CardCellParams, getCellRendererData } from '../../search/result-grid/cell-renderer-data';

/** A region as a card of the card grid: its first picture with the name; a tap opens the region page. */
@Component({
  selector: 'app-regioncard-cell-renderer',
  imports: [RouterLink],
  template: `
    @let card = region();
    @if (card.region) {
      @let picture = card.images[0];
      <a class="explorer-card" [class.explorer-card--bare]="!picture" [routerLink]="'/region-explorer/' + card.regionCode">
        @if (picture) {
          <img class="explorer-card__picture" [src]="picture" alt="" />
        }
        <span class="explorer-card__name"> {{ card.region.name }} </span>
      </a>
    }
  `,
  styleUrl: '../explorer-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegioncardCellRendererComponent implements ICellRendererAngularComp {
  readonly region = signal<ExplorationRegion>({} as ExplorationRegion);

  agInit(params: CardCellParams): void {
    this.region.set(getCellRendererData<ExplorationRegion>(params));
  }

  /** Takes the new region; the grid keeps the card. */
  refresh(params: CardCellParams): boolean {
    this.region.set(getCellRendererData<ExplorationRegion>(params));
    return true;
  }
}
