import type { ExternalCard, Route, WordpressVideoEntry } from '../../core/api/database/models';
import type { RouteHistoryItem } from '../../core/services/my-history/route-history-entry';

/** The kinds of card slider. */
export enum SliderType {
  TRIPS = 0,
  LAST_SEEN = 1,
  MEDIA = 2,
  SAVED_TRIPS = 3,
  EXTERN = 4,
}

/** The list inputs of a slider, as a host sets them. */
export interface CardSliderInputs {
  trips?: readonly Route[] | null;
  savedTrips?: readonly Route[] | null;
  lastSeenRoutes?: readonly RouteHistoryItem[] | null;
  media?: readonly WordpressVideoEntry[] | null;
  externalCards?: readonly ExternalCard[] | null;
}

/** One slide: a route card, a media card or a link card. */
export type CardSlide =
  | { kind: 'route'; route: Route }
  | { kind: 'media'; media: WordpressVideoEntry }
  | { kind: 'extern'; extern: ExternalCard };

/**
 * The kind of a slider from the lists it was given, in this order: routes (even an empty
 * list), last seen, a non-empty media list, favourites, link cards; null when none fits.
 */
export function chooseSliderType(inputs: CardSliderInputs): SliderType | null {
  if (inputs.trips) {
    return SliderType.TRIPS;
  }
  if (inputs.lastSeenRoutes) {
    return SliderType.LAST_SEEN;
  }
  if (inputs.media && inputs.media.length > 0) {
    return SliderType.MEDIA;
  }
  if (inputs.savedTrips) {
    return SliderType.SAVED_TRIPS;
  }
  if (inputs.externalCards) {
    return SliderType.EXTERN;
  }
  return null;
}

/** The slides of a slider of the given kind. */
export function buildSlides(type: SliderType | null, inputs: CardSliderInputs): CardSlide[] {
  switch (type) {
    case SliderType.TRIPS:
      return (inputs.trips ?? []).map((route) => ({ kind: 'route', route }));
    case SliderType.LAST_SEEN:
      return (inputs.lastSeenRoutes ?? []).map((item) => ({ kind: 'route', route: item.route }));
    case SliderType.MEDIA:
      return (inputs.media ?? []).map((media) => ({ kind: 'media', media }));
    case SliderType.SAVED_TRIPS:
      return (inputs.savedTrips ?? []).map((route) => ({ kind: 'route', route }));
    case SliderType.EXTERN:
      return (inputs.externalCards ?? []).map((extern) => ({ kind: 'extern', extern }));
    default:
      return [];
  }
}
