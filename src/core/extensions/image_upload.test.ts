import { MultipartFile } from '@/core/api/multipart';
import { compressImageFile } from '@/core/platform/image_compression/image_compressor';

import { compressImage, getFormatType, toMultiPart } from './image_upload';

jest.mock('@/core/platform/image_compression/image_compressor', () => ({
  compressImageFile: jest.fn(async (request: { fileName: string }) => ({
    uri: `file:///cache/${request.fileName}`,
    name: request.fileName,
  })),
}));

const compressor = jest.mocked(compressImageFile);

beforeEach(() => compressor.mockClear());

describe('getFormatType', () => {
  it.each([
    ['a/photo.jpg', 'jpeg'],
    ['a/photo.jpeg', 'jpeg'],
    ['a/shot.png', 'png'],
    ['a/live.heic', 'heic'],
    ['a/pic.webp', 'webp'],
    ['a/PHOTO.JPG', null],
    ['a/clip.mp4', null],
    ['a/noext', null],
  ])('%s gives %s', (path, expected) => {
    expect(getFormatType(path)).toBe(expected);
  });
});

describe('compressImage', () => {
  it('writes a copy at quality 60, shrunk to no less than 1920 x 1080, under the source name', async () => {
    await expect(compressImage('file:///picker/IMG_7.jpg')).resolves.toEqual({
      uri: 'file:///cache/IMG_7.jpg',
      name: 'IMG_7.jpg',
    });
    expect(compressor).toHaveBeenCalledWith({
      sourceUri: 'file:///picker/IMG_7.jpg',
      fileName: 'IMG_7.jpg',
      format: 'jpeg',
      quality: 60,
      minWidth: 1920,
      minHeight: 1080,
    });
  });

  it.each(['file:///picker/IMG_7.JPG', 'file:///picker/clip.mp4', 'file:///picker/live.heic'])(
    'passes %s through untouched',
    async (path) => {
      await expect(compressImage(path)).resolves.toEqual({
        uri: path,
        name: path.split('/').pop(),
      });
      expect(compressor).not.toHaveBeenCalled();
    },
  );

  it('passes the compressor error on', async () => {
    compressor.mockRejectedValueOnce(new Error('disk full'));
    await expect(compressImage('file:///picker/a.png')).rejects.toThrow('disk full');
  });
});

describe('toMultiPart', () => {
  it('uploads the compressed copy as image/jpeg', async () => {
    const part = await toMultiPart('file:///picker/shot.png');
    expect(part).toEqual(new MultipartFile('file:///cache/shot.png', 'shot.png', 'image/jpeg'));
  });

  it('uploads a video as it is, still labelled image/jpeg', async () => {
    const part = await toMultiPart('file:///picker/clip.mp4');
    expect(part).toEqual(new MultipartFile('file:///picker/clip.mp4', 'clip.mp4', 'image/jpeg'));
  });
});

describe('a picked file', () => {
  const blob = 'blob:http://localhost/6f1c2a9e-0d4b-4a57-9f0e-3b1f2c7d8e90';

  it('is named and compressed by its own name, not by its blob address', async () => {
    const part = await toMultiPart({ path: blob, name: 'id card.png', mimeType: 'image/png' });
    expect(compressor).toHaveBeenCalledWith(
      expect.objectContaining({ sourceUri: blob, fileName: 'id card.png', format: 'png' }),
    );
    expect(part.filename).toBe('id card.png');
  });

  it('that is no picture goes as it is, under its name', async () => {
    const part = await toMultiPart({ path: blob, name: 'iqama.pdf', mimeType: 'application/pdf' });
    expect(part).toEqual(new MultipartFile(blob, 'iqama.pdf', 'image/jpeg'));
    expect(compressor).not.toHaveBeenCalled();
  });
});
