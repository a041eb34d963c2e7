import { withRetries, type CompressedImage, type CompressRequest } from './image_compression_types';
import { renderCompressed } from './render_compressed';

export type { CompressedImage, CompressFormat, CompressRequest } from './image_compression_types';

const tries = 5;

/** Web: there is no cache folder; the copy stays at the URL the encoder gives, under the source's name. */
export async function compressImageFile(request: CompressRequest): Promise<CompressedImage> {
  return withRetries(tries, async () => {
    const result = await renderCompressed(request);
    return { uri: result.uri, name: request.fileName };
  });
}
