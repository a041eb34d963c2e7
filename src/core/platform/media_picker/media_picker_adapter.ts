import * as ImagePicker from 'expo-image-picker';

import { ExpoMediaPicker } from './expo_media_picker';
import type { MediaPicker } from './media_picker_port';

/** Android: the camera and the photo library each need the user's permission first. */
export function createMediaPicker(): MediaPicker {
  return new ExpoMediaPicker({
    camera: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
    library: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  });
}
