export {
  DECREASE_CREDIT_LIMIT_KEY,
  decreaseCreditLimit,
  useCreditLimitDecreaseMutation,
} from './useCreditLimitDecreaseMutation';
export {
  INCREASE_CREDIT_LIMIT_KEY,
  increaseCreditLimit,
  useCreditLimitIncreaseMutation,
} from './useCreditLimitIncreaseMutation';
export { Decision } from './types';
export type {
  LimitApplicationFields,
  LimitChangeResult,
  LimitChangeSettled,
  LimitDecreaseRequest,
  LimitIncreaseRequest,
} from './types';
