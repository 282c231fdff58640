export {
  BANKID_COMPLETE_KEY,
  bankIdComplete,
  bankIdFailureStatus,
  BankIdResultError,
  shouldRetryBankIdResult,
  useBankIdCompleteQuery,
} from './bankIdCompleteQuery';
export type { BankIdCompleteQueryArgs, BankIdPairingResult } from './bankIdCompleteQuery';
export { BANKID_INITIATE_KEY, bankIdInitiate, useBankIdInitiateQuery } from './bankIdInitiateQuery';
export { BANKID_CALLBACK_URL } from './callbackUrl';
