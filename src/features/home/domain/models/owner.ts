import { defineModel, text } from '@/core/json/model';

/** The advertiser of a listing; `falLicenseNumber` is a broker's licence. */
export class Owner extends defineModel(
  {
    name: text('name'),
    phoneNumber: text('phone_number'),
    falLicenseNumber: text('fal_license_number'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
