import { bedOutline, boatOutline, calendarOutline, star, starOutline } from 'ionicons/icons';

/**
 * What ion-icon's own styles give the outline icons: without them the strokes of an icon drawn
 * on its own would be missing and its outlines filled.
 */
const OUTLINE_ICON_RULES = '<style>svg{fill:#000}.ionicon{stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/**
 * An icon of the icon set (an SVG data URL) as a CSS `url(…)` for `mask-image`: the card draws
 * its line icons as plain elements in the text colour, which costs far less per card than an
 * icon element of its own.
 */
export function iconMask(iconDataUrl: string): string {
  const svg = iconDataUrl.slice(iconDataUrl.indexOf('<svg'));
  const openingTagEnd = svg.indexOf('>') + 1;
  const styled = svg.slice(0, openingTagEnd) + OUTLINE_ICON_RULES + svg.slice(openingTagEnd);
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(styled)}")`;
}

/** The masks of the route card's icons: its line icons and the favourite button's star. */
export interface CardIconMasks {
  calendar: string;
  bed: string;
  boat: string;
  star: string;
  starOutline: string;
}

let masks: CardIconMasks | undefined;

/** The masks of the route card's icons, made once, when the first card asks. */
export function cardIconMasks(): CardIconMasks {
  masks ??= {
    calendar: iconMask(calendarOutline),
    bed: iconMask(bedOutline),
    boat: iconMask(boatOutline),
    star: iconMask(star),
    starOutline: iconMask(starOutline),
  };
  return masks;
}
