/** File endings whose MIME type is "image/...". Anything not listed counts as not an image. */
const imageExtensions = new Set([
  'apng',
  'avif',
  'bmp',
  'cgm',
  'dib',
  'djv',
  'djvu',
  'gif',
  'heic',
  'heif',
  'ico',
  'ief',
  'jfif',
  'jpe',
  'jpeg',
  'jpg',
  'jxl',
  'pbm',
  'pgm',
  'png',
  'pnm',
  'ppm',
  'psd',
  'ras',
  'rgb',
  'svg',
  'svgz',
  'tga',
  'tif',
  'tiff',
  'wbmp',
  'webp',
  'xbm',
  'xpm',
  'xwd',
]);

/** The ending after the last "." of the file name, lower-cased; '' when there is none. */
export function fileExtensionOf(path: string): string {
  const name = baseNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The last segment of a path or file URI. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isImageFileName(path: string): boolean {
  return imageExtensions.has(fileExtensionOf(path));
}
