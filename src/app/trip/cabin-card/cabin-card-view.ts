import type { Cabin, Price } from '../../core/api/database/models';
import { distinctImages } from '../../core/services/cruise-metadata/distinct-images';
import { formatEuroAmount } from '../../search/route-card/price-format';
import { PRICE_MODEL } from './price-model';

/** The total of the whole party: "1.235 € Gesamt", whole euros rounded half up. */
export function cabinTotalText(totalPrice: number | null | undefined): string {
  return `${formatEuroAmount(totalPrice ?? 0)} € Gesamt`;
}

export function isAllInclusive(price: Pick<Price, 'priceModel'> | null | undefined): boolean {
  return price?.priceModel === PRICE_MODEL.PREMIUMAI;
}

/** The promotion lines a price shows: none for a special offer, else those that are set. */
export function promotionLines(
  price: Pick<Price, 'offerType' | 'promoCode' | 'promoDescription'> | null | undefined,
): { readonly promoCode: string | null; readonly promoDescription: string | null } {
  if (!price || price.offerType) {
    return { promoCode: null, promoDescription: null };
  }
  return { promoCode: price.promoCode || null, promoDescription: price.promoDescription || null };
}

/** How the pictures tab draws a cabin. */
export type CabinPictures =
  | { readonly kind: 'none' }
  | { readonly kind: 'single'; readonly url: string }
  | { readonly kind: 'slider'; readonly urls: readonly string[] };

/**
 * A gallery becomes a slider of its distinct pictures; without one the main picture stands
 * alone; a cabin without a main picture has no pictures tab to open.
 */
export function cabinPictures(cabin: Pick<Cabin, 'imagePath' | 'images'> | null | undefined, catalogImageBaseUrl: string): CabinPictures {
  if (!cabin?.imagePath) {
    return { kind: 'none' };
  }
  const gallery = distinctImages(cabin.images);
  if (cabin.images?.length) {
    return { kind: 'slider', urls: gallery.map((path) => catalogImageBaseUrl + path) };
  }
  return { kind: 'single', url: catalogImageBaseUrl + cabin.imagePath };
}

/** The equipment tab: absent without a list, disabled with an empty one. */
export function equipmentTab(cabin: Pick<Cabin, 'equipments'> | null | undefined): { readonly shown: boolean; readonly disabled: boolean; readonly lines: readonly string[] } {
  const lines = cabin?.equipments;
  if (!Array.isArray(lines)) {
    return { shown: false, disabled: true, lines: [] };
  }
  return { shown: true, disabled: lines.length === 0, lines };
}
