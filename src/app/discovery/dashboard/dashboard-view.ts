import type { BehaviorSubject, Observable } from 'rxjs';

import {
  DashboardConfigEntryType,
  type DashboardConfigEntry,
  type ExternalCard,
  type Route,
  type RouteSearchFilter,
} from '../../core/api/database/models';
import type { ELoadingStates } from '../../core/loading/loading-states';
import { isRouteSection, sectionFilterKey, sectionLoadingKey, sectionRoutesKey, type SectionMap } from './dashboard-sections';

interface SectionBase {
  /** Stays the same for the same entry at the same place, so rebuilt views keep their sliders. */
  trackKey: string;
  title: string;
}

export type DashboardSection =
  | (SectionBase & {
      kind: 'routes';
      filterParams: Partial<RouteSearchFilter>;
      loading$: BehaviorSubject<ELoadingStates>;
      routes$: Observable<Route[]>;
    })
  | (SectionBase & { kind: 'media' | 'lastSeen' | 'favourites' })
  | (SectionBase & { kind: 'links'; cards: ExternalCard[] });

/**
 * The sections to draw, in the server's order: enabled entries of the kinds the dashboard
 * shows. Route sections take their filter, loading state and list from the section map.
 */
export function buildDashboardSections(config: readonly DashboardConfigEntry[], sections: SectionMap): DashboardSection[] {
  const result: DashboardSection[] = [];
  config.forEach((entry, index) => {
    if (entry.enabled !== true) {
      return;
    }
    const base: SectionBase = { trackKey: `${entry.type}_${entry.id}_${index}`, title: entry.title ?? '' };
    switch (entry.type) {
      case DashboardConfigEntryType.DYNAMIC_ROUTES: {
        if (!isRouteSection(entry)) {
          return;
        }
        const filterParams = sections.get(sectionFilterKey(entry)) as Partial<RouteSearchFilter>;
        const loading$ = sections.get(sectionLoadingKey(entry)) as BehaviorSubject<ELoadingStates>;
        const routes$ = sections.get(sectionRoutesKey(entry)) as Observable<Route[]>;
        result.push({ ...base, kind: 'routes', filterParams, loading$, routes$ });
        return;
      }
      case DashboardConfigEntryType.MEDIATHEK:
        result.push({ ...base, kind: 'media' });
        return;
      case DashboardConfigEntryType.LAST_SEEN:
        result.push({ ...base, kind: 'lastSeen' });
        return;
      case DashboardConfigEntryType.FAVOURITES:
        result.push({ ...base, kind: 'favourites' });
        return;
      case DashboardConfigEntryType.DYNAMIC_EXTERNAL_CARD:
        if (Array.isArray(entry.externalCards) && entry.externalCards.length > 0) {
          result.push({ ...base, kind: 'links', cards: entry.externalCards });
        }
        return;
      default:
        // Frames, regions and unknown kinds show nothing.
        return;
    }
  });
  return result;
}

/** Whether some of the sections draw routes of the catalogue (the server's route lists, the viewed routes). */
export function drawsCatalogueRoutes(sections: readonly DashboardSection[]): boolean {
  return sections.some((section) => section.kind === 'routes' || section.kind === 'lastSeen');
}
