export { PromotionScreen } from './PromotionScreen';
