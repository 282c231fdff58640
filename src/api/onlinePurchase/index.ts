export * from './listHelpers';
export * from './purchaseQueries';
export * from './types';
export * from './useAuthenticationResultMutation';
