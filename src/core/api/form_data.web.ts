import type { FormEntry } from './multipart';

/** In the browser a file part must be a Blob: read the picked file's object or data URL. */
export async function toFormData(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) {
      const { uri, filename, contentType } = entry.file;
      const blob = await (await fetch(uri)).blob();
      form.append(entry.key, new Blob([blob], { type: contentType }), filename);
    } else {
      form.append(entry.key, entry.value);
    }
  }
  return form;
}
