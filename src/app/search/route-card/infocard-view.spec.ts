/*
 * Pins the mapping from live data, no-match mark and failure flag to what a card shows. A failure
 * counts only while no data is known; after that the no-match mark wins over live data, and live
 * data over waiting. Departures, price and offer list are derived apart from the state, so some
 * cases check them together with it.
 */
import type { LiveTripData, RouteTimetable } from '../../core/api/database/models';
import { describeInfocard } from './infocard-view';

const departure = (offerType?: string) => ({ cruiseId: 'C', startDate: '2026-05-01T09:00:00', offerType }) as RouteTimetable;
const live = (timetables: RouteTimetable[], cheapestPrice: number | null): LiveTripData =>
  ({ key: 'k', timetables, cheapestPrice, cheapestPriceCruiseId: 'C' }) as LiveTripData;

describe('describeInfocard', () => {
  it('waits with placeholders and no offer badge while no live data is known', () => {
    expect(describeInfocard(undefined, undefined)).toEqual({
      state: 'waiting',
      departuresText: null,
      priceFigure: null,
      offerTimetables: null,
    });
  });

  it.each([
    [[departure()], '1 Termine'],
    [[departure(), departure('EB'), departure()], '3 Termine'],
  ])('counts the matching departures in plural also for one', (timetables, text) => {
    expect(describeInfocard(live(timetables, 500), false).departuresText).toBe(text);
  });

  // 1234.5 is rounded half up to 1235 and grouped. A price of 0 is known but has no figure, hence
  // the empty text, while null means unknown and leaves the placeholder standing.
  it.each([
    [1234.5, '1.235'],
    [0, ''],
    [null, null],
  ])('shows a lowest price of %s as %j', (price, figure) => {
    expect(describeInfocard(live([departure()], price), false).priceFigure).toBe(figure);
  });

  it('hands all departures to the offer badge once there is at least one', () => {
    const timetables = [departure(), departure('EB')];

    expect(describeInfocard(live(timetables, 800), false)).toMatchObject({ state: 'live', offerTimetables: timetables });
    // An answer with an empty list gives null, not an empty array, so no badge is laid over the
    // picture.
    expect(describeInfocard(live([], 0), true).offerTimetables).toBeNull();
  });

  it('marks no match also when the answer had departures, keeping their offer badge', () => {
    const timetables = [departure('EB')];

    expect(describeInfocard(live(timetables, 0), true)).toMatchObject({ state: 'noMatch', offerTimetables: timetables });
  });

  it('keeps the no-match mark while the cache is being refilled', () => {
    // The mark is looked at before the data, so a card whose data is gone for the moment does not
    // fall back to waiting.
    expect(describeInfocard(undefined, true).state).toBe('noMatch');
  });

  it.each([
    ['without any mark', false],
    ['with an old no-match mark', true],
  ])('shows a failed request %s as failed, with nothing to draw of live data', (_case, noMatch) => {
    // With no data and the failure flag set, the function returns before it reads the mark, so
    // both rows expect the same result.
    expect(describeInfocard(undefined, noMatch, true)).toEqual({
      state: 'failed',
      departuresText: null,
      priceFigure: null,
      offerTimetables: null,
    });
  });
});
