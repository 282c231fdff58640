export { PromoCard } from './PromoCard';
export type { PromoCardProps } from './PromoCard';
export { PromoContainer, promoSizes } from './PromoContainer';
export { PromoImage } from './PromoImage';
export { HomePromotions } from './HomePromotions';
