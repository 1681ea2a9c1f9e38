import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { searchOutline } from '../../first-download-icons';
import { EmptyStateOptions } from '../empty-state-options';

addIcons({ 'search-outline': searchOutline });

/**
 * The empty state of a list: a sentence and a button that leads to the search.
 *
 * The button navigates through the router itself, as a router link would (relative to the
 * current route), rather than with the router-link directive: every page group that imports
 * the shared module carries this panel, and the directive would then ride in the first download.
 */
@Component({
  selector: 'app-no-favourite-routes',
  imports: [IonButton, IonIcon],
  template: `
    <div class="empty-state">
      <span class="empty-state__label">{{ options.labelText }}</span>
      <br /><br />
      <ion-button expand="block" color="light" (click)="openTarget()">
        <ion-icon slot="start" name="search-outline" aria-hidden="true"></ion-icon>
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
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);

  @Input({ required: true }) options!: EmptyStateOptions;

  openTarget(): void {
    void this._router.navigate([this.options.btnRouterLink], { relativeTo: this._route });
  }
}
