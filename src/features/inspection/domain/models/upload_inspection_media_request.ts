import { MapToHashMap } from '@/core/extensions/map_to_hash_map';
import { StringExtension } from '@/core/extensions/string_extension';
import type { PickedFile } from '@/core/platform/media_picker/media_picker';

export type InspectionMediaType = 'IMAGE' | 'VIDEO';

/** A picked file is an image by its name, or, for a name that tells nothing, by its MIME type. */
export function inspectionMediaTypeOf(file: PickedFile): InspectionMediaType {
  if (StringExtension.isImage(file.name)) return 'IMAGE';
  const named = /\.[^./]+$/.test(file.name);
  return !named && file.mimeType?.startsWith('image/') ? 'IMAGE' : 'VIDEO';
}

/** One inspection file to send, as its own request. */
export class UploadInspectionMediaRequest {
  constructor(
    readonly contractId: string,
    readonly file: PickedFile,
    /** The tenant's notes; only one request of an upload carries them. */
    readonly inspectionNotes?: string,
  ) {}

  get path(): string {
    return this.file.path;
  }

  async toMap(): Promise<Record<string, unknown>> {
    const body: Record<string, unknown> = {
      contract: this.contractId,
      file: await StringExtension.toMultiPart(this.file),
      type: inspectionMediaTypeOf(this.file),
    };
    if (this.inspectionNotes !== undefined) body.inspection_notes = this.inspectionNotes;
    return MapToHashMap.toHashMap(body);
  }
}
