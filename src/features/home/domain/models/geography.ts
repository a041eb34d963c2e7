import { anyJson, defineModel, int, text, textOrNumber } from '@/core/json/model';

/** A region: Arabic `name`, English `nameEn`. */
export class District extends defineModel(
  { id: int('id'), name: text('name'), nameEn: text('name_en'), code: text('code') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** A city; `district` is the id of the region it lies in. */
export class City extends defineModel(
  { id: int('id'), district: int('district'), name: text('name'), nameEn: text('name_en') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/**
 * A neighbourhood; `district` and `city` are kept as the server sends them, and `nameEn` may come
 * as a number, which is kept as such.
 */
export class Neighborhood extends defineModel(
  {
    id: int('id'),
    name: text('name'),
    district: anyJson('district'),
    city: anyJson('city'),
    nameEn: textOrNumber('name_en'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
