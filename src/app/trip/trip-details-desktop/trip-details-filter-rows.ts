import type { TripDetailsFilter } from '../trip-details-url-filter/trip-details-filter';

/** One line of the trip-details filter as the page lists it. */
export interface TripDetailsFilterRow {
  /** The matrix parameter the value came from. */
  key: string;
  label: string;
  value: string;
}

const MODE_LABELS: Record<string, string> = { tile: 'Kachelansicht', table: 'Tabellenansicht' };

/** The parsed filter of the desktop trip page as labelled lines; "–" for a value that is not set. */
export function tripDetailsFilterRows(filter: TripDetailsFilter, mode: string | null | undefined): TripDetailsFilterRow[] {
  const text = (value: number | string | undefined) => (value === undefined ? '–' : String(value));
  return [
    { key: 'routeId', label: 'Route', value: text(filter.routeId) },
    { key: 'cruiseId', label: 'Termin', value: text(filter.cruiseId) },
    { key: 'adults', label: 'Erwachsene', value: text(filter.adults) },
    { key: 'children', label: 'Kinder', value: text(filter.children) },
    { key: 'ages', label: 'Alter der Kinder', value: filter.childAges?.length ? filter.childAges.join(', ') : '–' },
    { key: 'startAirport', label: 'Abflughafen', value: filter.airportsStartFrom ?? 'Ohne Flug' },
    { key: 'cabinCategory', label: 'Kabinenkategorie', value: text(filter.cabinCategory) },
    { key: 'mode', label: 'Ansicht', value: (mode && MODE_LABELS[mode]) || '–' },
  ];
}
