import { hasHtmlTags } from './html';
import { compressImage, getFormatType, toMultiPart } from './image_upload';
import { launchUrl, launchUrlCallback } from './launch_url';
import { toAssetImage, toSvg } from './asset_views';
import { toSubTitle } from '@/core/ui/sub_title_text';
import {
  capitalize,
  hostName,
  isImage,
  isNumeric,
  removeLastCharacter,
  replaceTurkishChars,
} from './text_operations';
import { convertVersionToInt } from './version';

/** Operations on texts, each taking the text as its first argument. */
export const StringExtension = Object.freeze({
  toSubTitle,
  toSvg,
  toAssetImage,
  isNumeric,
  isImage,
  replaceTurkishChars,
  hostName,
  capitalize,
  removeLastCharacter,
  convertVersionToInt,
  hasHtmlTags,
  compressImage,
  getFormatType,
  toMultiPart,
  launchUrl,
  launchUrlCallback,
});
