// Controller Dashboard: the sections of the home dashboard.
import { DashboardConfigEntryType, type DashboardConfigEntry } from '../../src/app/core/api/database/models';
import type { RouteSearchFilter } from '../../src/app/core/api/database/models';
import { utcDay } from '../../src/app/core/dates/calendar-day';
import { defaultRouteSearchFilter } from '../../src/app/search/filter-state/route-search-filter-builder';
import { createSearchFilterDefaults } from '../../src/app/search/filter-state/search-filter-defaults';
import { bodyRecord, json, type BackendContext, type Operation } from '../operation';
import { activePart } from '../sample-data/active-markup';

/**
 * Answers the dashboard request with a fixed list of sections, to which a region chosen in the
 * request's filter may add one more at the front. Most route sections carry a complete search
 * filter, made by laying a few changes over the app's defaults. Those defaults are worked out
 * once, when the operations are created, from the catalogue's day, while the sections themselves
 * are built for each request. Of the request body only `regionCode` has any effect.
 */
export function dashboardOperations({ catalogue }: BackendContext): Operation[] {
  // The sections search with the app's default filter of the backend's day.
  const defaults = createSearchFilterDefaults(utcDay(catalogue.today));
  // The changes are spread last and therefore win over the defaults. `sectionFilter({ regionCode:
  // 'KARIBIK' })` differs from the default filter in the region alone, and an empty object gives
  // the plain default filter. The merge is shallow: a nested value in the changes would replace
  // the default one as a whole.
  const sectionFilter = (changes: Partial<RouteSearchFilter>): RouteSearchFilter => ({ ...defaultRouteSearchFilter(defaults), ...changes });

  return [
    {
      name: 'GetDynamicDashboardV2Config',
      method: 'POST',
      path: '/api/Dashboard/dynamic-dashboard-v2',
      // The list has to be made inside the handler, because the region section is put into it with
      // `unshift`. A list shared between requests would keep that section and gain another with
      // every further request.
      handle: (request) => {
        // The cast checks nothing at run time, which is why `regionCode` is tested for being a
        // non-empty string before it is used. The other filter fields are ignored here, so dates
        // or airports chosen by the user do not reach the sections.
        const filter = bodyRecord(request) as Partial<RouteSearchFilter>;
        // Every kind of entry, with the edge cases the app must bear: caps of 3, 0 and none, an id
        // used twice, two media sections, disabled entries and link cards of every kind.
        const sections: DashboardConfigEntry[] = [
          { id: 12, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Sonne im Mittelmeer', enabled: true, searchFilterParams: sectionFilter({ regionCode: 'MITTELMEER' }), maxEntries: 3 },
          { id: 13, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Karibische Träume', enabled: true, searchFilterParams: sectionFilter({ regionCode: 'KARIBIK' }) },
          { id: 14, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Nordeuropa (ohne Plätze)', enabled: true, searchFilterParams: sectionFilter({ regionCode: 'NORDEUROPA' }), maxEntries: 0 },
          // The same id again: the first entry's list stays, the cards take this entry's filter.
          { id: 12, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Mittelmeer noch einmal', enabled: true, searchFilterParams: sectionFilter({ regionCode: 'KANAREN' }), maxEntries: 2 },
          { id: 15, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Ausgeblendete Rubrik', enabled: false, searchFilterParams: sectionFilter({}), maxEntries: 4 },
          { id: 16, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Ohne Suche', enabled: true, maxEntries: 4 },
          { id: 20, type: DashboardConfigEntryType.MEDIATHEK, title: 'Mediathek', enabled: true, maxEntries: 3 },
          { id: 21, type: DashboardConfigEntryType.MEDIATHEK, title: 'Noch mehr Mediathek', enabled: true, maxEntries: 1 },
          { id: 30, type: DashboardConfigEntryType.LAST_SEEN, title: 'Zuletzt angesehen', enabled: true, maxEntries: 10 },
          { id: 31, type: DashboardConfigEntryType.FAVOURITES, title: 'Ihre Favoriten', enabled: true, maxEntries: 10 },
          {
            id: 40,
            type: DashboardConfigEntryType.DYNAMIC_EXTERNAL_CARD,
            title: 'Entdecken',
            enabled: true,
            externalCards: [
              { title: 'Unsere Schiffe', imageUrl: '/tdr/database/api/media/images/dashboard/schiffe.jpeg', routerLink: '/ship-explorer' },
              { title: 'Regionen entdecken', imageUrl: '/tdr/database/api/media/images/dashboard/regionen.jpeg', routerLink: '/region-explorer' },
              {
                title: 'Reiseversicherung',
                inlineStyle: 'background: linear-gradient(135deg, #1d4e89, #2f7d5b); color: #ffffff',
                isModal: true,
                modalTitle: 'Reiseversicherung',
                // For the browser tests it carries active content: the app must draw it without running it.
                modalContent:
                  '<p>Wir empfehlen eine Reiserücktrittsversicherung. Sprechen Sie uns an.</p>' +
                  activePart(
                    catalogue.activeMarkup,
                    '<img src="/tdr/database/api/media/images/dashboard/missing.jpeg" alt="" onerror="window.__tidoraModalScriptRan = true">',
                  ),
              },
              // A modal without content opens its address instead.
              { title: 'Tidora im Web', imageUrl: '/tdr/database/api/media/images/dashboard/web.jpeg', isModal: true, modalTitle: 'Tidora', externalUrl: 'https://www.tidora.example' },
              { title: 'Bald mehr' },
            ],
          },
          { id: 41, type: DashboardConfigEntryType.DYNAMIC_EXTERNAL_CARD, title: 'Leere Kartenrubrik', enabled: true, externalCards: [] },
          { id: 50, type: DashboardConfigEntryType.DYNAMIC_IFRAME, title: 'Video', enabled: true },
          { id: 51, type: DashboardConfigEntryType.REGIONS, title: 'Regionen', enabled: true },
          { id: 52, type: DashboardConfigEntryType.MEDIATHEK, title: 'Ausgeblendete Mediathek', enabled: false, maxEntries: 1 },
        ];
        // A chosen region gets a section of its own at the top.
        if (typeof filter.regionCode === 'string' && filter.regionCode && filter.regionCode !== 'MITTELMEER') {
          // The code is compared exactly, including upper and lower case; an unknown one finds
          // nothing and leaves the fixed list as it is. MITTELMEER does not get this far, since
          // the first fixed section already shows that region.
          const region = catalogue.regions.find((candidate) => candidate.regionCode === filter.regionCode);
          if (region) {
            // For KARIBIK the answer starts with this section, capped at 8 entries, and the fixed
            // Caribbean section with id 13 still follows further down. The id 9 is used by no
            // fixed section, so this one adds no second repeated id to the list.
            sections.unshift({
              id: 9,
              type: DashboardConfigEntryType.DYNAMIC_ROUTES,
              title: `Reisen: ${region.name}`,
              enabled: true,
              searchFilterParams: sectionFilter({ regionCode: region.regionCode }),
              maxEntries: 8,
            });
          }
        }
        // Disabled sections are sent too, so leaving them out is up to the client. The answer
        // holds 15 sections, or 16 with the region section in front.
        return json(sections);
      },
    },
  ];
}
