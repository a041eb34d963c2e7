import type { VideoThumbnails } from '@/core/platform/video/video_thumbnails';
import type { AdVideo } from '@/features/home/domain/models/ad_media';

/** A video of the gallery with its still image, when one could be made. */
export interface VideoTile {
  readonly video: AdVideo;
  readonly thumbnail: string | null;
}

/**
 * One tile per video, in order, each with its thumbnail when the generator made one. The first
 * failure of the generator ends the tries: the videos after it keep their tiles, without images.
 */
export async function _getThumbnailForAllVideos(
  videos: readonly AdVideo[],
  generator: VideoThumbnails,
): Promise<VideoTile[]> {
  const tiles: VideoTile[] = [];
  let failed = false;
  for (const video of videos) {
    let thumbnail: string | null = null;
    if (!failed && video.url) {
      try {
        thumbnail = await generator.thumbnailOf(video.url);
      } catch (error) {
        console.log(`Thumbnails stopped: ${String(error)}`);
        failed = true;
      }
    }
    tiles.push({ video, thumbnail });
  }
  return tiles;
}
