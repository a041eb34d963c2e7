import { ExpoMediaPicker } from './expo_media_picker';
import type { MediaPicker } from './media_picker_port';

/** Browser: both open the file chooser (the camera one with capture), which asks nothing beforehand. */
export function createMediaPicker(): MediaPicker {
  return new ExpoMediaPicker({ camera: async () => true, library: async () => true });
}
