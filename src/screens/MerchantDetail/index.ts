export { MerchantDetail } from './MerchantDetail';
