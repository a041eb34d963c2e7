import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

import { targetSize, type CompressFormat, type CompressRequest } from './image_compression_types';

const saveFormats: Record<CompressFormat, SaveFormat> = {
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
  webp: SaveFormat.WEBP,
};

/**
 * Decodes the picture (upright, as its orientation tag says), shrinks it to the target size and
 * encodes it again. The encoder writes no metadata.
 */
export async function renderCompressed(request: CompressRequest): Promise<ImageResult> {
  const context = ImageManipulator.manipulate(request.sourceUri);
  let image = await context.renderAsync();
  const size = targetSize(image.width, image.height, request.minWidth, request.minHeight);
  if (size.width !== image.width || size.height !== image.height) {
    image = await context.resize(size).renderAsync();
  }
  return image.saveAsync({ compress: request.quality / 100, format: saveFormats[request.format] });
}
