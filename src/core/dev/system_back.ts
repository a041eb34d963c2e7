import { appRouter } from '@/core/routes/app_router';

declare global {
  interface Window {
    __tavoSystemBack?: () => void;
  }
}

/**
 * The browser has no system back key: development builds offer one to the end-to-end journeys, a back
 * step on the top page as the device's key sends it (pages that intercept back see it as such).
 */
export function offerSystemBack(): void {
  if (typeof window === 'undefined' || window.__tavoSystemBack) return;
  window.__tavoSystemBack = () => appRouter.pop();
}
