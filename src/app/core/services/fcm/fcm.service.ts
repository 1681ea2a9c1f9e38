import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  concat,
  debounceTime,
  defer,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import type { NotificationOptions, PushNotificationEntry } from '../../api/database/models/notifications.models';
import { PushNotificationsService } from '../../api/database/services/push-notifications.service';
import { ELoadingStates } from '../../loading/loading-states';
import { AppLinks } from '../../native/app-links';
import { NativeShell } from '../../native/native-shell';
import { PhoneDialer } from '../../native/phone-dialer';
import { PushMessage, PushNotificationsShell } from '../../native/push-notifications-shell';
import { AppVersionService } from '../app-version/app-version.service';
import { DevicePlatform } from '../device/device-platform';
import { DeviceService } from '../device/device.service';
import { ToastService } from '../toast/toast.service';
import { UserAuthService } from '../user-auth/user-auth.service';
import { NotificationAction, notificationAction } from './notification-action';
import {
  EMPTY_NOTIFICATION_HISTORY,
  NotificationHistoryExtended,
  extendNotificationHistory,
  isRecord,
} from './notification-history';
import { PushDeviceInfo, buildPushTokenSync } from './push-token-sync';
import { STORE_LINKS } from './store-links';

/** Quiet time before the push token is sent after registration or a change of the login state. */
export const PUSH_TOKEN_SYNC_DEBOUNCE_MS = 3000;

/** Delay between a push that arrives while the app is open and the reload of the history. */
export const HISTORY_REFRESH_DELAY_MS = 5000;

/**
 * Push notifications: registration and push-token sync on the phone, the user's
 * notification history with its unread count, and the action of a tapped notification.
 * In the browser there is no push registration; the history and the actions still work.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly _router = inject(Router);
  private readonly _nativeShell = inject(NativeShell);
  private readonly _pushNotificationsShell = inject(PushNotificationsShell);
  private readonly _appLinks = inject(AppLinks);
  private readonly _phoneDialer = inject(PhoneDialer);
  private readonly _userAuthService = inject(UserAuthService);
  private readonly _deviceService = inject(DeviceService);
  private readonly _appVersionService = inject(AppVersionService);
  private readonly _toastService = inject(ToastService);
  private readonly _pushNotificationsService = inject(PushNotificationsService);
  private readonly _storeLinks = inject(STORE_LINKS);

  private readonly _refreshHistory = new BehaviorSubject<boolean>(true);
  private readonly _notificationHistoryLoading = new BehaviorSubject<ELoadingStates>(ELoadingStates.LOADING);
  private readonly _pushToken = new Subject<string>();
  private _pushInitialized = false;
  /** The login the shown history belongs to: its access token, null for nobody, undefined before the first. */
  private _historyOwner: string | null | undefined;
  /** Whether a history of the current login has been shown; a failed reload then keeps it. */
  private _ownerHistoryShown = false;

  /** Every value reloads the history. */
  readonly refreshHistory$ = this._refreshHistory.asObservable();

  /** LOADING until the first history has arrived; ERROR after a failed load. */
  readonly notificationHistoryLoading$ = this._notificationHistoryLoading.asObservable();

  /**
   * The logged-in user's history, reloaded on every refresh and on every login and logout;
   * empty while nobody is logged in. The latest value is replayed.
   */
  readonly notificationHistory$: Observable<NotificationHistoryExtended> = combineLatest([
    this._refreshHistory,
    this._userAuthService.isLoggedIn$,
  ]).pipe(
    switchMap(() => this._loadHistory()),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** Sets up push registration and its listeners, once; does nothing outside the native shell. */
  initializePushNotifications(): void {
    if (this._pushInitialized || !this._nativeShell.isNativePlatform()) {
      return;
    }
    this._pushInitialized = true;
    this._syncPushToken();
    const push = this._pushNotificationsShell;
    push.onRegistration((token) => this._pushToken.next(token));
    push.onRegistrationError((error) => logRegistrationError(error));
    push.onNotificationReceived((message) => this._notificationReceived(message));
    push.onNotificationTapped((message) => this._notificationTapped(message));
    void this._registerWhenPermitted();
  }

  /** Resets the unread count on the server and then reloads the history. */
  markNotificationsAsRead(): void {
    this._pushNotificationsService
      .ResetHistoryCount()
      .pipe(catchError(() => EMPTY))
      .subscribe(() => this.refreshHistory());
  }

  /** Reloads the history (after a deletion, for instance). */
  refreshHistory(): void {
    this._refreshHistory.next(true);
  }

  /** Performs the action of a tapped notification, from the list or from a push. */
  handleNotificationClick(entry: Pick<PushNotificationEntry, 'additionalOptions'>): void {
    const action = notificationAction(entry.additionalOptions, this._deviceService.platform, this._storeLinks);
    if (action) {
      this._perform(action);
    }
  }

  private _perform(action: NotificationAction): void {
    switch (action.kind) {
      case 'navigate':
        this._router.navigate(action.commands).catch(() => undefined);
        return;
      case 'openLink':
        this._appLinks.open(action.url).catch(() => undefined);
        return;
      case 'dial':
        try {
          this._phoneDialer.dial(action.phoneNumber);
        } catch {
          // A phone without a dialer simply does not call.
        }
        return;
    }
  }

  private _loadHistory(): Observable<NotificationHistoryExtended> {
    if (!this._userAuthService.isLoggedIn) {
      this._historyOwner = null;
      this._ownerHistoryShown = false;
      this._notificationHistoryLoading.next(ELoadingStates.LOADED);
      return of(EMPTY_NOTIFICATION_HISTORY);
    }
    const owner = this._userAuthService.accessToken;
    const otherUsersHistoryShown = this._historyOwner !== undefined && this._historyOwner !== owner;
    if (this._historyOwner !== owner) {
      this._ownerHistoryShown = false;
    }
    this._historyOwner = owner;
    const load = this._pushNotificationsService.GetUserNotifications().pipe(
      map(extendNotificationHistory),
      tap(() => {
        this._ownerHistoryShown = true;
        this._notificationHistoryLoading.next(ELoadingStates.LOADED);
      }),
      catchError(() => {
        // A failed reload keeps this login's last history on screen.
        if (this._ownerHistoryShown) {
          return EMPTY;
        }
        this._notificationHistoryLoading.next(ELoadingStates.ERROR);
        return of(EMPTY_NOTIFICATION_HISTORY);
      }),
    );
    // Nothing of another login stays on screen while this one's history loads.
    return otherUsersHistoryShown ? concat(of(EMPTY_NOTIFICATION_HISTORY), load) : load;
  }

  private async _registerWhenPermitted(): Promise<void> {
    try {
      if (await this._pushNotificationsShell.requestPermission()) {
        await this._pushNotificationsShell.register();
      }
    } catch (error) {
      logRegistrationError(error);
    }
  }

  /** Sends the token once the device is known and again after every change of the login state. */
  private _syncPushToken(): void {
    this._pushToken
      .pipe(
        switchMap((token) =>
          token === ''
            ? EMPTY
            : combineLatest([
                this._userAuthService.isLoggedIn$,
                this._appVersionService.GetAppVersion$(),
                this._appVersionService.GetLanguageCode$(),
                this._appVersionService.GetDeviceId$(),
              ]).pipe(
                debounceTime(PUSH_TOKEN_SYNC_DEBOUNCE_MS),
                switchMap(([, version, language, deviceId]) =>
                  this._sendPushToken(token, { version, language, deviceId }),
                ),
              ),
        ),
      )
      .subscribe();
  }

  private _sendPushToken(token: string, device: PushDeviceInfo): Observable<unknown> {
    const platform = this._deviceService.platform;
    return defer(() => this._trackingStatus(platform)).pipe(
      switchMap((trackingStatus) =>
        this._pushNotificationsService.SyncToken(buildPushTokenSync(token, platform, device, trackingStatus)),
      ),
      catchError(() => EMPTY),
    );
  }

  private async _trackingStatus(platform: DevicePlatform): Promise<string> {
    if (platform !== DevicePlatform.IOS) {
      return '';
    }
    try {
      return (await this._nativeShell.trackingStatus()) ?? '';
    } catch {
      return '';
    }
  }

  private _notificationReceived(message: PushMessage): void {
    this._toastService.create('Neue Benachrichtigung erhalten.').catch(() => undefined);
    console.info('Push-Benachrichtigung erhalten', message);
    setTimeout(() => this.refreshHistory(), HISTORY_REFRESH_DELAY_MS);
  }

  /** A tapped push acts once a user is logged in: at once, or right after the next login. */
  private _notificationTapped(message: PushMessage): void {
    const entry: PushNotificationEntry = {
      title: '',
      body: '',
      dateAdded: '',
      additionalOptions: isRecord(message.data) ? ({ ...message.data } as NotificationOptions) : null,
    };
    this._userAuthService.isLoggedIn$
      .pipe(
        filter((loggedIn) => loggedIn),
        take(1),
      )
      .subscribe(() => this.handleNotificationClick(entry));
  }
}

function logRegistrationError(error: unknown): void {
  console.error('Error: ' + JSON.stringify(error));
}
