export { LimitRangeScreen } from './LimitRangeScreen';
export { CreditLimitChangeLoader } from './CreditLimitChangeLoader';
export { handleLimitChangeCompletion, limitChangeCompletionMessage } from './handleLimitChangeCompletion';
export { useRefuseBackWhile } from './useRefuseBackWhile';
