/** A frame section counts as empty when the page projected no element into it. */
export function isSectionEmpty(section: Element | null | undefined): boolean {
  return !section || section.childElementCount === 0;
}

/** The picture URLs of a banner; an absent list counts as empty. */
export function bannerImages(images: readonly string[] | null | undefined): readonly string[] {
  return images ?? [];
}
