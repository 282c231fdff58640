export {
  BANKID_COMPLETE_KEY,
  bankIdCompleteKeys,
  bankIdComplete,
  bankIdFailureStatus,
  BankIdResultError,
  shouldRetryBankIdResult,
  useBankIdCompleteQuery,
} from './bankIdCompleteQuery';
export type { BankIdCompleteQueryArgs, BankIdPairingResult } from './bankIdCompleteQuery';
export {
  BANKID_INITIATE_KEY,
  bankIdInitiateKeys,
  bankIdInitiate,
  useBankIdInitiateQuery,
} from './bankIdInitiateQuery';
export { BANKID_CALLBACK_URL } from './callbackUrl';
