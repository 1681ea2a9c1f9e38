/*
 * Checks how live trip data, the search filter and the request marks are turned into the texts and
 * flags of a desktop route card. Most cases vary one of these inputs and leave the others empty.
 * The central rule is when waiting ends: an empty departure list alone does not end it, a failed
 * or no-match mark does.
 */
import type { LiveTripData, RouteSearchFilter, RouteTimetable } from '../../core/api/database/models';
import { describeInfocardDesktop } from './infocard-desktop-view';

/**
 * Only `cruiseId` is filled in; the cast hides the other fields, so the view can be tested here on
 * the number of departures only.
 */
const departures = (n: number) => Array.from({ length: n }, (_, i) => ({ cruiseId: `C${i}` }) as RouteTimetable);
/**
 * Supplies neutral defaults that the given fields override, so each case names just what it is
 * about.
 */
const live = (data: Partial<LiveTripData>): LiveTripData => ({ key: 'k', timetables: [], cheapestPrice: 0, cheapestPriceCruiseId: '', ...data });

describe('describeInfocardDesktop', () => {
  it.each([
    [1, 'Termin'],
    [2, 'Termine'],
    [14, 'Termine'],
  ])('%i matching departures read "%s"', (n, word) => {
    const view = describeInfocardDesktop(live({ timetables: departures(n) }), {});
    expect([view.departuresCount, view.departuresWord, view.departuresPlaceholder]).toEqual([n, word, false]);
  });

  it('waits with placeholders and the running progress bar before live data arrives', () => {
    expect(describeInfocardDesktop(undefined, {})).toMatchObject({
      departuresPlaceholder: true,
      departuresCount: null,
      departuresWord: 'Termine',
      priceFigure: null,
      loading: true,
    });
  });

  // The count is already 0 rather than null, yet without a no-match mark the card goes on waiting.
  it('keeps the departures placeholder and the progress bar beside the count 0 of a route without departures', () => {
    expect(describeInfocardDesktop(live({ timetables: [] }), {})).toMatchObject({
      departuresPlaceholder: true,
      departuresCount: 0,
      loading: true,
    });
  });

  // A missing head count adds nothing: 2 adults and 1 child give 3, and an empty filter gives 0.
  it.each([
    [{ adults: 2, children: 1 }, 3],
    [{ adults: 3 }, 3],
    [{}, 0],
  ] as [Partial<RouteSearchFilter>, number][])('counts the persons of %j as %i', (filter, persons) => {
    expect(describeInfocardDesktop(undefined, filter).persons).toBe(persons);
  });

  it.each([
    [['FRA'], true],
    [[], false],
    [undefined, false],
  ] as [string[] | undefined, boolean][])('departure airports %j: "Inkl. Flug" shown %s', (airportsStartFrom, withFlight) => {
    expect(describeInfocardDesktop(undefined, { airportsStartFrom }).withFlight).toBe(withFlight);
  });

  // Prices are shown as whole numbers with a dot between thousands, so 1234.5 is rounded up to
  // 1.235. Null stays null; the cast below lets it past the number type.
  it.each([
    [1234.5, '1.235'],
    [899, '899'],
    [0, ''],
    [null, null],
  ])('a cheapest price of %s shows %j', (cheapestPrice, figure) => {
    const view = describeInfocardDesktop(live({ timetables: departures(1), cheapestPrice: cheapestPrice as number }), {});
    expect(view.priceFigure).toBe(figure);
  });

  // The second row sets both marks and expects the failure text, so a failure outranks no match.
  // The departures are shown for no match, even with none in the list, but not after a failure.
  it.each([
    ['a failed request', undefined, { failed: true }, 'Der Preis konnte nicht geladen werden.', false],
    ['a failed request after an old no-match mark', undefined, { failed: true, noMatch: true }, 'Der Preis konnte nicht geladen werden.', false],
    ['no match without departures', live({ timetables: [] }), { noMatch: true }, 'Für Ihre Auswahl ist derzeit kein Preis verfügbar.', true],
    ['no match with departures but no price', live({ timetables: departures(2), cheapestPrice: 0 }), { noMatch: true }, 'Für Ihre Auswahl ist derzeit kein Preis verfügbar.', true],
  ] as const)('ends the wait for %s: no placeholder, no progress bar, a text in place of the price', (_case, data, marks, text, departuresShown) => {
    expect(describeInfocardDesktop(data, {}, marks)).toMatchObject({
      departuresPlaceholder: false,
      loading: false,
      priceText: text,
      departuresShown,
    });
  });
});
