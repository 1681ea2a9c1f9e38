import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** One place usage events go to. */
export interface AnalyticsSink {
  /** False when the native shell carries no such sink (always so in a browser). */
  isPresent(): boolean;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

interface AnalyticsPlugin {
  logEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
}

/** A sink served by a plugin of the native shell, found by its plugin name. */
export class NativeAnalyticsSink implements AnalyticsSink {
  constructor(
    private readonly _pluginName: string,
    private readonly _plugin: AnalyticsPlugin,
  ) {}

  isPresent(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(this._pluginName);
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this._plugin.logEvent({ name, params });
  }
}

// Plugins are registered once per run, however often the sinks are made.
const PRODUCT_ANALYTICS = 'ProductAnalytics';
const MARKETING_ANALYTICS = 'MarketingAnalytics';
const productAnalyticsPlugin = registerPlugin<AnalyticsPlugin>(PRODUCT_ANALYTICS);
const marketingAnalyticsPlugin = registerPlugin<AnalyticsPlugin>(MARKETING_ANALYTICS);

/** The two sinks, in the order events go to them. */
export const ANALYTICS_SINKS = new InjectionToken<readonly AnalyticsSink[]>('ANALYTICS_SINKS', {
  providedIn: 'root',
  factory: () => [
    new NativeAnalyticsSink(PRODUCT_ANALYTICS, productAnalyticsPlugin),
    new NativeAnalyticsSink(MARKETING_ANALYTICS, marketingAnalyticsPlugin),
  ],
});
