/** Makes a still image of a video, to show in its place in lists. */
export interface VideoThumbnails {
  /**
   * An image address (file or data URL) of an early frame of the video at `url`; null when the
   * platform could make none. Rejects on a failure of the generator itself.
   */
  thumbnailOf(url: string): Promise<string | null>;
}
