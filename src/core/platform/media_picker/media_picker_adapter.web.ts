import type {
  DocumentOptions,
  GalleryOptions,
  MediaPicker,
  MediaPickResult,
} from './media_picker_port';

let loading: Promise<MediaPicker> | null = null;

// The pickers' code is fetched with the first pick (still within the tap's user activation), not at start.
function picker(): Promise<MediaPicker> {
  loading ??= import('./expo_media_picker').then(
    ({ ExpoMediaPicker }) =>
      new ExpoMediaPicker({ camera: async () => true, library: async () => true }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Browser: both open the file chooser (the camera one with capture), which asks nothing beforehand. */
export function createMediaPicker(): MediaPicker {
  return {
    fromCamera: async (options?: { allowVideo?: boolean }): Promise<MediaPickResult> =>
      (await picker()).fromCamera(options),
    fromGallery: async (options?: GalleryOptions): Promise<MediaPickResult> =>
      (await picker()).fromGallery(options),
    documents: async (options?: DocumentOptions): Promise<MediaPickResult> =>
      (await picker()).documents(options),
  };
}
