export {
  ENROLLED_CARDS_KEY,
  enrolledCardsKeys,
  getEnrolledCards,
  isCardEnrolled,
  shouldRetryEnrolledCards,
  useGetEnrolledCardsQuery,
} from './enrolledCardsQuery';
export {
  getTokenRequestor,
  TOKEN_REQUESTOR_ID,
  tokenRequestorKeys,
  useTokenRequestorIdQuery,
} from './tokenRequestorQuery';
export {
  buildClickToPayEnrollRequest,
  CLICK_TO_PAY_ENROLL_CARD,
  enrollClickToPayCard,
  useClickToPayEnrollCardMutation,
} from './useClickToPayEnrollCardMutation';
export type { ClickToPayEnrollRequest, EnrolledCard, EnrolledCardsAnswer, TokenRequestorInfo } from './types';
