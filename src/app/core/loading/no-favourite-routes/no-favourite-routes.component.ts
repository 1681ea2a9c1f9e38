import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

import { EmptyStateOptions } from '../empty-state-options';

addIcons({ 'search-outline': searchOutline });

/** The empty state of a list: a sentence and a button that leads to the search. */
@Component({
  selector: 'app-no-favourite-routes',
  standalone: false,
  template: `
    <div class="empty-state">
      <span class="empty-state__label">{{ options.labelText }}</span>
      <br /><br />
      <ion-button expand="block" color="light" [routerLink]="options.btnRouterLink">
        <ion-icon slot="start" name="search-outline"></ion-icon>
        {{ options.btnText }}
      </ion-button>
    </div>
  `,
  styles: `
    .empty-state {
      padding: 16px;
    }
    .empty-state__label {
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoFavouriteRoutesComponent {
  @Input({ required: true }) options!: EmptyStateOptions;
}
