import type { VideoThumbnails } from './video_thumbnails';

/** A video that hasn't shown its first frame by then gets no thumbnail. */
const loadLimitMs = 8000;

function firstFrame(url: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(
      () => reject(new Error('The video did not load in time.')),
      loadLimitMs,
    );
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      clearTimeout(timer);
      resolve(video);
    };
    video.onerror = () => {
      clearTimeout(timer);
      reject(new Error('The video could not be loaded.'));
    };
    video.src = url;
  });
}

/** The browser draws the video's first frame onto a canvas; a video it can't load gets none. */
export function createVideoThumbnails(): VideoThumbnails {
  return {
    async thumbnailOf(url) {
      try {
        const video = await firstFrame(url);
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0) return null;
        context.drawImage(video, 0, 0);
        video.removeAttribute('src');
        return canvas.toDataURL('image/jpeg', 0.8);
      } catch (error) {
        console.log(`No thumbnail: ${String(error)}`);
        return null;
      }
    },
  };
}
