import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the component that the header's filter panel holds. A page that brings the panel
 * with it hands it over at once, so that its header draws the panel in its first frame.
 */
export type QxHeaderFilterPanelLoader = () => Promise<Type<unknown>> | Type<unknown>;

/**
 * The filter panel that every header holds below its bar: the search side's chip panel
 * (`app-search-filter`), which takes the header's `blacklist` as its input of that name.
 * The header is given a loader of the panel rather than importing it, because the panel's
 * own modals show the header. Without a loader given, the header's panel stays empty.
 */
export const QX_HEADER_FILTER_PANEL = new InjectionToken<QxHeaderFilterPanelLoader>('QX_HEADER_FILTER_PANEL');
