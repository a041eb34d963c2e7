import { createStoreReview } from './store_review_adapter';

/** The platform's in-app store review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

let current: StoreReview | null = null;

export function storeReview(): StoreReview {
  current ??= createStoreReview();
  return current;
}

/** Tests only; null goes back to the platform's adapter. */
export function setStoreReview(review: StoreReview | null): void {
  current = review;
}
