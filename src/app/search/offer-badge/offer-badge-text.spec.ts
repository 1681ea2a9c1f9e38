/*
 * Compares whole arrays of badge lines, blanks included, and checks the German date format they
 * use. `departure` builds the input lists and `labels` gives the names for the offer codes EB and
 * LM. The start dates carry no time zone, so they are read as local time and give the same day
 * wherever the tests run.
 */
import { buildOfferBadgeText, formatOfferStartDate } from './offer-badge-text';

const labels = { EB: 'Frühbucher', LM: 'Last Minute' };
const departure = (startDate: string, offerType?: string | null) => ({ startDate, offerType });

describe('buildOfferBadgeText', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['no departure with an offer', [departure('2026-05-01T00:00:00'), departure('2026-06-01T00:00:00', '')]],
  ])('draws nothing for %s, in both forms', (_case, timetables) => {
    expect(buildOfferBadgeText(timetables, labels)).toBeNull();
    expect(buildOfferBadgeText(timetables, labels, true)).toBeNull();
  });

  it.each([
    [1, ['01.05.2026 ']],
    [3, ['01.05.2026 ', '02.05.2026 ', '03.05.2026 ']],
    [4, ['01.05.2026 ', '02.05.2026 ', '03.05.2026 ', '...']],
    [5, ['01.05.2026 ', '02.05.2026 ', '03.05.2026 ', '...']],
  ])('lists the first three of %i offer departure(s) and then "..."', (count, dates) => {
    // The day is `i + 1` behind a fixed 0, so the dates stay valid up to a count of 9. A count of
    // 4 gives 1 to 4 May, and the fourth shows up just as "...".
    const timetables = Array.from({ length: count }, (_, i) => departure(`2026-05-0${i + 1}T10:00:00`, 'EB'));

    expect(buildOfferBadgeText(timetables, labels)).toEqual([' Frühbucher verfügbar für Abreise ', ...dates]);
  });

  it('counts and dates only the offer departures, in their order, named by the first one', () => {
    // The entries without a code and with null drop out, which leaves LM and then EB. August stays
    // ahead of June because nothing sorts the dates.
    const timetables = [
      departure('2026-07-01T00:00:00'),
      departure('2026-08-15T00:00:00', 'LM'),
      departure('2026-07-20T00:00:00', null),
      departure('2026-06-03T00:00:00', 'EB'),
    ];

    expect(buildOfferBadgeText(timetables, labels)).toEqual([
      ' Last Minute verfügbar für Abreise ',
      '15.08.2026 ',
      '03.06.2026 ',
    ]);
  });

  it('shows the name alone in the compact form', () => {
    expect(buildOfferBadgeText([departure('2026-05-01T00:00:00', 'LM')], labels, true)).toEqual([' Last Minute ']);
  });

  it('leaves the name empty for an offer code the names do not know', () => {
    const text = buildOfferBadgeText([departure('2026-05-01T00:00:00', 'XX')], labels);

    // The blank before the name and the one after it remain around the empty name, hence two
    // blanks at the start.
    expect(text?.[0]).toBe('  verfügbar für Abreise ');
    expect(buildOfferBadgeText([departure('2026-05-01T00:00:00', 'XX')], {}, true)).toEqual(['  ']);
  });

  it.each([
    // The last days of 2024 belong to the first calendar week of 2025.
    ['2024-12-30T08:00:00', '30.12.2024'],
    // The first days of 2027 still belong to the last calendar week of 2026.
    ['2027-01-02T08:00:00', '02.01.2027'],
    ['2026-03-09T23:30:00', '09.03.2026'],
  ])('formats the start date %s with the calendar year of the date: %s', (startDate, shown) => {
    expect(formatOfferStartDate(startDate)).toBe(shown);
  });
});
