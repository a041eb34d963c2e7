import type { QueryValue } from '@/core/api/query_encoding';
import { defineModel, int, intList, real, required, text, type ModelInit } from '@/core/json/model';

import { realText } from './real_number';

const getPropertiesFields = {
  /** 0 means any; absent is sent as the bare key. */
  rooms: int('rooms'),
  /** -1 means all cities. */
  cityId: int('city_id'),
  keyword: text('keyword'),
  /** Payment-plan kind ids. */
  paymentPlanId: intList('paymentplan_id'),
  page: int('page'),
  minPrice: int('price_from'),
  maxPrice: int('price_to'),
};

export type GetPropertiesRequestFields = ModelInit<typeof getPropertiesFields>;

/** The explore list's query. */
export class GetPropertiesRequest extends defineModel(getPropertiesFields) {
  /** Given fields replace the old ones; an absent argument keeps the field, so none can be cleared. */
  copyWith(f: GetPropertiesRequestFields): GetPropertiesRequest {
    const given = Object.entries(f).filter(([, value]) => value !== undefined);
    return new GetPropertiesRequest({ ...this, ...Object.fromEntries(given) });
  }

  toMap(): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = {};
    // Absent rooms go as the bare key "rooms" (no "=").
    if (this.rooms !== 0) query.rooms = this.rooms ?? null;
    if (this.cityId !== undefined && this.cityId !== -1) query.city_id = this.cityId;
    if (this.keyword !== undefined && this.keyword !== '') query.keyword = this.keyword;
    if (this.paymentPlanId !== undefined && this.paymentPlanId.length > 0) {
      query.paymentplan_id = this.paymentPlanId.map((id) => String(id)).join(',');
    }
    if (this.page !== undefined) query.page = this.page;
    if (this.minPrice !== undefined) query.price_from = this.minPrice;
    if (this.maxPrice !== undefined) query.price_to = this.maxPrice;
    return query;
  }
}

const MAP_PAGE_SIZE = 50;

/** The explore map's query: listings within `maxDistance` km of a point. */
export class GetMapPropertiesRequest extends defineModel({
  page: int('page'),
  lat: required(real('lat')),
  lon: required(real('lon')),
  maxDistance: required(real('max_distance')),
}) {
  /** The three reals go in their text form ("5.0"). */
  toMap(): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = {};
    if (this.page !== undefined) query.page = this.page;
    query.lat = realText(this.lat);
    query.lon = realText(this.lon);
    query.max_distance = realText(this.maxDistance);
    query.page_size = MAP_PAGE_SIZE;
    return query;
  }
}

/** Adds a listing to the signed-in user's favourites. */
export class CreateFavoriteRequest extends defineModel(
  { propertyAdvert: required(int('property_advert')) },
  { writer: 'toMap' },
) {
  constructor(propertyAdvert: number) {
    super({ propertyAdvert });
  }
}

/** The device's push token for the server; its type is always "android". */
export class SendFCMTokenRequestModel extends defineModel({
  registrationId: required(text('registration_id')),
}) {
  constructor(registrationId: string) {
    super({ registrationId });
  }

  toMap(): { registration_id: string; type: 'android' } {
    return { registration_id: this.registrationId, type: 'android' };
  }
}
