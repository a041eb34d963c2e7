import { layoutDirection } from './layout_direction';

export { layoutDirection, type LayoutDirection } from './layout_direction';

/** Web: the document's `dir` and `lang` follow the interface language (I18nManager does nothing here). */
export function applyDocumentDirection(lang: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = layoutDirection(lang);
  document.documentElement.lang = lang;
}
