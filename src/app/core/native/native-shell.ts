import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';

export type NativePlatformName = 'ios' | 'android' | 'web';

/** Tracking-consent status as the system reports it. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/**
 * The one door to the native shell. Everything the app asks of Capacitor and its
 * plugins goes through here, so that tests can hand in a fake shell and the browser
 * build never touches a plugin that has no web side.
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): NativePlatformName {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  setDefaultStatusBarStyle(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async languageCode(): Promise<string> {
    return (await Device.getLanguageCode()).value;
  }

  async trackingStatus(): Promise<TrackingStatus> {
    return (await AppTrackingTransparency.getStatus()).status;
  }

  async requestTracking(): Promise<TrackingStatus> {
    return (await AppTrackingTransparency.requestPermission()).status;
  }

  async storageGet(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  storageSet(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  storageRemove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  isPluginAvailable(name: string): boolean {
    return Capacitor.isPluginAvailable(name);
  }
}
