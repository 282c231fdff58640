export {
  AGREEMENTS_KEY,
  agreementsKeys,
  agreementsOptions,
  getAgreements,
  useAgreementsQuery,
} from './agreementsQuery';
export type { CustomerAgreements } from './agreementsQuery';
export {
  ACTIVATION_NOTE,
  freezeTargetOf,
  FROZEN_USER_STATUS,
  isCardFrozen,
  isCardNotActivated,
  isCardPermanentlyBlocked,
  NOT_ACTIVATED_STATUS,
  PERMANENT_BLOCK_NOTE,
  PERMANENTLY_BLOCKED_STATUS,
} from './cardStatus';
export type { CardStatusRecord, UserCardStatus } from './cardStatus';
export { useChosenCardAccount } from './chosenAccount';
export {
  CREDIT_CARD_QUERY_KEY,
  creditCardKeys,
  creditCardOptions,
  getCreditCard,
  useCreditCardQuery,
  useCreditCardSuspenseQuery,
} from './creditCardQuery';
export { keepChosenAccount } from './keepChosenAccount';
export {
  fetchPinUrl,
  pinRequestOf,
  SHOW_PIN_QUERY_KEY,
  pinUrlKeys,
  TEST_PIN_CARD_ID,
  usePinUrlQuery,
} from './pinUrlQuery';
export type { PinUrlAnswer } from './pinUrlQuery';
export { updateCard, updateCardActivationStatus, updateCardStatus } from './updateCardRequests';
export type {
  UpdateCardActivationRequest,
  UpdateCardRequest,
  UpdateCardStatusRequest,
} from './updateCardRequests';
export {
  UPDATE_CARD_STATUS,
  useUpdateCardStatusActivationMutation,
  useUpdateCardStatusMutation,
} from './useCardStatusMutations';
export type { CardActivationVariables, CardIssuerStatusVariables } from './useCardStatusMutations';
export { NEW_CARD, orderNewCard, useOrderNewCardMutation } from './useOrderNewCardMutation';
export { useUpdateCardMutation } from './useUpdateCardMutation';
