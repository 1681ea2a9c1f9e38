/*
 * Lays out the profile tab: a header with the logout option but no filter, above padded
 * full-screen content. The class is empty; what the page shows below the header comes from the
 * nested profile component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { MyProfileComponent } from '../my-profile/my-profile.component';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this selector is the component's fixed name in the app
  selector: 'app-TabProfile',
  imports: [QxHeaderComponent, IonContent, MyProfileComponent],
  template: `
    <app-qx-header [hasFilter]="false" [hasLogout]="true">
      <span class="title"> Mein Profil </span>
    </app-qx-header>
    <ion-content [fullscreen]="true" class="ion-padding">
      <app-my-profile />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabProfileComponent {
}
