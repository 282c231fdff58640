export { getIbans, IBANS, ibansKeys, useCashToAccountIbansSuspenseQuery } from './ibansQuery';
export {
  CASH_TO_ACCOUNT_PRELIMINARY_DECISION_KEY,
  preliminaryDecisionKeys,
  getPreliminaryDecision,
  useCashToAccountPreliminaryDecisionSuspenseQuery,
} from './preliminaryDecisionQuery';
export {
  CASH_TO_ACCOUNT_FINAL_DECISION_KEY,
  postFinalDecision,
  useCashToAccountFinalDecisionMutation,
} from './useCashToAccountFinalDecisionMutation';
export type { FinalDecisionVariables } from './useCashToAccountFinalDecisionMutation';
export { CASH_TO_ACCOUNT_RESULT_CODES, State } from './types';
export type {
  CashToAccountFinalDecision,
  CashToAccountPreliminaryDecision,
  CashToAccountResultCode,
  SenderIban,
} from './types';
