/*
 * Tests the consent gate in front of the analytics sinks, the recording for browser tests, and the
 * device values read from the native shell. Fakes stand in for the shell, the platform and the
 * sinks, while the services between them are the real ones. Both the platform check and the
 * sending happen asynchronously, so the tests wait with `settle` between a call and what they
 * expect of it.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { NativePlatformName, NativeShell } from '../../native/native-shell';
import { FakeNativeShell, FakePlatform } from '../../testing/fake-native-shell';
import { AppVersionService } from '../app-version/app-version.service';
import { ANALYTICS_SINKS, AnalyticsSink } from './analytics-sink';
import { ANALYTICS_TEST_EVENTS_GLOBAL } from './analytics-test-sink';
import { AnalyticsService } from './analytics.service';

function setUp(platform: NativePlatformName, sinks: AnalyticsSink[]) {
  const shell = new FakeNativeShell(platform);
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeShell, useValue: shell },
      { provide: Platform, useValue: new FakePlatform() },
      { provide: ANALYTICS_SINKS, useValue: sinks },
    ],
  });
  return { shell, analytics: TestBed.inject(AnalyticsService) };
}

/**
 * Waits two timer turns: `logEvent` defers its consent check to a timeout, and the sinks are
 * awaited one after another behind it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0)).then(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The returned `events` array is the one `logEvent` fills, so a test can read it at any time.
 */
function sink(present = true) {
  const events: string[] = [];
  return { events, isPresent: () => present, logEvent: async (name: string) => void events.push(name) };
}

describe('AnalyticsService', () => {
  it('drops an event logged before Android allows tracking and sends a later one to every present sink', async () => {
    const first = sink();
    // Placed between two present sinks to show that an absent one is skipped and does not end the
    // loop.
    const absent = sink(false);
    const second = sink();
    const { analytics } = setUp('android', [first, absent, second]);

    analytics.logEvent('early');
    // Consent is read when the timeout fires, not when `logEvent` is called; without this wait
    // `early` could still be sent.
    await settle();
    analytics.initAndroidAppTracking();
    await settle();
    analytics.logEvent('booking_submitted');
    await settle();

    expect(first.events).toEqual(['booking_submitted']);
    expect(second.events).toEqual(['booking_submitted']);
    expect(absent.events).toEqual([]);
  });

  it('never sends on iOS when consent is refused', async () => {
    const target = sink();
    const { shell, analytics } = setUp('ios', [target]);
    shell.trackingAnswer = 'denied';

    analytics.initIOSAppTracking();
    await settle();
    analytics.logEvent('first_tdr_launch');
    await settle();

    // Any status other than `authorized` leaves the flag at its initial false, which a new
    // subscriber receives at once.
    expect(await firstValueFrom(analytics.trackingAuthorized$)).toBe(false);
    expect(target.events).toEqual([]);
  });

  it('shows a browser test every logged event only while the page holds the test list', async () => {
    const page = globalThis as Record<string, unknown>;
    const { analytics } = setUp('web', []);
    analytics.logEvent('unseen');
    page[ANALYTICS_TEST_EVENTS_GLOBAL] = [];
    try {
      // No `settle` is needed here, because the test sink is called synchronously and before the
      // consent check.
      analytics.logEvent('booking_submitted', {});
      analytics.logEvent('search', { adults: 2 });

      expect(page[ANALYTICS_TEST_EVENTS_GLOBAL]).toEqual([
        { name: 'booking_submitted', params: {} },
        { name: 'search', params: { adults: 2 } },
      ]);
    } finally {
      // The global outlives a test, so it is removed even when an expectation fails; otherwise
      // later tests would go on recording into it.
      delete page[ANALYTICS_TEST_EVENTS_GLOBAL];
    }
  });

  it('swallows a failing sink', async () => {
    const failing: AnalyticsSink = { isPresent: () => true, logEvent: () => Promise.reject(new Error('offline')) };
    const { analytics } = setUp('android', [failing]);
    analytics.initAndroidAppTracking();
    await settle();

    expect(() => analytics.logEvent('x')).not.toThrow();
    // `not.toThrow` covers the synchronous part only; the rejection comes in a later turn, while
    // this wait keeps the test running.
    await settle();
  });
});

describe('AppVersionService', () => {
  it('keeps the web defaults in a browser', async () => {
    setUp('web', []);
    const service = TestBed.inject(AppVersionService);
    await settle();

    expect(await firstValueFrom(service.GetAppVersion$())).toBe('Web');
    expect(service.deviceId).toBeNull();
    expect(service.languageCode).toBeNull();
  });

  it('answers the device id once it has arrived, and only once', async () => {
    setUp('android', []);
    const service = TestBed.inject(AppVersionService);
    const ids: string[] = [];
    let completed = false;
    service.GetDeviceId$().subscribe({ next: (id) => ids.push(id), complete: () => (completed = true) });
    // The id starts as null and nulls are filtered out, so nothing arrives before the shell has
    // answered.
    expect(ids).toEqual([]);

    await settle();

    expect(ids).toEqual(['device-1']);
    expect(completed).toBe(true);
    expect(service.appVersion).toBe('3.2.1');
    expect(service.languageCode).toBe('de');
  });
});
