export { CARD_ELIGIBLE_QUERY_KEY, cardEligibleKeys } from '../cardEligibleKeys';
export {
  cardEligiblePath,
  getCardEligible,
  useCardEligibleQuery,
  type CardEligibility,
} from './cardEligibleQuery';
export {
  initiateGooglePay,
  useInitiateGooglePayMutation,
  type GooglePayInitiateAnswer,
  type GooglePayInitiateRequest,
} from './useInitiateGooglePayMutation';
