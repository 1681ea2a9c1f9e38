import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-TabProfile',
  standalone: false,
  template: `
    <app-qx-header [hasLogout]="true">
      <span class="title">Mein Profil</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Mein Profil</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabProfileComponent {
}
