// Controller Dashboard: the sections of the home dashboard.
import { DashboardConfigEntryType, type DashboardConfigEntry } from '../../src/app/core/api/database/models';
import type { RouteSearchFilter } from '../../src/app/core/api/database/models';
import { utcDay } from '../../src/app/core/dates/calendar-day';
import { defaultRouteSearchFilter } from '../../src/app/search/filter-state/route-search-filter-builder';
import { createSearchFilterDefaults } from '../../src/app/search/filter-state/search-filter-defaults';
import { bodyRecord, json, type BackendContext, type Operation } from '../operation';

export function dashboardOperations({ catalogue }: BackendContext): Operation[] {
  // The sections search with the app's default filter of the backend's day.
  const defaults = createSearchFilterDefaults(utcDay(catalogue.today));
  const sectionFilter = (changes: Partial<RouteSearchFilter>): RouteSearchFilter => ({ ...defaultRouteSearchFilter(defaults), ...changes });

  return [
    {
      name: 'GetDynamicDashboardV2Config',
      method: 'POST',
      path: '/api/Dashboard/dynamic-dashboard-v2',
      handle: (request) => {
        const filter = bodyRecord(request) as Partial<RouteSearchFilter>;
        const sections: DashboardConfigEntry[] = [
          { id: 1, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Sonne im Mittelmeer', enabled: true, searchFilterParams: sectionFilter({ regionCode: 'MITTELMEER' }), maxEntries: 8 },
          { id: 2, type: DashboardConfigEntryType.FAVOURITES, title: 'Ihre Favoriten', enabled: true, maxEntries: 10 },
          { id: 3, type: DashboardConfigEntryType.LAST_SEEN, title: 'Zuletzt angesehen', enabled: true, maxEntries: 10 },
          { id: 4, type: DashboardConfigEntryType.MEDIATHEK, title: 'Mediathek', enabled: true, maxEntries: 6 },
          {
            id: 5,
            type: DashboardConfigEntryType.DYNAMIC_EXTERNAL_CARD,
            title: 'Service',
            enabled: true,
            externalCards: [
              { title: 'Persönliche Beratung', imageUrl: '/tdr/database/api/media/images/dashboard/beratung.jpeg', routerLink: '/contact' },
              {
                title: 'Reiseversicherung',
                inlineStyle: 'background: linear-gradient(135deg, #1d4e89, #2f7d5b); color: #ffffff',
                isModal: true,
                modalTitle: 'Reiseversicherung',
                modalContent: '<p>Wir empfehlen eine Reiserücktrittsversicherung. Sprechen Sie uns an.</p>',
              },
              { title: 'Tidora im Web', imageUrl: '/tdr/database/api/media/images/dashboard/web.jpeg', externalUrl: 'https://www.tidora.example' },
            ],
          },
          { id: 6, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Karibische Träume', enabled: true, searchFilterParams: sectionFilter({ regionCode: 'KARIBIK' }), maxEntries: 8 },
          { id: 7, type: DashboardConfigEntryType.DYNAMIC_IFRAME, title: 'Video', enabled: true },
          { id: 8, type: DashboardConfigEntryType.DYNAMIC_ROUTES, title: 'Ausgeblendete Rubrik', enabled: false, searchFilterParams: sectionFilter({}), maxEntries: 4 },
        ];
        // A chosen region gets a section of its own at the top.
        if (typeof filter.regionCode === 'string' && filter.regionCode && filter.regionCode !== 'MITTELMEER') {
          const region = catalogue.regions.find((candidate) => candidate.regionCode === filter.regionCode);
          if (region) {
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
        return json(sections);
      },
    },
  ];
}
