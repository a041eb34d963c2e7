import { optText, orNull, type JsonMap } from '@/core/json/json_reader';

/** The advertiser of a listing; `falLicenseNumber` is a broker's licence. */
export class Owner {
  readonly name: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly falLicenseNumber: string | undefined;

  constructor(fields: { name?: string; phoneNumber?: string; falLicenseNumber?: string } = {}) {
    this.name = fields.name;
    this.phoneNumber = fields.phoneNumber;
    this.falLicenseNumber = fields.falLicenseNumber;
  }

  static fromJson(json: JsonMap): Owner {
    return new Owner({
      name: optText(json, 'name'),
      phoneNumber: optText(json, 'phone_number'),
      falLicenseNumber: optText(json, 'fal_license_number'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: orNull(this.name),
      phone_number: orNull(this.phoneNumber),
      fal_license_number: orNull(this.falLicenseNumber),
    };
  }
}
