/*
 * Pins down the texts, flags and picture lists that the itinerary-day functions derive from one
 * day record. The functions are pure, so a handful of shared records and a table of cases per
 * function are enough. The records differ in what they lack: an empty text, a null, or a whole
 * sub-record.
 */
import type { RouteCourse } from '../../core/api/database/models';
import {
  type ItineraryPictureUrls,
  itineraryDateText,
  itineraryDayFlags,
  itineraryDayLabel,
  itineraryDayPictures,
  itineraryDayTitle,
  itineraryTimesText,
} from './itinerary-day';

/**
 * The sea-day entries all differ, so an expected list shows which company's field was read.
 */
const URLS: ItineraryPictureUrls = {
  catalogImageBaseUrl: 'https://db/api/media/',
  fallbackImageBaseUrl: 'assets/trip-default.jpeg',
  AIDASeaDayImageBaseUrl: 'sea-1',
  MarvelaSeaDayImageBaseUrl: 'sea-7',
  MSCSeaDayImageBaseUrl: 'sea-15',
  HapagSeaDayImageBaseUrl: 'sea-17',
  PhoenixSeaDayImageBaseUrl: 'sea-26',
};

const portDay: RouteCourse = {
  date: '2026-06-01T00:00:00',
  cruiseport: { cruiseportName: 'Kiel', imagePath: 'ports/kiel.jpg', description: 'Hafen an der Förde' },
  routeCourse: { arrival: '08:00', departure: '18:00', seaday: false },
};
/**
 * The empty arrival and the null departure both count as no time.
 */
const seaDay: RouteCourse = { date: '2026-06-02T00:00:00', routeCourse: { arrival: '', departure: null, seaday: true } };
/**
 * The spread keeps the sea-day course and adds a port record with a picture, the one combination
 * that can give two pictures.
 */
const seaDayWithPortPicture: RouteCourse = { ...seaDay, cruiseport: { cruiseportName: '', imagePath: 'ports/sea.jpg' } };
const dayWithoutCourse: RouteCourse = { date: '2026-06-03T00:00:00', cruiseport: { cruiseportName: 'Oslo', imagePath: '' } };
const bareDay: RouteCourse = { date: '2026-06-04T00:00:00' };

describe('itinerary day', () => {
  it.each([
    [0, 'Anreise'],
    [1, '1. Tag'],
    [2, '2. Tag'],
    [12, '12. Tag'],
  ])('labels the day at index %i as "%s"', (index, label) => {
    expect(itineraryDayLabel(index)).toBe(label);
  });

  // Dates without a time zone are read as local time, so 23:30 stays on the 24th in whatever zone
  // the test runs. The German part needs Angular's de-DE locale data registered: formatDate throws
  // without it, and the function would return an empty text.
  it.each([
    ['2026-06-01T00:00:00', 'Monday, 01.06.2026'],
    ['2026-12-24T23:30:00', 'Thursday, 24.12.2026'],
    ['2027-01-09', 'Saturday, 09.01.2027'],
    ['', ''],
    [null, ''],
    ['kein Datum', ''],
  ])('writes the date %j as "%s"', (date, text) => {
    expect(itineraryDateText(date)).toBe(text);
  });

  it('puts label and date into one summary line', () => {
    expect(itineraryDayTitle(0, '2026-06-01T00:00:00')).toBe('Anreise : Monday, 01.06.2026');
    expect(itineraryDayTitle(3, '2026-06-04T00:00:00')).toBe('3. Tag : Thursday, 04.06.2026');
  });

  // Typing the flags by the function's return type makes the compiler ask for a value here when a
  // flag is added.
  it.each<[string, RouteCourse | null, ReturnType<typeof itineraryDayFlags>]>([
    ['a port day with everything', portDay, { hasImage: true, hasDescription: true, isSeaDay: false, arrival: true, departure: true }],
    ['a sea day with empty times', seaDay, { hasImage: false, hasDescription: false, isSeaDay: true, arrival: false, departure: false }],
    ['a day without course', dayWithoutCourse, { hasImage: false, hasDescription: false, isSeaDay: false, arrival: false, departure: false }],
    ['no record', null, { hasImage: false, hasDescription: false, isSeaDay: false, arrival: false, departure: false }],
  ])('derives the display flags of %s', (_name, day, flags) => {
    expect(itineraryDayFlags(day)).toEqual(flags);
  });

  // The no-break space belongs to the arrival part, so it stays at the end when no departure
  // follows. A lone departure has no space before it.
  it.each<[string, RouteCourse, string | null]>([
    ['both times', portDay, 'Ankunft : 08:00\u00a0Abfahrt : 18:00'],
    ['only an arrival', { ...portDay, routeCourse: { arrival: '07:30', departure: '' } }, 'Ankunft : 07:30\u00a0'],
    ['only a departure', { ...portDay, routeCourse: { departure: '17:00' } }, 'Abfahrt : 17:00'],
    ['empty times', seaDay, null],
    ['no course record', dayWithoutCourse, null],
  ])('writes the time line for %s', (_name, day, text) => {
    expect(itineraryTimesText(day)).toBe(text);
  });

  // The fallback is for days that are not sea days, so a sea day of company 3, which has no
  // sea-day picture, gives an empty list. On port days the company plays no part, as with 99 here.
  // toEqual also checks the order: the port picture comes before the company's.
  it.each<[string, RouteCourse, number, string[]]>([
    ['a port day shows its port picture', portDay, 1, ['https://db/api/media/ports/kiel.jpg']],
    ['a port day without picture shows the fallback', dayWithoutCourse, 1, ['assets/trip-default.jpeg']],
    ['a bare day shows the fallback', bareDay, 99, ['assets/trip-default.jpeg']],
    ['a sea day of company 1', seaDay, 1, ['sea-1']],
    ['a sea day of company 7', seaDay, 7, ['sea-7']],
    ['a sea day of company 15', seaDay, 15, ['sea-15']],
    ['a sea day of company 17', seaDay, 17, ['sea-17']],
    ['a sea day of company 26', seaDay, 26, ['sea-26']],
    ['a sea day of another company shows nothing', seaDay, 3, []],
    ['a sea day with a port picture shows both', seaDayWithPortPicture, 1, ['https://db/api/media/ports/sea.jpg', 'sea-1']],
    ['a sea day of another company with a port picture', seaDayWithPortPicture, 2, ['https://db/api/media/ports/sea.jpg']],
  ])('%s', (_name, day, company, pictures) => {
    expect(itineraryDayPictures(day, company, URLS)).toEqual(pictures);
  });
});
