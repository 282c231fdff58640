import type { StoreReviewFacility } from './types';

/** Whether the prompt can show, how often it was asked for, and whether the next requests fail. */
export const fakeStoreReview = { available: true, requests: 0, fails: false };

export function resetFakeStoreReview() {
  fakeStoreReview.available = true;
  fakeStoreReview.requests = 0;
  fakeStoreReview.fails = false;
}

export const storeReview = {
  isAvailableAsync: () => Promise.resolve(fakeStoreReview.available),
  requestReview: () => {
    fakeStoreReview.requests += 1;
    return fakeStoreReview.fails ? Promise.reject(new Error('Review refused')) : Promise.resolve();
  },
} satisfies StoreReviewFacility;

export type { StoreReviewFacility } from './types';
