import { createMediaPicker } from './media_picker_adapter';
import type { MediaPicker } from './media_picker_port';

export type { PickedFile, PickedMedia, MediaPickResult, MediaPicker } from './media_picker_port';

let current: MediaPicker | null = null;

export function mediaPicker(): MediaPicker {
  current ??= createMediaPicker();
  return current;
}

/** Tests and dev tools; null goes back to the platform's adapter. */
export function setMediaPicker(picker: MediaPicker | null): void {
  current = picker;
}
