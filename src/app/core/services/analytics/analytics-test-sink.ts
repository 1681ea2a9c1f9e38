import { InjectionToken } from '@angular/core';

import type { AnalyticsParams } from './analytics-sink';

/** Name of the page global a browser test sets to an empty list to watch the app's events. */
export const ANALYTICS_TEST_EVENTS_GLOBAL = '__tidoraAnalyticsEvents';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** Records each event the app logs, in the page only; nothing is sent anywhere. */
export type AnalyticsTestSink = (name: string, params: AnalyticsParams) => void;

/**
 * A browser has no analytics sink and never allows tracking, so a browser test could not see an
 * event. This sink lets it: it records every event the app hands to its analytics adapter, but
 * only while the page holds the list a test put there before the app started.
 */
export const ANALYTICS_TEST_SINK = new InjectionToken<AnalyticsTestSink>('ANALYTICS_TEST_SINK', {
  providedIn: 'root',
  factory: () => (name, params) => {
    const events = (globalThis as Record<string, unknown>)[ANALYTICS_TEST_EVENTS_GLOBAL];
    if (Array.isArray(events)) {
      events.push({ name, params: { ...params } } satisfies RecordedAnalyticsEvent);
    }
  },
});
