export {
  getMarketingInformation,
  MARKETING_INFORMATION_QUERY_KEY,
  marketingInformationKeys,
  useMarketingInformationQuery,
} from './marketingInformationQuery';
export {
  createPromoImageUrl,
  filterActivePromotion,
  isForMarket,
  PROMO_IMAGE_RATIO,
  promoImageUri,
} from './promotions';
export type * from './types';
