import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-registration',
  standalone: false,
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title">Registrieren</span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <h1 class="page-heading">Registrieren</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationComponent {
}
