/*
 * Renders the profile menu in Angular's TestBed with stubbed services and reads the result from
 * the DOM, then checks the linked-number rule as a plain function. Each rendering test hands its
 * own user and history streams to one helper and so decides what the template has received. Values
 * emitted synchronously are in the DOM after the helper's first change detection; a later emission
 * needs another detectChanges call.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { UserRole, type UserProfile } from '../../core/api/database/models';
import { AppVersionService } from '../../core/services/app-version/app-version.service';
import { FcmService } from '../../core/services/fcm/fcm.service';
import type { NotificationHistoryExtended } from '../../core/services/fcm/notification-history';
import { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';
import { UserAuthService } from '../../core/services/user-auth/user-auth.service';
import { MyProfileComponent, hasLinkedCustomerNumber } from './my-profile.component';

/**
 * Has both the number and the customer id, so the row that offers linking is left out. The cast
 * lets the object name just the fields these tests need.
 */
const CUSTOMER = {
  email: 'kunde@tidora.example',
  roles: [UserRole.CUSTOMER],
  customerNumber: '100234',
  bewotecCustomerId: 'BW-100234',
} as UserProfile;

/**
 * The empty route table gives routerLink its router, and since nothing is navigated the active
 * route is not the profile page, so the menu is drawn without its own ion-content.
 */
function render(user$: Observable<UserProfile | null>, history$: Observable<NotificationHistoryExtended>) {
  // Has to come before createComponent, because the component injects these services while its
  // fields are initialised.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserAuthService, useValue: { user$ } },
      { provide: FcmService, useValue: { notificationHistory$: history$ } },
      { provide: AppVersionService, useValue: { AppVersion$: of('Web') } },
      { provide: GlobalMetadataService, useValue: { defaultProfileImageBaseUrl: 'assets/default-user-image.png' } },
    ],
  });
  const fixture = TestBed.createComponent(MyProfileComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element but '' for one that is there without text, which tells an
  // absent row from an empty badge.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, element, text };
}

describe('MyProfileComponent', () => {
  it('shows e-mail, role and version of a customer and the unread count, also 0', () => {
    // A BehaviorSubject lets the test push a second count into the same view further down.
    const history = new BehaviorSubject<NotificationHistoryExtended>({ historyExtended: [], lastRead: null, unread: 3 });
    const view = render(of(CUSTOMER), history);
    expect(view.text('.my-profile__email')).toBe('kunde@tidora.example');
    expect(view.text('.my-profile__role')).toBe('Kunde');
    expect((view.element.querySelector('.my-profile__role') as HTMLIonBadgeElement | null)?.color).toBe('success');
    expect(view.text('.my-profile__version')).toBe('Web');
    expect(view.text('.my-profile__unread')).toBe('3');
    expect(view.element.querySelector('.my-profile__link-customer')).toBeNull();

    // Zero is falsy, so this fails if the badge ever gets a truthiness test around its count.
    history.next({ historyExtended: [], lastRead: null, unread: 0 });
    view.fixture.detectChanges();
    expect(view.text('.my-profile__unread')).toBe('0');
  });

  it('leaves the rows out and offers the customer number before the profile and the history arrive', () => {
    // The history never emits, so the async pipe stays at null and the badge is drawn without
    // text.
    const view = render(new BehaviorSubject<UserProfile | null>(null), new Observable<NotificationHistoryExtended>());
    expect(view.element.querySelector('.my-profile__email')).toBeNull();
    expect(view.element.querySelector('.my-profile__link-customer')).not.toBeNull();
    expect(view.text('.my-profile__unread')).toBe('');
    // Eight is the length of PROFILE_LINKS; the linking row has a class of its own and is not
    // counted.
    expect(view.element.querySelectorAll('.my-profile__item')).toHaveLength(8);
  });

  it('shows a registered user in "light"', () => {
    const view = render(of({ ...CUSTOMER, roles: [UserRole.FREE] }), of({ historyExtended: [], lastRead: null, unread: 0 }));
    expect(view.text('.my-profile__role')).toBe('Registrierter Benutzer');
    expect((view.element.querySelector('.my-profile__role') as HTMLIonBadgeElement | null)?.color).toBe('light');
  });
});

describe('hasLinkedCustomerNumber', () => {
  // One of the two values alone is not enough, and a missing profile counts as not linked.
  it.each<[string, Partial<UserProfile> | null, boolean]>([
    ['both set', { customerNumber: '100234', bewotecCustomerId: 'BW-100234' }, true],
    ['only the number', { customerNumber: '100234', bewotecCustomerId: '' }, false],
    ['only the customer id', { customerNumber: '', bewotecCustomerId: 'BW-100234' }, false],
    ['neither', {}, false],
    ['no profile', null, false],
  ])('%s', (_label, profile, linked) => {
    expect(hasLinkedCustomerNumber(profile as UserProfile | null)).toBe(linked);
  });
});
