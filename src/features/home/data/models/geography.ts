import { optAny, optInt, optText, orNull, type JsonMap } from '@/core/json/json_reader';

/** A region: Arabic `name`, English `nameEn`. */
export class District {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly nameEn: string | undefined;
  readonly code: string | undefined;

  constructor(fields: { id?: number; name?: string; nameEn?: string; code?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.code = fields.code;
  }

  static fromJson(json: JsonMap): District {
    return new District({
      id: optInt(json, 'id'),
      name: optText(json, 'name'),
      nameEn: optText(json, 'name_en'),
      code: optText(json, 'code'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      name_en: orNull(this.nameEn),
      code: orNull(this.code),
    };
  }
}

/** A city; `district` is the id of the region it lies in. */
export class City {
  readonly id: number | undefined;
  readonly district: number | undefined;
  readonly name: string | undefined;
  readonly nameEn: string | undefined;

  constructor(fields: { id?: number; district?: number; name?: string; nameEn?: string } = {}) {
    this.id = fields.id;
    this.district = fields.district;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
  }

  static fromJson(json: JsonMap): City {
    return new City({
      id: optInt(json, 'id'),
      district: optInt(json, 'district'),
      name: optText(json, 'name'),
      nameEn: optText(json, 'name_en'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      district: orNull(this.district),
      name: orNull(this.name),
      name_en: orNull(this.nameEn),
    };
  }
}

/** A neighbourhood; `district`, `city` and `nameEn` are kept as the server sends them. */
export class Neighborhood {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly district: unknown;
  readonly city: unknown;
  readonly nameEn: unknown;

  constructor(
    fields: {
      id?: number;
      name?: string;
      district?: unknown;
      city?: unknown;
      nameEn?: unknown;
    } = {},
  ) {
    this.id = fields.id;
    this.name = fields.name;
    this.district = fields.district;
    this.city = fields.city;
    this.nameEn = fields.nameEn;
  }

  static fromJson(json: JsonMap): Neighborhood {
    return new Neighborhood({
      id: optInt(json, 'id'),
      name: optText(json, 'name'),
      district: optAny(json, 'district'),
      city: optAny(json, 'city'),
      nameEn: optAny(json, 'name_en'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      district: orNull(this.district),
      city: orNull(this.city),
      name_en: orNull(this.nameEn),
    };
  }
}
