import { addIcons } from 'ionicons';
import {
  airplaneOutline,
  bedOutline,
  boatOutline,
  businessOutline,
  calendarOutline,
  cashOutline,
  closeOutline,
  globeOutline,
  happyOutline,
  personOutline,
  searchOutline,
} from 'ionicons/icons';

/** The icons the filter definitions name, drawn with the app's icon set. */
const FILTER_ICONS: Record<string, string> = {
  search: searchOutline,
  public: globeOutline,
  person: personOutline,
  child_care: happyOutline,
  bed: bedOutline,
  apartment: businessOutline,
  directions_boat: boatOutline,
  flight: airplaneOutline,
  euro: cashOutline,
  date_range: calendarOutline,
  close: closeOutline,
};

const PREFIX = 'deeplink-filter-';

/** Icon names allow lower-case letters, digits and hyphens only. */
function registeredName(iconName: string): string {
  return PREFIX + iconName.replace(/_/g, '-');
}

addIcons(Object.fromEntries(Object.entries(FILTER_ICONS).map(([name, icon]) => [registeredName(name), icon])));

/** The registered icon for a definition's `iconName`; null when there is none or it is unknown. */
export function filterIconName(iconName: string | null | undefined): string | null {
  return iconName && Object.hasOwn(FILTER_ICONS, iconName) ? registeredName(iconName) : null;
}
