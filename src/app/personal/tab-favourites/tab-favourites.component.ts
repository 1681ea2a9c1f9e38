import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-tab-favourites',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-heading">Favoriten</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabFavouritesComponent {
}
