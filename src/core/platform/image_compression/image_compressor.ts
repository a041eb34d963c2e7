import { File, Paths } from 'expo-file-system';

import { withRetries, type CompressedImage, type CompressRequest } from './image_compression_types';
import { renderCompressed } from './render_compressed';

export type { CompressedImage, CompressRequest } from './image_compression_types';

const tries = 5;

/** Android: the compressed copy is written to the cache folder under the source's own file name. */
export async function compressImageFile(request: CompressRequest): Promise<CompressedImage> {
  return withRetries(tries, async () => {
    const result = await renderCompressed(request);
    const target = new File(Paths.cache, request.fileName);
    await new File(result.uri).move(target, { overwrite: true });
    return { uri: target.uri, name: request.fileName };
  });
}
