import { withRetries, type CompressedImage, type CompressRequest } from './image_compression_types';

export type { CompressedImage, CompressRequest } from './image_compression_types';

const tries = 5;

/** Web: there is no cache folder; the copy stays at the URL the encoder gives, under the source's name. */
export async function compressImageFile(request: CompressRequest): Promise<CompressedImage> {
  // The encoder's code is fetched with the first picture, not at start.
  const { renderCompressed } = await import('./render_compressed');
  return withRetries(tries, async () => {
    const result = await renderCompressed(request);
    return { uri: result.uri, name: request.fileName };
  });
}
