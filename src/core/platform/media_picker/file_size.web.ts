import type { PickedMedia } from './media_picker_port';

/** The picked file's size in bytes: as the picker told it, else read from its blob; null when unknown. */
export async function pickedFileSize(file: PickedMedia): Promise<number | null> {
  if (file.size !== null) return file.size;
  try {
    return (await (await fetch(file.path)).blob()).size;
  } catch (e) {
    console.log(`File size not readable: ${String(e)}`);
    return null;
  }
}
