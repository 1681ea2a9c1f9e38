import { formatDate } from '@angular/common';

import type { RouteCourse } from '../../core/api/database/models';
import type { GlobalMetadataService } from '../../core/services/global-metadata/global-metadata.service';

/** What a day row shows of its record; a missing record or field counts as false. */
export interface ItineraryDayFlags {
  readonly hasImage: boolean;
  readonly hasDescription: boolean;
  readonly isSeaDay: boolean;
  readonly arrival: boolean;
  readonly departure: boolean;
}

/** The picture addresses a day row may draw. */
export type ItineraryPictureUrls = Pick<
  GlobalMetadataService,
  | 'catalogImageBaseUrl'
  | 'fallbackImageBaseUrl'
  | 'AIDASeaDayImageBaseUrl'
  | 'MarvelaSeaDayImageBaseUrl'
  | 'MSCSeaDayImageBaseUrl'
  | 'HapagSeaDayImageBaseUrl'
  | 'PhoenixSeaDayImageBaseUrl'
>;

const NO_BREAK_SPACE = '\u00a0';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function itineraryDayFlags(day: RouteCourse | null | undefined): ItineraryDayFlags {
  const port = day?.cruiseport;
  const call = day?.routeCourse;
  return {
    hasImage: isFilledText(port?.imagePath),
    hasDescription: isFilledText(port?.description),
    isSeaDay: !!call?.seaday,
    arrival: isFilledText(call?.arrival),
    departure: isFilledText(call?.departure),
  };
}

/** "Anreise" for the first day, then "1. Tag", "2. Tag", … */
export function itineraryDayLabel(index: number): string {
  return index === 0 ? 'Anreise' : `${index}. Tag`;
}

/**
 * The day's date as "Monday, 05.06.2025": the weekday in English, the date in the German
 * way. A text that is no date gives an empty text instead of breaking the whole row.
 */
export function itineraryDateText(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  try {
    return `${formatDate(date, 'EEEE', 'en-US')}, ${formatDate(date, 'dd.MM.yyyy', 'de-DE')}`;
  } catch {
    return '';
  }
}

/** The full summary line of a day: "Anreise : Monday, 05.06.2025". */
export function itineraryDayTitle(index: number, date: string | null | undefined): string {
  return `${itineraryDayLabel(index)} : ${itineraryDateText(date)}`;
}

/** "Ankunft : 08:00 Abfahrt : 18:00" with the parts that the day has; null without times. */
export function itineraryTimesText(day: RouteCourse | null | undefined): string | null {
  const flags = itineraryDayFlags(day);
  if (!flags.arrival && !flags.departure) {
    return null;
  }
  const arrival = flags.arrival ? `Ankunft : ${day?.routeCourse?.arrival}${NO_BREAK_SPACE}` : '';
  const departure = flags.departure ? `Abfahrt : ${day?.routeCourse?.departure}` : '';
  return arrival + departure;
}

/** Sea-day picture of the shipping companies that have one, by company id. */
const SEA_DAY_PICTURES: ReadonlyArray<readonly [number, keyof ItineraryPictureUrls]> = [
  [1, 'AIDASeaDayImageBaseUrl'],
  [7, 'MarvelaSeaDayImageBaseUrl'],
  [15, 'MSCSeaDayImageBaseUrl'],
  [17, 'HapagSeaDayImageBaseUrl'],
  [26, 'PhoenixSeaDayImageBaseUrl'],
];

/**
 * The pictures of an open day, in drawing order: the port picture, or the fallback picture on
 * a port day without one; on a sea day also the shipping company's sea-day picture.
 */
export function itineraryDayPictures(
  day: RouteCourse | null | undefined,
  shippingCompany: number | null | undefined,
  urls: ItineraryPictureUrls,
): string[] {
  const flags = itineraryDayFlags(day);
  const pictures: string[] = [];
  if (flags.hasImage) {
    pictures.push(urls.catalogImageBaseUrl + day?.cruiseport?.imagePath);
  } else if (!flags.isSeaDay) {
    pictures.push(urls.fallbackImageBaseUrl);
  }
  if (flags.isSeaDay) {
    const seaDay = SEA_DAY_PICTURES.find(([company]) => company === shippingCompany);
    if (seaDay) {
      pictures.push(urls[seaDay[1]]);
    }
  }
  return pictures;
}
