import { createStoreReview } from './store_review_adapter';
import type { StoreReview } from './store_review_port';

export type { StoreReview } from './store_review_port';

let current: StoreReview | null = null;

export function storeReview(): StoreReview {
  current ??= createStoreReview();
  return current;
}

/** Tests only; null goes back to the platform's adapter. */
export function setStoreReview(review: StoreReview | null): void {
  current = review;
}
