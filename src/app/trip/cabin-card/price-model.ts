import { PriceModel } from '../../core/api/database/models';

/** The tariffs that the cabin card marks specially. */
export const PRICE_MODEL = {
  /** All inclusive. */
  PREMIUMAI: PriceModel.PREMIUMAI,
} as const;
