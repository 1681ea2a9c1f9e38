import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { of } from 'rxjs';

import type { ExternalCard } from '../../core/api/database/models';
import { DynamicModalService } from '../../core/dynamic-modal/dynamic-modal.service';
import { chooseExternCardAction } from './extern-card-action';
import { openWebAddress } from './web-address';

/**
 * A link card that the agency configures: its own style (the agency's CSS, bound as a style),
 * a picture and a heading. A tap opens a text modal, an outside address or an in-app page.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card's element name is the one its slider uses
  selector: 'extern-card',
  template: `
    @if (extern) {
      <button type="button" class="extern-card" [style]="extern.inlineStyle ?? ''" (click)="navigateToExternLink()">
        @if (extern.imageUrl) {
          <img class="extern-card__image" [src]="extern.imageUrl" alt="" />
        }
        @if (extern.title) {
          <h1 class="extern-card__title">{{ extern.title }}</h1>
        }
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .extern-card {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 200px;
      padding: 0;
      border: 0;
      border-radius: 8px;
      overflow: hidden;
      background-color: var(--ion-color-light, #f4f5f8);
      background-size: cover;
      background-position: center;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .extern-card__image {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .extern-card__title {
      position: relative;
      margin: 0 12px;
      text-align: center;
      font-size: 1.4rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternCardComponent {
  private readonly _dynamicModalService = inject(DynamicModalService);
  private readonly _router = inject(Router);

  @Input() extern?: ExternalCard | null;

  async navigateToExternLink(): Promise<void> {
    const action = chooseExternCardAction(this.extern);
    switch (action.kind) {
      case 'modal':
        // The modal draws the content through Angular's HTML sanitiser.
        await this._dynamicModalService.ShowDynamicModal(action.title, of(action.content));
        return;
      case 'external':
        openWebAddress(action.url);
        return;
      case 'router':
        await this._router.navigateByUrl(action.path);
        return;
      default:
        return;
    }
  }
}
