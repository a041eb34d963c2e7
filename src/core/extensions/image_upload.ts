import { MultipartFile } from '@/core/api/multipart';
import {
  compressImageFile,
  type CompressedImage,
} from '@/core/platform/image_compression/image_compressor';
import type { PickedFile } from '@/core/platform/media_picker/media_picker';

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

/** A file to upload: a local path (named by its last segment), or a picked file with its own name. */
export type UploadSource = string | PickedFile;

function pathAndName(source: UploadSource): { path: string; name: string } {
  return typeof source === 'string'
    ? { path: source, name: baseNameOf(source) }
    : { path: source.path, name: source.name };
}

/**
 * A copy of the picture small enough to upload (quality 60, shrunk to no less than 1920 x 1080),
 * with the source's file name; any other file is returned as it is. HEIC pictures also go as they
 * are: the encoder can't write HEIC, and re-encoding them as JPEG under a ".heic" name would mislabel them.
 * The format follows the file's name, so a picked file decides by its own name, not by its path.
 * Errors of the file system and the encoder reach the caller.
 */
export async function compressImage(source: UploadSource): Promise<AppFile> {
  const { path, name } = pathAndName(source);
  const format = getFormatType(name);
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
export async function toMultiPart(source: UploadSource): Promise<MultipartFile> {
  const file = await compressImage(source);
  return new MultipartFile(file.uri, file.name, 'image/jpeg');
}
