import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './store_review_port';

export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
  };
}
