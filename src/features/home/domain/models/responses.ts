import { bool, dateTime, defineModel, int, list, text } from '@/core/json/model';

import { City, District, Neighborhood } from './geography';

/** A news item of the home tab; `image` is the address of its picture. */
export class GetAnnouncementResponse extends defineModel(
  {
    id: int('id'),
    title: text('title'),
    body: text('body'),
    image: text('image'),
    isActive: bool('is_active'),
    createdAt: dateTime('created_at'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** All geography in one answer. */
export class GeoListResponse extends defineModel(
  {
    districts: list('districts', District),
    cities: list('cities', City),
    neighborhoods: list('neighborhoods', Neighborhood),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** A payment-plan kind of the explore filter: 12 payments is the monthly kind, 1 the yearly one. */
export class GetPaymentPlanListResponse extends defineModel(
  { id: int('id'), name: text('name'), numberOfPayments: int('number_of_payments') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** The device record the server keeps for push messages. */
export class SendFcmTokenResponseModel extends defineModel(
  {
    id: int('id'),
    name: text('name'),
    registrationId: text('registration_id'),
    deviceId: text('device_id'),
    active: bool('active'),
    dateCreated: dateTime('date_created'),
    type: text('type'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** A favourite added; the answer's "detail" must be a text when present and is not kept. */
export class CreateFavoriteResponse extends defineModel(
  {},
  { reader: 'fromJson', dropped: [text('detail')] },
) {}

/** A favourite removed; read like `CreateFavoriteResponse`. */
export class DeleteFavoriteResponse extends defineModel(
  {},
  { reader: 'fromJson', dropped: [text('detail')] },
) {}
