/*
 * Turns icons into CSS masks, decodes and parses them back to SVG to check that their shapes
 * survive, and looks in the encoded text for characters that would break the URL.
 */
import { bedOutline, boatOutline, calendarOutline, star, starOutline } from 'ionicons/icons';

import { iconMask } from './card-icons';

/** The SVG that a mask's CSS `url("…")` holds. */
function svgOfMask(mask: string): string {
  const found = /^url\("data:image\/svg\+xml;charset=utf-8,([^"]*)"\)$/.exec(mask);
  expect(found).not.toBeNull();
  return decodeURIComponent(found![1]);
}

describe('iconMask', () => {
  it.each([
    ['calendar', calendarOutline],
    ['bed', bedOutline],
    ['boat', boatOutline],
    ['star', star],
    ['star outline', starOutline],
  ])('draws the %s icon whole, with the strokes and unfilled outlines of the icon element', (_name, icon) => {
    const svg = svgOfMask(iconMask(icon));
    const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
    expect(document.querySelector('parsererror')).toBeNull();
    const root = document.documentElement;
    expect(root.getAttribute('viewBox')).toBe('0 0 512 512');
    // The rules come first, and every shape of the icon follows unchanged.
    expect(root.firstElementChild?.tagName).toBe('style');
    expect(root.firstElementChild?.textContent).toContain('.ionicon-fill-none{fill:none}');
    expect(root.firstElementChild?.textContent).toContain('.ionicon{stroke:#000}');
    // The style block is the one addition, so with it cut out the SVG must equal the icon text
    // that follows the data URL prefix.
    expect(svg.replace(/<style>.*?<\/style>/, '')).toBe(icon.slice(icon.indexOf('<svg')));
  });

  it('leaves no character in the URL that would end it or start a fragment', () => {
    const mask = iconMask(boatOutline);
    // The wrapper's own quotes are cut off first, as the check below would otherwise find them.
    const body = mask.slice('url("'.length, -'")'.length);
    expect(body).not.toMatch(/["#\s]/);
  });
});
