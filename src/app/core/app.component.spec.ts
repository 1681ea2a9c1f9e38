/*
 * Runs the root component against fake platform, shell and store objects and checks its start-up,
 * tab marking and hourly refresh. The component is created with `new` in an injection context and
 * its template is not rendered, so a test subscribes to the observers itself and puts in the
 * router outlet by hand. The fakes record calls in arrays, which the tests read once pending
 * promises have drained. Storage and the analytics sink are passed in from outside, so they can
 * outlive one start.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, EMPTY, firstValueFrom } from 'rxjs';

import { AppComponent } from './app.component';
import { NativePlatformName, NativeShell } from './native/native-shell';
import { ANALYTICS_SINKS, AnalyticsSink } from './services/analytics/analytics-sink';
import { DevicePlatform } from './services/device/device-platform';
import { DeviceService } from './services/device/device.service';
import { FcmService } from './services/fcm/fcm.service';
import { NavigationState } from './services/navigation-state/navigation-state';
import { TripLiveInfoService } from './services/trip-live-info/trip-live-info.service';
import { TripMasterdataService } from './services/trip-masterdata/trip-masterdata.service';
import { FakeNativeShell, FakePlatform } from './testing/fake-native-shell';

/** The stores the root component drives, reduced to what it touches. */
class FakeStores {
  readonly refreshes: boolean[] = [];
  readonly pushStarts: string[] = [];
  readonly masterdata = { refresh$: { next: (value: boolean) => this.refreshes.push(value) } };
  /**
   * LiveData begins with an entry so that emptying it can be seen. A reload assigns a new object
   * to this property, so read it afresh through `liveInfo` after each step.
   */
  readonly liveInfo = { LiveTripDataObserver$: EMPTY, LiveData: { stale: {} } as Record<string, unknown> };
  readonly fcm = { initializePushNotifications: () => this.pushStarts.push('push') };

  providers(): Provider[] {
    return [
      { provide: TripMasterdataService, useValue: this.masterdata },
      { provide: TripLiveInfoService, useValue: this.liveInfo },
      { provide: FcmService, useValue: this.fcm },
    ];
  }
}

/**
 * Keeps event names only. One instance handed to two starts shows whether the second start logged
 * anything again.
 */
class RecordingSink implements AnalyticsSink {
  readonly events: string[] = [];
  isPresent(): boolean {
    return true;
  }
  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
}

/** One start of the app on a device whose store and sink outlive the run. */
async function startApp(shell: FakeNativeShell, sink: RecordingSink, stores = new FakeStores()) {
  // The stores load in their own chunk; have it loaded so one turn of settling is enough.
  await import('./app-stores');
  // Gives each start a new injector with new services, so a second start within one test remembers
  // only what the passed shell, sink and stores hold.
  TestBed.resetTestingModule();
  const platform = new FakePlatform();
  TestBed.configureTestingModule({
    providers: [
      ...stores.providers(),
      provideRouter([]),
      { provide: NativeShell, useValue: shell },
      { provide: Platform, useValue: platform },
      { provide: ANALYTICS_SINKS, useValue: [sink] },
    ],
  });
  // The component's fields call `inject()`, which throws outside an injection context. The
  // constructor only begins the native start-up, which goes on in promise callbacks, hence the
  // settling afterwards.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  await settle();
  return { app, platform };
}

/**
 * Each zero timeout ends a macrotask, before which the promise callbacks already queued run. Five
 * rounds leave room for chained steps such as reading storage, logging and writing the mark. It
 * needs real timers: under a faked clock it would never resolve.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('AppComponent start-up', () => {
  it('does nothing native in a browser and reports the WEB platform', async () => {
    const shell = new FakeNativeShell('web');
    const sink = new RecordingSink();
    const stores = new FakeStores();
    const { platform } = await startApp(shell, sink, stores);

    expect(shell.calls).toEqual([]);
    expect(stores.pushStarts).toEqual([]);
    expect(platform.backButtonHandlers).toEqual([]);
    expect(sink.events).toEqual([]);
    expect(await firstValueFrom(TestBed.inject(DeviceService).platform$)).toBe(DevicePlatform.WEB);
  });

  it.each<NativePlatformName>(['android', 'ios'])('logs "first_tdr_launch" once over two starts on %s', async (name) => {
    // Both shells share this map, as two runs on one device would. The first start finds no mark,
    // logs the event and writes "LAUNCHED"; the second reads the mark and returns before logging,
    // so the sink holds one event.
    const storage = new Map<string, string>();
    const sink = new RecordingSink();

    const first = new FakeNativeShell(name, storage);
    const stores = new FakeStores();
    await startApp(first, sink, stores);
    expect(first.calls).toEqual(expect.arrayContaining(['statusBar', 'splash']));
    expect(stores.pushStarts).toEqual(['push']);
    await startApp(new FakeNativeShell(name, storage), sink);

    expect(sink.events).toEqual(['first_tdr_launch']);
    expect(storage.get('APP_LAUNCHED')).toBe('LAUNCHED');
  });

  it('logs nothing and leaves "APP_LAUNCHED" unset when tracking is denied on iOS', async () => {
    const shell = new FakeNativeShell('ios');
    // Must be set before the start, because start-up itself asks for tracking. Without
    // authorization the launch step never runs, so the mark stays unset and a later run can still
    // log the event.
    shell.trackingAnswer = 'denied';
    const sink = new RecordingSink();

    await startApp(shell, sink);

    expect(shell.calls).toContain('requestTracking');
    expect(sink.events).toEqual([]);
    expect(shell.storage.has('APP_LAUNCHED')).toBe(false);
  });

  it('leaves the app on the hardware back button only on the first page', async () => {
    const shell = new FakeNativeShell('android');
    const { app, platform } = await startApp(shell, new RecordingSink());
    const [registration] = platform.backButtonHandlers;
    expect(registration.priority).toBe(-1);

    const outlet = { canGoBack: () => true };
    // No template is rendered, so the view query never fills this private field. Left undefined,
    // it would make the handler exit the app on the first press.
    Object.assign(app, { _routerOutlet: outlet });
    registration.handler();
    expect(shell.calls).not.toContain('exitApp');

    // The handler asks the outlet anew on every press, so changing the answer on the same object
    // is enough. The count of one also proves that the earlier press did not exit.
    outlet.canGoBack = () => false;
    registration.handler();
    expect(shell.calls.filter((call) => call === 'exitApp')).toHaveLength(1);
  });
});

describe('AppComponent navigation observer', () => {
  // Only the bare tab URL marks an entry: a query string or a deeper path leaves the menu without
  // an active one.
  it.each([
    ['/tabs/TabSearch', 'TabSearch'],
    ['/tabs/TabSearch?adults=3', undefined],
    ['/tabs/TabBudget/CRUISE-1', undefined],
  ])('after opening %s the active entry is %s', async (url, activeTab) => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...new FakeStores().providers(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: NativeShell, useValue: new FakeNativeShell('web') },
        { provide: Platform, useValue: new FakePlatform() },
      ],
    });
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    // Router events are not replayed, so the subscription has to exist before the navigation
    // starts.
    const subscription = app.navChangeObserver$.subscribe();

    await TestBed.inject(Router).navigateByUrl(url);

    const active = TestBed.inject(NavigationState).navigationMenu.filter((entry) => entry.active);
    expect(active.map((entry) => entry.tab)).toEqual(activeTab ? [activeTab] : []);
    subscription.unsubscribe();
  });
});

describe('AppComponent refresh timer', () => {
  // Restores the clock even after a failed test, so faked timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  /** A root component in a browser, with the live-data reload signals it fires from now on. */
  function createApp() {
    const stores = new FakeStores();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...stores.providers(),
        provideRouter([]),
        { provide: NativeShell, useValue: new FakeNativeShell('web') },
        { provide: Platform, useValue: new FakePlatform() },
      ],
    });
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    const reloads: boolean[] = [];
    // `Reload$` is static on the real class, so the fake provider does not replace it and its
    // state carries over between tests.
    const reloadSubscription = (TripLiveInfoService.Reload$ as BehaviorSubject<boolean>).subscribe((value) => reloads.push(value));
    // Drops the value a BehaviorSubject replays on subscription. The array is emptied in place
    // because the subscriber keeps pushing into this same one.
    reloads.length = 0;
    return { stores, app, reloads, reloadSubscription };
  }

  it('refreshes at once and then every hour: favourites, every card\'s live data, an empty cache', async () => {
    // The stores load in their own chunk; have it loaded before the clock is faked.
    await import('./app-stores');
    vi.useFakeTimers();
    const { stores, app, reloads, reloadSubscription } = createApp();

    const subscription = app.timerObserver$.subscribe();
    // Fires the timer's first tick, due at 0 ms, and lets the promise of the store import settle,
    // which the synchronous variant would not do.
    await vi.advanceTimersByTimeAsync(0);
    expect(stores.refreshes).toEqual([true]);
    expect(reloads).toEqual([true]);
    expect(stores.liveInfo.LiveData).toEqual({});

    // Refilled so that the second refresh has something to empty.
    stores.liveInfo.LiveData = { stale: {} };
    // One millisecond short of the interval: 3,599,999 + 1 = 3,600,000, so the second refresh must
    // come exactly with the next step.
    await vi.advanceTimersByTimeAsync(3_599_999);
    expect(stores.refreshes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(stores.refreshes).toEqual([true, true]);
    expect(reloads).toEqual([true, true]);
    expect(stores.liveInfo.LiveData).toEqual({});

    subscription.unsubscribe();
    reloadSubscription.unsubscribe();
  });

  it('reloads the favourites at once, without waiting for the chunk of the live-data store', async () => {
    vi.useFakeTimers();
    const { stores, app, reloads, reloadSubscription } = createApp();

    const subscription = app.timerObserver$.subscribe();
    // The timer fires; the store's chunk answers only after the turn.
    vi.advanceTimersByTime(0);
    expect(stores.refreshes).toEqual([true]);
    expect(reloads).toEqual([]);

    await vi.advanceTimersByTimeAsync(0);
    // Still one entry: the arrival of the stores triggers the live-data reload but no second
    // reload of the favourites.
    expect(stores.refreshes).toEqual([true]);
    expect(reloads).toEqual([true]);
    expect(stores.liveInfo.LiveData).toEqual({});

    subscription.unsubscribe();
    reloadSubscription.unsubscribe();
  });
});
