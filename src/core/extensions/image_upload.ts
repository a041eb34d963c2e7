import { MultipartFile } from '@/core/api/multipart';
import {
  compressImageFile,
  type CompressedImage,
} from '@/core/platform/image_compression/image_compressor';

import { baseNameOf } from './mime_types';

export type CompressFormat = 'jpeg' | 'png' | 'heic' | 'webp';

/** The format a picture is re-encoded in, by its ending; the endings are case-sensitive (".JPG" gives null). */
export function getFormatType(path: string): CompressFormat | null {
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'jpeg';
  if (path.endsWith('.png')) return 'png';
  if (path.endsWith('.heic')) return 'heic';
  if (path.endsWith('.webp')) return 'webp';
  return null;
}

export type AppFile = CompressedImage;

/**
 * A copy of the picture small enough to upload (quality 60, shrunk to no less than 1920 x 1080),
 * with the source's file name; any other file is returned as it is. HEIC pictures also go as they
 * are: the encoder can't write HEIC, and re-encoding them as JPEG under a ".heic" name would mislabel them.
 * Errors of the file system and the encoder reach the caller.
 */
export async function compressImage(path: string): Promise<AppFile> {
  const name = baseNameOf(path);
  const format = getFormatType(path);
  if (format === null || format === 'heic') return { uri: path, name };
  return compressImageFile({
    sourceUri: path,
    fileName: name,
    format,
    quality: 60,
    minWidth: 1920,
    minHeight: 1080,
  });
}

/** An upload part of the (compressed) file; every part is labelled "image/jpeg", videos too. */
export async function toMultiPart(path: string): Promise<MultipartFile> {
  const file = await compressImage(path);
  return new MultipartFile(file.uri, file.name, 'image/jpeg');
}
