import type { FormEntry } from './multipart';

/** React Native's FormData takes a file as {uri, name, type}. */
export async function toFormData(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) {
      const { uri, filename, contentType } = entry.file;
      form.append(entry.key, { uri, name: filename, type: contentType } as unknown as Blob);
    } else {
      form.append(entry.key, entry.value);
    }
  }
  return form;
}
