// Server-configured sections of the home dashboard.
import type { RouteSearchFilter } from './search.models';

/** Kind of a dashboard section (the value 3 is not used). */
export enum DashboardConfigEntryType {
  DYNAMIC_ROUTES = 1,
  MEDIATHEK = 2,
  LAST_SEEN = 4,
  FAVOURITES = 5,
  DYNAMIC_EXTERNAL_CARD = 6,
  DYNAMIC_IFRAME = 7,
  REGIONS = 8,
}

/** One link card of a link section. */
export interface ExternalCard {
  title?: string;
  imageUrl?: string;
  inlineStyle?: string;
  isModal?: boolean;
  modalTitle?: string;
  /** HTML. */
  modalContent?: string;
  externalUrl?: string;
  routerLink?: string;
}

/** One section of the dashboard configuration. */
export interface DashboardConfigEntry {
  id: number;
  type: DashboardConfigEntryType;
  title?: string | null;
  enabled: boolean;
  /** Route sections: the server's own filter that selects the routes. */
  searchFilterParams?: Partial<RouteSearchFilter> | null;
  maxEntries?: number;
  /** Link sections: the cards. */
  externalCards?: ExternalCard[] | null;
}
