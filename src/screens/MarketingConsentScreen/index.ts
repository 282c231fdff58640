export { MarketingConsentScreen } from './MarketingConsentScreen';
