import { defineModel, int, text } from '@/core/json/model';

/** One photo of a listing: the full one and a smaller copy for cards and pagers. */
export class AdImage extends defineModel(
  { original: text('original'), compressed: text('compressed'), id: int('id') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** One video of a listing. */
export class AdVideo extends defineModel(
  { url: text('url'), id: int('id') },
  { reader: 'fromJson', writer: 'toJson' },
) {}
