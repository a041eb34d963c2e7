import * as ImagePicker from 'expo-image-picker';

import type { MediaPickResult, PickedMedia } from './media_picker_port';

/** Only videos: the camera records one (rear camera), the library offers videos alone. */
export interface VideoPicker {
  record(): Promise<MediaPickResult>;
  choose(): Promise<MediaPickResult>;
}

function videosOf(result: ImagePicker.ImagePickerResult): MediaPickResult {
  if (result.canceled) return { status: 'cancelled' };
  const files = result.assets
    .filter((asset) => asset.type !== 'image')
    .map((asset, index): PickedMedia => ({
      path: asset.uri,
      name: asset.fileName ?? `video-${index}.mp4`,
      mimeType: asset.mimeType ?? null,
      size: asset.fileSize ?? null,
      kind: 'video',
    }));
  return files.length > 0 ? { status: 'picked', files } : { status: 'cancelled' };
}

// The browser asks nothing beforehand; Android asks for the camera and the library before each use.
const expoVideoPicker: VideoPicker = {
  async record() {
    if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) return { status: 'denied' };
    return videosOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['videos'],
        cameraType: ImagePicker.CameraType.back,
      }),
    );
  },
  async choose() {
    if (!(await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) {
      return { status: 'denied' };
    }
    return videosOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
  },
};

let current: VideoPicker | null = null;

export function videoPicker(): VideoPicker {
  current ??= expoVideoPicker;
  return current;
}

/** Tests and dev tools; null goes back to the platform's picker. */
export function setVideoPicker(picker: VideoPicker | null): void {
  current = picker;
}
