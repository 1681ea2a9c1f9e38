import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Anmelden</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Anmelden</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
}
