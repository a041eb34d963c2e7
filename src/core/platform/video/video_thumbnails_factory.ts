import type { VideoThumbnails } from './video_thumbnails';
import { createVideoThumbnails } from './video_thumbnails_adapter';

let current: VideoThumbnails | null = null;

export function videoThumbnails(): VideoThumbnails {
  current ??= createVideoThumbnails();
  return current;
}

/** Tests only; null goes back to the platform's adapter. */
export function setVideoThumbnails(thumbnails: VideoThumbnails | null): void {
  current = thumbnails;
}
