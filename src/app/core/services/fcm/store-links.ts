import { InjectionToken } from '@angular/core';

/** The app's listings in the two stores, opened by an "Update" notification. */
export interface StoreLinks {
  appStore: string;
  googlePlay: string;
}

/** The store listings of this build; a store build provides its own. */
export const STORE_LINKS = new InjectionToken<StoreLinks>('STORE_LINKS', {
  providedIn: 'root',
  factory: () => ({
    appStore: 'https://apps.apple.com/de/search?term=Tidora',
    googlePlay: 'https://play.google.com/store/search?q=Tidora&c=apps',
  }),
});
