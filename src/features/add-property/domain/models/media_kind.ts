import { fileExtensionOf, isImageFileName } from '@/core/extensions/mime_types';

export interface MediaKind {
  /** The form key, which also names the endpoint ("properties/images/" or "properties/videos/"). */
  readonly key: 'image' | 'video';
  readonly mimeType: string;
}

// Endings of the videos a phone or a browser hands over; other files have no known type.
const videoTypes: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  ts: 'video/mp2t',
};

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpe: 'image/jpeg',
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
  svg: 'image/svg+xml',
  svgz: 'image/svg+xml',
  tif: 'image/tiff',
};

/** The MIME type of a file name, from its ending; null when it is not known. */
function mimeTypeOfName(name: string): string | null {
  const ending = fileExtensionOf(name);
  if (ending === '') return null;
  if (isImageFileName(name)) return imageTypes[ending] ?? `image/${ending}`;
  return videoTypes[ending] ?? null;
}

/**
 * The MIME type of a picked file, from the type it came with, else from its name, else from its path; the part
 * before "/" picks the form key and the endpoint: "image" for photos, anything else goes as a video.
 */
export function mediaKindOf(file: {
  readonly path: string;
  readonly name?: string | null;
  readonly mimeType?: string | null;
}): MediaKind | null {
  const given = file.mimeType?.trim().toLowerCase();
  const mimeType =
    (given && given.includes('/') ? given : null) ??
    (file.name ? mimeTypeOfName(file.name) : null) ??
    mimeTypeOfName(file.path);
  if (mimeType === null) return null;
  return { key: mimeType.split('/')[0] === 'image' ? 'image' : 'video', mimeType };
}
