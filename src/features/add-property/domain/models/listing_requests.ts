import { MultipartFile } from '@/core/api/multipart';
import { MapToHashMap } from '@/core/extensions/map_to_hash_map';
import { StringExtension } from '@/core/extensions/string_extension';

import { mediaKindOf, type MediaKind } from './media_kind';

/** One local photo or video to attach to listing `property` (its id as text). */
export class PropertyMediaUploadRequest {
  constructor(
    readonly property: string,
    readonly path: string,
    /** The picked file's own name and type: a browser blob address carries neither. */
    readonly name?: string | null,
    readonly mimeType?: string | null,
  ) {}

  /** The one lookup that picks both the endpoint and the form key; null when the type is unknown. */
  get kind(): MediaKind | null {
    return mediaKindOf(this);
  }

  /** The form fields: "property" and "image" or "video" holding the file part. */
  async toMap(): Promise<Record<string, unknown>> {
    const kind = this.kind;
    if (kind === null) throw new Error('Unknown media type');
    const file = kind.key === 'image' ? await StringExtension.toMultiPart(this.path) : null;
    const part = new MultipartFile(
      file?.uri ?? this.path,
      this.name || file?.filename || baseName(this.path),
      kind.mimeType,
    );
    return MapToHashMap.toHashMap({ property: this.property, [kind.key]: part });
  }
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The ids of a listing's stored photos and videos that the owner removed while editing. */
export class DeleteMediaRequest {
  constructor(
    readonly images: readonly number[] = [],
    readonly videos: readonly number[] = [],
  ) {}

  get isEmpty(): boolean {
    return this.images.length === 0 && this.videos.length === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeleteMediaRequest &&
      sameList(other.images, this.images) &&
      sameList(other.videos, this.videos)
    );
  }

  toString(): string {
    return `DeleteMediaRequest(images: [${this.images.join(', ')}], videos: [${this.videos.join(', ')}])`;
  }

  toMap(): Record<string, unknown> {
    return { images: [...this.images], videos: [...this.videos] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

export type AdvertiserIdType = 'PERSON' | 'COMPANY';

/** A broker's ad that REGA has licensed, to be registered by the server. */
export class RegaPropertyCreateRequest {
  constructor(
    readonly licenseNumber: string,
    readonly advertiserId: string,
    readonly advertiserIdType: AdvertiserIdType,
    /** May be empty: it is sent as an empty text. */
    readonly falLicenseNumber: string,
  ) {}

  toMap(): Record<string, unknown> {
    return MapToHashMap.toHashMap({
      license_number: this.licenseNumber,
      advertiser_id: this.advertiserId,
      advertiser_id_type: this.advertiserIdType,
      fal_license_number: this.falLicenseNumber,
    });
  }
}
