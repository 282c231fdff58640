/*
 * Hands both calls straight to Expo's store review; rejections are not caught here and reach the
 * caller.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewFacility } from './types';

export const storeReview = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewFacility;

export type { StoreReviewFacility } from './types';
