/*
 * Offers a phone call, a call-back appointment and an e-mail. The appointment button is a plain
 * router link; the other two call methods that read the agency's details from
 * GlobalMetadataService at the moment of the click and hand them to a native service. Both methods
 * catch their own errors and log them, so a click handler does not leave a rejected promise
 * behind.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { helpOutline, notificationsOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { EmailComposer } from '../../core/native/email-composer';
import { PhoneDialer } from '../../core/native/phone-dialer';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';

// Each key must match the name attribute of an ion-icon in the template, and the registration has
// to precede its rendering.
addIcons({ 'help-outline': helpOutline, 'notifications-outline': notificationsOutline, 'person-outline': personOutline });

/** The ways to reach the agency without a login: a call, a call-back appointment, an e-mail. */
@Component({
  selector: 'app-contact',
  imports: [RouterLink, QxHeaderComponent, IonContent, IonButton, IonIcon],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Kontakt </span>
    </app-qx-header>
    <ion-content class="ion-padding">
      <div class="contact">
        <img class="contact__logo" src="assets/logos/logo_2.png" alt="Tidora" />
        <ion-button class="contact__call" expand="block" (click)="openPhoneDialer()">
          <ion-icon slot="start" name="person-outline" aria-hidden="true"></ion-icon> Direkt anrufen
        </ion-button>
        <ion-button class="contact__appointment" expand="block" routerLink="/arrange-appointment">
          <ion-icon slot="start" name="help-outline" aria-hidden="true"></ion-icon>Rückruf vereinbaren
        </ion-button>
        <ion-button class="contact__email" expand="block" (click)="openEmailClientPrefilled()">
          <ion-icon slot="start" name="notifications-outline" aria-hidden="true"></ion-icon>E-Mail schreiben
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .contact { max-width: 600px; margin: 0 auto; }
    .contact__logo { display: block; max-width: 200px; margin: 16px auto 24px; }
    .contact ion-button { margin-bottom: 12px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactComponent {
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _phoneDialer = inject(PhoneDialer);
  private readonly _emailComposer = inject(EmailComposer);

  /**
   * Dials the agency's number. The first value of the stream decides; later changes matter only to
   * the next click, which subscribes anew.
   */
  async openPhoneDialer(): Promise<void> {
    try {
      const phone = await firstValueFrom(this._globalMetadataService.contactPagePhone$);
      // Neither null nor an empty text is dialled; the click then has no effect.
      if (phone) {
        this._phoneDialer.dial(phone);
      }
    } catch (error) {
      // The dialer reports no failure to the user.
      console.error('Dialer not opened', error);
    }
  }

  /**
   * Opens a mail to the agency with subject and text filled in. The three settings are read one
   * after another, and the composer opens after the last has arrived, so a stream that does not
   * emit holds it back.
   */
  async openEmailClientPrefilled(): Promise<void> {
    try {
      const address = await firstValueFrom(this._globalMetadataService.contactPageEmail$);
      const subject = await firstValueFrom(this._globalMetadataService.contactPageEmailSubject$);
      const body = await firstValueFrom(this._globalMetadataService.contactPageEmailBody$);
      // The address is the one required setting. Without it nothing opens, whereas a missing
      // subject or body becomes an empty text. The body goes out as plain text, unlike the
      // appointment mail, so markup in this setting would not be rendered.
      if (address) {
        this._emailComposer.open({ to: [address], subject: subject ?? '', body: body ?? '', isHtml: false });
      }
    } catch (error) {
      // A failure of the composer is ignored.
      console.error('Composer not opened', error);
    }
  }
}
