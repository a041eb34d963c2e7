import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './video_thumbnails';

export function createVideoThumbnails(): VideoThumbnails {
  return {
    async thumbnailOf(url) {
      const { uri } = await getThumbnailAsync(url);
      return uri || null;
    },
  };
}
