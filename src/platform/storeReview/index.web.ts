import type { StoreReviewFacility } from './types';

// A page has no store to rate the app in.
export const storeReview = {
  isAvailableAsync: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('No store review in the browser')),
} satisfies StoreReviewFacility;

export type { StoreReviewFacility } from './types';
