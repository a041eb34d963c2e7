import type { QueryValue } from '@/core/api/query_encoding';

import { realText } from './real_number';

export interface GetPropertiesRequestFields {
  rooms?: number;
  cityId?: number;
  keyword?: string;
  paymentPlanId?: readonly number[];
  page?: number;
  minPrice?: number;
  maxPrice?: number;
}

/** The explore list's query. */
export class GetPropertiesRequest {
  /** 0 means any; absent is sent as the bare key. */
  readonly rooms: number | undefined;
  /** -1 means all cities. */
  readonly cityId: number | undefined;
  readonly keyword: string | undefined;
  /** Payment-plan kind ids. */
  readonly paymentPlanId: readonly number[] | undefined;
  readonly page: number | undefined;
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;

  constructor(f: GetPropertiesRequestFields = {}) {
    this.rooms = f.rooms;
    this.cityId = f.cityId;
    this.keyword = f.keyword;
    this.paymentPlanId = f.paymentPlanId;
    this.page = f.page;
    this.minPrice = f.minPrice;
    this.maxPrice = f.maxPrice;
  }

  /** Given fields replace the old ones; an absent argument keeps the field, so none can be cleared. */
  copyWith(f: GetPropertiesRequestFields): GetPropertiesRequest {
    return new GetPropertiesRequest({
      rooms: f.rooms ?? this.rooms,
      cityId: f.cityId ?? this.cityId,
      keyword: f.keyword ?? this.keyword,
      paymentPlanId: f.paymentPlanId ?? this.paymentPlanId,
      page: f.page ?? this.page,
      minPrice: f.minPrice ?? this.minPrice,
      maxPrice: f.maxPrice ?? this.maxPrice,
    });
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

export const MAP_PAGE_SIZE = 50;

/** The explore map's query: listings within `maxDistance` km of a point. */
export class GetMapPropertiesRequest {
  readonly page: number | undefined;
  readonly lat: number;
  readonly lon: number;
  readonly maxDistance: number;

  constructor(f: { page?: number; lat: number; lon: number; maxDistance: number }) {
    this.page = f.page;
    this.lat = f.lat;
    this.lon = f.lon;
    this.maxDistance = f.maxDistance;
  }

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
export class CreateFavoriteRequest {
  constructor(readonly propertyAdvert: number) {}

  toMap(): { property_advert: number } {
    return { property_advert: this.propertyAdvert };
  }
}

/** The device's push token for the server. */
export class SendFCMTokenRequestModel {
  constructor(readonly registrationId: string) {}

  toMap(): { registration_id: string; type: 'android' } {
    return { registration_id: this.registrationId, type: 'android' };
  }
}
