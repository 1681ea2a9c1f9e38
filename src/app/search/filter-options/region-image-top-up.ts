import type { ExplorationRegion, Route } from '../../core/api/database/models';

/** Pictures per exploration region after the top-up from its routes. */
export const TOTAL_IMAGES_PER_REGION = 20;

/**
 * A region picture entry as an address: a picture name gets the base in front (plain
 * concatenation); an entry that already holds the base is an address and stays as it is.
 */
export function regionImageAddress(image: string, baseUrl: string): string {
  return image.includes(baseUrl) ? image : baseUrl + image;
}

/** New region records with every picture entry turned into a full address. */
export function prefixRegionImages(regions: readonly ExplorationRegion[], baseUrl: string): ExplorationRegion[] {
  return regions.map((region) => ({
    ...region,
    images: (region.images ?? []).map((image) => regionImageAddress(image, baseUrl)),
  }));
}

/**
 * New region records whose pictures are topped up to `TOTAL_IMAGES_PER_REGION` with
 * distinct mobile pictures, in random order, of the routes whose region text contains
 * the region's code. A region without pictures, or with enough, keeps its own.
 */
export function topUpRegionImages(
  regions: readonly ExplorationRegion[],
  routes: readonly Route[],
  random: () => number = Math.random,
): ExplorationRegion[] {
  return regions.map((region) => {
    const own = region.images ?? [];
    if (own.length === 0 || own.length >= TOTAL_IMAGES_PER_REGION) {
      return region;
    }
    const routeImages = distinct(
      routes
        .filter((route) => (route.region ?? '').includes(region.regionCode) && (route.imagesMobile?.length ?? 0) > 0)
        .flatMap((route) => route.imagesMobile),
    );
    const extra = shuffled(routeImages, random).slice(0, TOTAL_IMAGES_PER_REGION - own.length);
    return { ...region, images: [...own, ...extra] };
  });
}

function distinct(items: readonly string[]): string[] {
  return [...new Set(items)];
}

/** Fisher–Yates on a copy. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
