/*
 * Renders the settings list, whose rows work in two ways. The account rows carry a routerLink and
 * need no code in the class, while the legal rows and the logout call a method that hands over to
 * a service at once. The component holds no state of its own, so nothing has to be loaded or
 * refreshed before it is shown.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { documentTextOutline, notificationsOutline, personOutline, powerOutline, shieldOutline, timeOutline } from 'ionicons/icons';

import { DynamicModalService } from '../../core/dynamic-modal/dynamic-modal.service';
import { QxHeaderComponent } from '../../core/qx-header/qx-header.component';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';

// The keys are the names the template's ion-icon elements ask for, so a key and its name attribute
// must change together. The document icon serves two rows, the terms and the imprint, and removing
// it would affect both.
addIcons({
  'document-text-outline': documentTextOutline,
  'notifications-outline': notificationsOutline,
  'person-outline': personOutline,
  'power-outline': powerOutline,
  'shield-outline': shieldOutline,
  'time-outline': timeOutline,
});

/** The logged-in user's links: account pages, the legal texts and the logout. */
@Component({
  selector: 'app-settings',
  imports: [RouterLink, QxHeaderComponent, IonContent, IonList, IonListHeader, IonItem, IonIcon, IonLabel],
  template: `
    <app-qx-header [hasBackButton]="true">
      <span class="title"> Einstellungen </span>
    </app-qx-header>
    <ion-content [fullscreen]="true">
      <ion-list class="settings">
        <ion-list-header><ion-label>Die Tidora App</ion-label></ion-list-header>
        <ion-item button [detail]="true" routerLink="/edit-customer-information">
          <ion-icon slot="start" name="person-outline" aria-hidden="true"></ion-icon>
          <ion-label>Kundeninformationen ändern</ion-label>
        </ion-item>
        <ion-item button [detail]="true" routerLink="/tabs/TabNotification">
          <ion-icon slot="start" name="notifications-outline" aria-hidden="true"></ion-icon>
          <ion-label>Benachrichtigungen</ion-label>
        </ion-item>
        <ion-item button [detail]="true" routerLink="/my-history">
          <ion-icon slot="start" name="time-outline" aria-hidden="true"></ion-icon>
          <ion-label>Verlauf</ion-label>
        </ion-item>
        <ion-list-header><ion-label>Allgemeines</ion-label></ion-list-header>
        <ion-item button [detail]="true" (click)="showTermsOfService()">
          <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
          <ion-label>Allgemeine Geschäftsbedingungen</ion-label>
        </ion-item>
        <ion-item button [detail]="true" (click)="showImprint()">
          <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
          <ion-label>Impressum</ion-label>
        </ion-item>
        <ion-item button [detail]="true" (click)="showPrivacyPolicy()">
          <ion-icon slot="start" name="shield-outline" aria-hidden="true"></ion-icon>
          <ion-label>Datenschutz</ion-label>
        </ion-item>
        <ion-item button [detail]="false" class="settings__logout" (click)="logout()">
          <ion-icon slot="start" name="power-outline" aria-hidden="true"></ion-icon>
          <ion-label>Ausloggen</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
  private readonly _userAuthService = inject(UserAuthService);
  /**
   * Opens the three legal texts; the registration form takes two of them from the same service, so
   * a change there shows in both places.
   */
  private readonly _dynamicModalService = inject(DynamicModalService);

  /**
   * The row itself is the button, so unlike the links in the registration form there is no check
   * box to protect and no event to cancel. The void marks the returned promise as deliberately not
   * awaited, because nothing here depends on the modal being open.
   */
  showTermsOfService(): void {
    void this._dynamicModalService.ShowTermsOfServiceModal();
  }

  /**
   * Reached only from this list; the registration form links the terms and the privacy policy but
   * not the imprint.
   */
  showImprint(): void {
    void this._dynamicModalService.ShowImprintModal();
  }

  showPrivacyPolicy(): void {
    void this._dynamicModalService.ShowPrivacyPolicyModal();
  }

  /**
   * Hands over to the service without asking for confirmation and without navigating. Whatever
   * should follow a logout has to come from the service or from code that watches the login state,
   * not from this page.
   */
  logout(): void {
    this._userAuthService.Logout();
  }
}
