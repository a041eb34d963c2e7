import { AdVideo } from '@/features/home/domain/models/ad_media';
import { _getThumbnailForAllVideos } from './video_thumbnail_run';

const video = (n: number) => new AdVideo({ id: n, url: `https://media.test/v${n}.webm` });

describe('thumbnail run', () => {
  it('keeps a tile for a video that got no image, paired with its own video', async () => {
    const tiles = await _getThumbnailForAllVideos([video(1), video(2)], {
      thumbnailOf: async (url) => (url.endsWith('v1.webm') ? null : 'file:///v2.jpg'),
    });
    expect(tiles.map((t) => [t.video.id, t.thumbnail])).toEqual([
      [1, null],
      [2, 'file:///v2.jpg'],
    ]);
  });

  it('stops asking after the first failure and keeps the tiles of the rest', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const asked: string[] = [];
    const tiles = await _getThumbnailForAllVideos([video(1), video(2), video(3)], {
      thumbnailOf: async (url) => {
        asked.push(url);
        if (url.endsWith('v2.webm')) throw new Error('decoder failed');
        return 'file:///t.jpg';
      },
    });
    expect(asked).toHaveLength(2);
    expect(tiles.map((t) => t.thumbnail)).toEqual(['file:///t.jpg', null, null]);
    log.mockRestore();
  });
});
