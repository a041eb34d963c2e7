import {
  dateTimeJson,
  optBool,
  optDateTime,
  optInt,
  optObjectList,
  optText,
  orNull,
  type JsonMap,
} from '@/core/json/json_reader';

import { City, District, Neighborhood } from './geography';

/** A news item of the home tab. */
export class GetAnnouncementResponse {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** Address of the picture. */
  readonly image: string | undefined;
  readonly isActive: boolean | undefined;
  readonly createdAt: Date | undefined;

  constructor(
    f: {
      id?: number;
      title?: string;
      body?: string;
      image?: string;
      isActive?: boolean;
      createdAt?: Date;
    } = {},
  ) {
    this.id = f.id;
    this.title = f.title;
    this.body = f.body;
    this.image = f.image;
    this.isActive = f.isActive;
    this.createdAt = f.createdAt;
  }

  static fromJson(json: JsonMap): GetAnnouncementResponse {
    return new GetAnnouncementResponse({
      id: optInt(json, 'id'),
      title: optText(json, 'title'),
      body: optText(json, 'body'),
      image: optText(json, 'image'),
      isActive: optBool(json, 'is_active'),
      createdAt: optDateTime(json, 'created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      body: orNull(this.body),
      image: orNull(this.image),
      is_active: orNull(this.isActive),
      created_at: dateTimeJson(this.createdAt),
    };
  }
}

/** All geography in one answer. */
export class GeoListResponse {
  readonly districts: readonly District[] | undefined;
  readonly cities: readonly City[] | undefined;
  readonly neighborhoods: readonly Neighborhood[] | undefined;

  constructor(f: { districts?: District[]; cities?: City[]; neighborhoods?: Neighborhood[] } = {}) {
    this.districts = f.districts;
    this.cities = f.cities;
    this.neighborhoods = f.neighborhoods;
  }

  static fromJson(json: JsonMap): GeoListResponse {
    return new GeoListResponse({
      districts: optObjectList(json, 'districts', District.fromJson),
      cities: optObjectList(json, 'cities', City.fromJson),
      neighborhoods: optObjectList(json, 'neighborhoods', Neighborhood.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      districts: this.districts?.map((d) => d.toJson()) ?? null,
      cities: this.cities?.map((c) => c.toJson()) ?? null,
      neighborhoods: this.neighborhoods?.map((n) => n.toJson()) ?? null,
    };
  }
}

/** A payment-plan kind of the explore filter: 12 payments is the monthly kind, 1 the yearly one. */
export class GetPaymentPlanListResponse {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly numberOfPayments: number | undefined;

  constructor(f: { id?: number; name?: string; numberOfPayments?: number } = {}) {
    this.id = f.id;
    this.name = f.name;
    this.numberOfPayments = f.numberOfPayments;
  }

  static fromJson(json: JsonMap): GetPaymentPlanListResponse {
    return new GetPaymentPlanListResponse({
      id: optInt(json, 'id'),
      name: optText(json, 'name'),
      numberOfPayments: optInt(json, 'number_of_payments'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      number_of_payments: orNull(this.numberOfPayments),
    };
  }
}

/** The device record the server keeps for push messages. */
export class SendFcmTokenResponseModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly registrationId: string | undefined;
  readonly deviceId: string | undefined;
  readonly active: boolean | undefined;
  readonly dateCreated: Date | undefined;
  readonly type: string | undefined;

  constructor(
    f: {
      id?: number;
      name?: string;
      registrationId?: string;
      deviceId?: string;
      active?: boolean;
      dateCreated?: Date;
      type?: string;
    } = {},
  ) {
    this.id = f.id;
    this.name = f.name;
    this.registrationId = f.registrationId;
    this.deviceId = f.deviceId;
    this.active = f.active;
    this.dateCreated = f.dateCreated;
    this.type = f.type;
  }

  static fromJson(json: JsonMap): SendFcmTokenResponseModel {
    return new SendFcmTokenResponseModel({
      id: optInt(json, 'id'),
      name: optText(json, 'name'),
      registrationId: optText(json, 'registration_id'),
      deviceId: optText(json, 'device_id'),
      active: optBool(json, 'active'),
      dateCreated: optDateTime(json, 'date_created'),
      type: optText(json, 'type'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      registration_id: orNull(this.registrationId),
      device_id: orNull(this.deviceId),
      active: orNull(this.active),
      date_created: dateTimeJson(this.dateCreated),
      type: orNull(this.type),
    };
  }
}

/** A favourite added; the answer's "detail" must be a text when present and is not kept. */
export class CreateFavoriteResponse {
  static fromJson(json: JsonMap): CreateFavoriteResponse {
    optText(json, 'detail');
    return new CreateFavoriteResponse();
  }
}

/** A favourite removed; read like `CreateFavoriteResponse`. */
export class DeleteFavoriteResponse {
  static fromJson(json: JsonMap): DeleteFavoriteResponse {
    optText(json, 'detail');
    return new DeleteFavoriteResponse();
  }
}
