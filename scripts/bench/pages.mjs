// The pages the bench loads, each on the app and on its bare shell. A page reached by a tap
// gives a function that finds its path on the running app. `priced` names, on the phone, the
// element that shows the page's first price once it has one.
import { desktopTripPathFromCard, tripDetailsPathFromCard } from './card-trip-details.mjs';

export const PHONE_PAGES = [
  {
    name: 'Startseite',
    slug: 'startseite',
    app: '/',
    shell: '/',
    priced: 'tabHome app-dashboard infocard .infocard[data-state="live"] .infocard__price:not(:has(.infocard__pulse))',
    pricedText: 'erste Karte der Startseiten-Rubriken',
  },
  {
    name: 'Such-Tab',
    slug: 'such-tab',
    app: '/tabs/TabSearch',
    shell: '/tabs/tab2',
    priced: 'tabSearch infocard .infocard[data-state="live"] .infocard__price:not(:has(.infocard__pulse))',
    pricedText: 'erste Karte der Suche',
  },
  {
    name: 'Reisedetails',
    slug: 'reisedetails',
    app: tripDetailsPathFromCard,
    // The shell has no page behind its tabs: its second tab stands beside the trip details.
    shell: '/tabs/tab2',
    priced: 'app-trip-details cabin-card .cabin-card__total',
    pricedText: 'erste Kabinenkarte',
  },
];

export const DESKTOP_PAGES = [
  { name: 'Suche (Desktop)', slug: 'desktop-suche', app: '/reisen/finden', shell: '/' },
  { name: 'Reisedetails (Desktop)', slug: 'desktop-reisedetails', app: desktopTripPathFromCard, shell: '/' },
];

/** The pages with the paths of the app running at `appUrl`, its clock showing `today` when given. */
export async function resolvePages(pages, appUrl, today = null) {
  const resolved = [];
  for (const page of pages) {
    resolved.push({ ...page, app: typeof page.app === 'function' ? await page.app(appUrl, today) : page.app });
  }
  return resolved;
}
