import { settings } from '@/core/config/settings';

export const GALLERY_HASH = '#gallery';

/** In a development build the address ending "#gallery" opens the gallery instead of the app. */
export function galleryRequested(): boolean {
  if (!settings().devTools || typeof window === 'undefined') return false;
  return window.location.hash === GALLERY_HASH;
}
