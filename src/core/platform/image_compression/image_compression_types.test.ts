import { targetSize, withRetries } from './image_compression_types';

describe('targetSize', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [3840, 2160, 1920, 1080],
    [1280, 720, 1280, 720],
    [2000, 1000, 2000, 1000],
  ])('%i x %i becomes %i x %i', (w, h, tw, th) => {
    expect(targetSize(w, h, 1920, 1080)).toEqual({ width: tw, height: th });
  });
});

describe('withRetries', () => {
  it('tries again after a failure', async () => {
    const attempt = jest
      .fn()
      .mockRejectedValueOnce(new Error('out of memory'))
      .mockResolvedValue('ok');
    await expect(withRetries(5, attempt)).resolves.toBe('ok');
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('gives up after the last try with its error', async () => {
    const attempt = jest.fn().mockRejectedValue(new Error('broken file'));
    await expect(withRetries(5, attempt)).rejects.toThrow('broken file');
    expect(attempt).toHaveBeenCalledTimes(5);
  });
});
