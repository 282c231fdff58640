export { CreditLimitChangeLoader } from './CreditLimitChangeLoader';
export { handleLimitChangeCompletion, limitChangeCompletionMessage } from './handleLimitChangeCompletion';
