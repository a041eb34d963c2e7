import { optInt, optText, orNull, type JsonMap } from '@/core/json/json_reader';

/** One photo of a listing: the full one and a smaller copy for cards and pagers. */
export class AdImage {
  readonly original: string | undefined;
  readonly compressed: string | undefined;
  readonly id: number | undefined;

  constructor(fields: { original?: string; compressed?: string; id?: number } = {}) {
    this.original = fields.original;
    this.compressed = fields.compressed;
    this.id = fields.id;
  }

  static fromJson(json: JsonMap): AdImage {
    return new AdImage({
      original: optText(json, 'original'),
      compressed: optText(json, 'compressed'),
      id: optInt(json, 'id'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      original: orNull(this.original),
      compressed: orNull(this.compressed),
      id: orNull(this.id),
    };
  }
}

/** One video of a listing. */
export class AdVideo {
  readonly id: number | undefined;
  readonly url: string | undefined;

  constructor(fields: { id?: number; url?: string } = {}) {
    this.id = fields.id;
    this.url = fields.url;
  }

  static fromJson(json: JsonMap): AdVideo {
    return new AdVideo({ id: optInt(json, 'id'), url: optText(json, 'url') });
  }

  toJson(): Record<string, unknown> {
    return { url: orNull(this.url), id: orNull(this.id) };
  }
}
