import type { StoreReview } from './store_review_port';

/** A browser has no store to rate the app in. */
export function createStoreReview(): StoreReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => undefined,
  };
}
