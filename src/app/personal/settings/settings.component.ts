import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-settings',
  standalone: false,
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Einstellungen</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Einstellungen</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
}
