/*
 * Pins down which of a slider's lists wins and what slides come out of it. The table passes
 * competing lists to chooseSliderType, so a changed order of its checks fails a row; the second
 * block hands buildSlides a kind directly, without going through the choice.
 */
import type { ExternalCard, Route, WordpressVideoEntry } from '../../core/api/database/models';
import type { RouteHistoryItem } from '../../core/services/my-history/route-history-entry';
import { SliderType, buildSlides, chooseSliderType, type CardSliderInputs } from './slider-type';

const route = { id: 1 } as Route;
const item: RouteHistoryItem = { route: { id: 2 } as Route, date: '2025-01-01' };
const entry = { title: 'Video', published: '2025-01-01T00:00:00' } as WordpressVideoEntry;
const card: ExternalCard = { title: 'Karte' };

describe('chooseSliderType', () => {
  // An empty list counts as given for routes and favourites, because they are tested for presence
  // only. Media is also tested for length, so media [] falls through to savedTrips, or to null
  // when nothing else is set.
  it.each<[string, CardSliderInputs, SliderType | null]>([
    ['routes before media', { trips: [route], media: [entry] }, SliderType.TRIPS],
    ['an empty route list', { trips: [] }, SliderType.TRIPS],
    ['last seen before media and favourites', { lastSeenRoutes: [item], media: [entry], savedTrips: [route] }, SliderType.LAST_SEEN],
    ['media before favourites', { media: [entry], savedTrips: [route] }, SliderType.MEDIA],
    ['favourites when the media list is empty', { media: [], savedTrips: [] }, SliderType.SAVED_TRIPS],
    ['favourites before link cards', { savedTrips: [route], externalCards: [card] }, SliderType.SAVED_TRIPS],
    ['link cards', { externalCards: [card] }, SliderType.EXTERN],
    ['nothing for an empty media list alone', { media: [] }, null],
    ['nothing without lists', {}, null],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseSliderType(inputs)).toBe(expected);
  });
});

describe('buildSlides', () => {
  // The link card in the inputs must not leak into a LAST_SEEN slider, and the history item is
  // unwrapped: route id 2 comes out without its date. A null kind gives no slides although lists
  // are set.
  it('draws the history item\'s route and only the chosen kind\'s list', () => {
    const inputs: CardSliderInputs = { lastSeenRoutes: [item], trips: null, externalCards: [card] };
    expect(buildSlides(SliderType.LAST_SEEN, inputs)).toEqual([{ kind: 'route', route: item.route }]);
    expect(buildSlides(null, inputs)).toEqual([]);
  });
});
