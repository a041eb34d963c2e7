import { I18nManager } from 'react-native';

import { isRTL } from './layout_direction';

export { layoutDirection, type LayoutDirection } from './layout_direction';

/**
 * Native: records the direction for the next launch. forceRTL only takes effect after a native
 * reload, so until then the root view's `direction` style is what lays the current run out.
 */
export function applyDocumentDirection(lang: string): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(isRTL(lang));
}
