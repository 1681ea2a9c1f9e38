/*
 * Draws the profile menu from a fixed link table and the streams for user, app version and
 * notification history. The markup exists once as a template, placed inside ion-content when the
 * component is the routed page and bare when it is embedded. The user decides whether the facts
 * are shown and whether linking a customer number is offered; the history feeds just the unread
 * badge. All streams are read through the async pipe, so the component has no subscriptions of its
 * own to end. Plain functions are repeated as class fields because a template reaches only members
 * of its class.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  chatbubbleEllipsesOutline,
  clipboardOutline,
  keyOutline,
  notificationsOutline,
  personOutline,
  settingsOutline,
  starOutline,
} from 'ionicons/icons';
import { catchError, of } from 'rxjs';

import type { UserProfile } from '../../core/api/database/models';
import { AppVersionService } from '../../core/services/app-version/app-version.service';
import { FcmService } from '../../core/services/fcm/fcm.service';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { isCustomer, printRole } from './user-role';

// Runs once when the module loads. Icons are looked up by these names, so an icon used in
// PROFILE_LINKS or in the template needs an entry here; without one, ion-icon cannot take it from
// this registration.
addIcons({
  'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
  'clipboard-outline': clipboardOutline,
  'key-outline': keyOutline,
  'notifications-outline': notificationsOutline,
  'person-outline': personOutline,
  'settings-outline': settingsOutline,
  'star-outline': starOutline,
});

/**
 * One row of the menu. The template draws every entry the same way, so a new page needs just a
 * further entry in the list below and, if its icon is new, its registration above.
 */
export interface ProfileLink {
  /**
   * Printed as it stands; spaces at the ends collapse when the browser lays out the text.
   */
  label: string;
  /**
   * Must be one of the names registered with addIcons.
   */
  icon: string;
  /**
   * The router path, and also the key by which the template tracks the rows, so two entries must
   * not share a target.
   */
  target: string;
  /** Shows the number of unread notifications. */
  unreadBadge?: boolean;
}

/** The entries of the profile menu, in their order. */
export const PROFILE_LINKS: readonly ProfileLink[] = [
  { label: ' Kontakt ', icon: 'chatbubble-ellipses-outline', target: '/contact' },
  { label: ' Meine Favoriten ', icon: 'star-outline', target: '/tabs/TabFavourites' },
  { label: ' Ausgewählte Reedereien ', icon: 'star-outline', target: '/my-shipping-companies' },
  { label: ' Benachrichtigungen ', icon: 'notifications-outline', target: '/tabs/TabNotification', unreadBadge: true },
  { label: ' Verlauf ', icon: 'clipboard-outline', target: '/my-history' },
  { label: ' Passwort ändern ', icon: 'key-outline', target: '/change-password' },
  { label: ' Kundeninformationen ändern', icon: 'person-outline', target: '/edit-customer-information' },
  { label: ' Einstellungen ', icon: 'settings-outline', target: '/settings' },
];

/** Whether a customer number is linked to the profile. */
export function hasLinkedCustomerNumber(profile: UserProfile | null | undefined): boolean {
  // Both values are needed: '100234' with 'BW-100234' gives true, '100234' alone gives false. The
  // second access needs no question mark, since a missing profile already ends the expression at
  // the first half. The double negation turns the strings into the boolean that callers expect.
  return !!profile?.bewotecCustomerId && !!profile.customerNumber;
}

/** The user's menu: e-mail, role and app version, and the pages of the personal area. */
@Component({
  selector: 'app-my-profile',
  imports: [AsyncPipe, NgTemplateOutlet, RouterLink, IonContent, IonList, IonItem, IonIcon, IonLabel, IonBadge],
  template: `
    @if (isOwnPage) {
      <ion-content class="ion-padding">
        <ng-container *ngTemplateOutlet="menu" />
      </ion-content>
    } @else {
      <ng-container *ngTemplateOutlet="menu" />
    }
    <ng-template #menu>
      @let user = user$ | async;
      @let history = notificationHistory$ | async;
      <div class="my-profile">
        <img class="my-profile__picture" [src]="profileImageUrl" alt="Profilbild" />
        @if (user?.email) {
          <dl class="my-profile__facts">
            <div class="my-profile__fact"><dt>E-Mail :</dt><dd class="my-profile__email">{{ user?.email }}</dd></div>
            <div class="my-profile__fact">
              <dt>Rolle :</dt>
              <dd>
                <ion-badge class="my-profile__role" [color]="isCustomer(user) ? 'success' : 'light'">{{ printRole(user) }}</ion-badge>
              </dd>
            </div>
            <div class="my-profile__fact">
              <dt>Version :</dt>
              <dd class="my-profile__version">{{ appVersion$ | async }}</dd>
            </div>
          </dl>
        }
        <ion-list lines="full">
          @if (!hasLinkedCustomerNumber(user)) {
            <ion-item button class="my-profile__link-customer" routerLink="/edit-customer-number" [detail]="true">
              <ion-icon slot="start" name="person-outline" color="success" aria-hidden="true"></ion-icon>
              <ion-label color="success">Kundennumer verknüpfen</ion-label>
            </ion-item>
          }
          @for (link of links; track link.target) {
            <ion-item button class="my-profile__item" [routerLink]="link.target" [detail]="true">
              <ion-icon slot="start" [name]="link.icon" aria-hidden="true"></ion-icon>
              <ion-label>{{ link.label }}</ion-label>
              @if (link.unreadBadge) {
                <ion-badge slot="end" color="danger" class="my-profile__unread">{{ history?.unread }}</ion-badge>
              }
            </ion-item>
          }
        </ion-list>
      </div>
    </ng-template>
  `,
  styles: `
    .my-profile { max-width: 600px; margin: 0 auto; }
    .my-profile__picture { display: block; width: 96px; height: 96px; margin: 8px auto 16px; border-radius: 50%; object-fit: cover; }
    .my-profile__facts { margin: 0 0 16px; }
    .my-profile__fact { display: flex; gap: 8px; align-items: center; margin: 4px 0; }
    .my-profile__fact dt { font-weight: bold; min-width: 80px; }
    .my-profile__fact dd { margin: 0; overflow-wrap: anywhere; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileComponent {
  /**
   * The injected services stand above the stream fields because field initialisers run from top to
   * bottom and the streams are taken from these services.
   */
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _fcmService = inject(FcmService);
  private readonly _appVersionService = inject(AppVersionService);

  /** Shown as the page of its own route rather than inside the profile tab. */
  readonly isOwnPage = inject(ActivatedRoute, { optional: true })?.component === MyProfileComponent;

  /**
   * The same array for every instance, readonly by type, so the rows keep their order and identity
   * between renderings.
   */
  readonly links = PROFILE_LINKS;
  /**
   * Read once at construction and not a stream: a later change of the service's value does not
   * reach a menu that is already open.
   */
  readonly profileImageUrl = inject(GlobalMetadataService).defaultProfileImageBaseUrl;
  /**
   * The template subscribes to it inside the facts block, so the version is requested only while a
   * user with an e-mail address is shown.
   */
  readonly appVersion$ = this._appVersionService.AppVersion$;
  // A failed profile fetch leaves the rows out instead of breaking the menu.
  readonly user$ = this._userAuthService.user$.pipe(catchError(() => of(null)));
  /**
   * Until the first history arrives the async pipe gives null and the badge is drawn empty; a
   * count of 0 is shown as 0.
   */
  readonly notificationHistory$ = this._fcmService.notificationHistory$;

  /**
   * Picks the badge colour, and printRole uses the same check for the text, so the two agree:
   * 'Kunde' in success, 'Registrierter Benutzer' in light.
   */
  readonly isCustomer = isCustomer;
  readonly printRole = printRole;
  /**
   * Gets null until the profile has arrived, so the linking row is offered first and goes away
   * once a profile with both values is there.
   */
  readonly hasLinkedCustomerNumber = hasLinkedCustomerNumber;
}
