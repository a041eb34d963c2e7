export { StringExtension } from './string_extension';
export { NullableStringExension } from './nullable_string_extension';
export { SafetyExtension } from './safety_extension';
export { ScreenUtilExtension } from './screen_util_extension';
export { HexColor } from './hex_color';
export { ListExtension } from './list_extension';
export { MapToHashMap } from './map_to_hash_map';
export { WidgetExtension } from './widget_extension';
export {
  PropertyExtension,
  type LanguageContext,
  type LocatedProperty,
  type PlaceNames,
} from './property_extension';
export { parseHtmlString } from './html';
export {
  SubTitleText,
  toSubTitle,
  type SubTitleOptions,
  type TextOverflow,
} from '@/core/ui/sub_title_text';
export type { TextAlgin } from './text_align';
export type { AppFile, CompressFormat } from './image_upload';
export { FormatException } from './version';
