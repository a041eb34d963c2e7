import { File } from 'expo-file-system';

import type { PickedMedia } from './media_picker_port';

/** The picked file's size in bytes: as the picker told it, else read from the file; null when unknown. */
export async function pickedFileSize(file: PickedMedia): Promise<number | null> {
  if (file.size !== null) return file.size;
  try {
    const size = new File(file.path).size;
    return Number.isFinite(size) ? size : null;
  } catch (e) {
    console.log(`File size not readable: ${String(e)}`);
    return null;
  }
}
