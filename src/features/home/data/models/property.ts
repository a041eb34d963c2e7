import {
  dateTimeJson,
  optAny,
  optBool,
  optDateTime,
  optInt,
  optObject,
  optObjectList,
  optReal,
  optText,
  orNull,
  type JsonMap,
} from '@/core/json/json_reader';

import { AdImage, AdVideo } from './ad_media';
import { AgeDataResponse } from './age_data_response';
import { City, District, Neighborhood } from './geography';
import { Owner } from './owner';
import { Utilities } from './utilities';

export interface PropertyFields {
  id?: number;
  utilities?: Utilities;
  age?: AgeDataResponse;
  owner?: Owner;
  district?: District;
  city?: City;
  neighborhood?: Neighborhood;
  usage?: string;
  facade?: string;
  type?: string;
  images?: AdImage[];
  videos?: AdVideo[];
  name?: string;
  length?: string;
  width?: string;
  height?: string;
  totalArea?: number;
  buildDate?: string;
  description?: string;
  lat?: string;
  lon?: string;
  hasFurniture?: boolean;
  hasKitchen?: boolean;
  numberOfRooms?: number;
  numberOfBathrooms?: number;
  numberOfBalconies?: number;
  numberOfParking?: number;
  streetWidth?: string;
  hasMortgage?: boolean;
  hasRightsOrObligations?: unknown;
  hasCriticalInformation?: unknown;
  offeredByTavo?: boolean;
  createdAt?: Date;
  updatedAt?: Date;
  preferredTenant?: string;
  entryMethod?: string;
  sharableLink?: string;
  postalCode?: string;
  buildingNumber?: string;
  additionalNumber?: string;
  deedNumber?: string;
  user?: number;
}

/** The unit inside a listing. `user` is the advertising user; absent for the operator's own units. */
export class Property {
  readonly id: number | undefined;
  readonly utilities: Utilities | undefined;
  readonly age: AgeDataResponse | undefined;
  readonly owner: Owner | undefined;
  readonly district: District | undefined;
  readonly city: City | undefined;
  readonly neighborhood: Neighborhood | undefined;
  readonly usage: string | undefined;
  readonly facade: string | undefined;
  readonly type: string | undefined;
  readonly images: readonly AdImage[] | undefined;
  readonly videos: readonly AdVideo[] | undefined;
  readonly name: string | undefined;
  readonly length: string | undefined;
  readonly width: string | undefined;
  readonly height: string | undefined;
  /** Square metres. */
  readonly totalArea: number | undefined;
  readonly buildDate: string | undefined;
  readonly description: string | undefined;
  /** Decimal degrees as text. */
  readonly lat: string | undefined;
  readonly lon: string | undefined;
  readonly hasFurniture: boolean | undefined;
  readonly hasKitchen: boolean | undefined;
  readonly numberOfRooms: number | undefined;
  readonly numberOfBathrooms: number | undefined;
  readonly numberOfBalconies: number | undefined;
  readonly numberOfParking: number | undefined;
  readonly streetWidth: string | undefined;
  readonly hasMortgage: boolean | undefined;
  readonly hasRightsOrObligations: unknown;
  readonly hasCriticalInformation: unknown;
  readonly offeredByTavo: boolean | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  readonly preferredTenant: string | undefined;
  readonly entryMethod: string | undefined;
  /** The path of the public link, to be put after the API server's address. */
  readonly sharableLink: string | undefined;
  readonly postalCode: string | undefined;
  readonly buildingNumber: string | undefined;
  readonly additionalNumber: string | undefined;
  readonly deedNumber: string | undefined;
  readonly user: number | undefined;

  constructor(f: PropertyFields = {}) {
    this.id = f.id;
    this.utilities = f.utilities;
    this.age = f.age;
    this.owner = f.owner;
    this.district = f.district;
    this.city = f.city;
    this.neighborhood = f.neighborhood;
    this.usage = f.usage;
    this.facade = f.facade;
    this.type = f.type;
    this.images = f.images;
    this.videos = f.videos;
    this.name = f.name;
    this.length = f.length;
    this.width = f.width;
    this.height = f.height;
    this.totalArea = f.totalArea;
    this.buildDate = f.buildDate;
    this.description = f.description;
    this.lat = f.lat;
    this.lon = f.lon;
    this.hasFurniture = f.hasFurniture;
    this.hasKitchen = f.hasKitchen;
    this.numberOfRooms = f.numberOfRooms;
    this.numberOfBathrooms = f.numberOfBathrooms;
    this.numberOfBalconies = f.numberOfBalconies;
    this.numberOfParking = f.numberOfParking;
    this.streetWidth = f.streetWidth;
    this.hasMortgage = f.hasMortgage;
    this.hasRightsOrObligations = f.hasRightsOrObligations;
    this.hasCriticalInformation = f.hasCriticalInformation;
    this.offeredByTavo = f.offeredByTavo;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.preferredTenant = f.preferredTenant;
    this.entryMethod = f.entryMethod;
    this.sharableLink = f.sharableLink;
    this.postalCode = f.postalCode;
    this.buildingNumber = f.buildingNumber;
    this.additionalNumber = f.additionalNumber;
    this.deedNumber = f.deedNumber;
    this.user = f.user;
  }

  static fromJson(json: JsonMap): Property {
    return new Property({
      id: optInt(json, 'id'),
      utilities: optObject(json, 'utilities', Utilities.fromJson),
      age: optObject(json, 'age', AgeDataResponse.fromMap),
      owner: optObject(json, 'owner', Owner.fromJson),
      district: optObject(json, 'district', District.fromJson),
      city: optObject(json, 'city', City.fromJson),
      neighborhood: optObject(json, 'neighborhood', Neighborhood.fromJson),
      usage: optText(json, 'usage'),
      facade: optText(json, 'facade'),
      type: optText(json, 'type'),
      images: optObjectList(json, 'images', AdImage.fromJson),
      videos: optObjectList(json, 'videos', AdVideo.fromJson),
      name: optText(json, 'name'),
      length: optText(json, 'length'),
      width: optText(json, 'width'),
      height: optText(json, 'height'),
      totalArea: optReal(json, 'total_area'),
      buildDate: optText(json, 'build_date'),
      description: optText(json, 'description'),
      lat: optText(json, 'lat'),
      lon: optText(json, 'lon'),
      hasFurniture: optBool(json, 'has_furniture'),
      hasKitchen: optBool(json, 'has_kitchen'),
      numberOfRooms: optInt(json, 'number_of_rooms'),
      numberOfBathrooms: optInt(json, 'number_of_bathrooms'),
      numberOfBalconies: optInt(json, 'number_of_balconies'),
      numberOfParking: optInt(json, 'number_of_parking'),
      streetWidth: optText(json, 'street_width'),
      hasMortgage: optBool(json, 'has_mortgage'),
      hasRightsOrObligations: optAny(json, 'has_rights_or_obligations'),
      hasCriticalInformation: optAny(json, 'has_critical_information'),
      offeredByTavo: optBool(json, 'offered_by_tavo'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      preferredTenant: optText(json, 'preferred_tenant'),
      entryMethod: optText(json, 'entry_method'),
      sharableLink: optText(json, 'sharable_link'),
      postalCode: optText(json, 'postal_code'),
      buildingNumber: optText(json, 'building_number'),
      additionalNumber: optText(json, 'additional_number'),
      deedNumber: optText(json, 'deed_number'),
      user: optInt(json, 'user'),
    });
  }

  /** Every read key but "sharable_link" and "user". */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      utilities: this.utilities?.toJson() ?? null,
      owner: this.owner?.toJson() ?? null,
      total_area: orNull(this.totalArea),
      district: this.district?.toJson() ?? null,
      city: this.city?.toJson() ?? null,
      neighborhood: this.neighborhood?.toJson() ?? null,
      usage: orNull(this.usage),
      facade: orNull(this.facade),
      type: orNull(this.type),
      images: this.images?.map((image) => image.toJson()) ?? null,
      videos: this.videos?.map((video) => video.toJson()) ?? null,
      name: orNull(this.name),
      length: orNull(this.length),
      width: orNull(this.width),
      height: orNull(this.height),
      build_date: orNull(this.buildDate),
      description: orNull(this.description),
      lat: orNull(this.lat),
      lon: orNull(this.lon),
      has_furniture: orNull(this.hasFurniture),
      has_kitchen: orNull(this.hasKitchen),
      number_of_rooms: orNull(this.numberOfRooms),
      number_of_bathrooms: orNull(this.numberOfBathrooms),
      number_of_balconies: orNull(this.numberOfBalconies),
      number_of_parking: orNull(this.numberOfParking),
      street_width: orNull(this.streetWidth),
      has_mortgage: orNull(this.hasMortgage),
      has_rights_or_obligations: orNull(this.hasRightsOrObligations),
      has_critical_information: orNull(this.hasCriticalInformation),
      offered_by_tavo: orNull(this.offeredByTavo),
      created_at: dateTimeJson(this.createdAt),
      updated_at: dateTimeJson(this.updatedAt),
      preferred_tenant: orNull(this.preferredTenant),
      entry_method: orNull(this.entryMethod),
      additional_number: orNull(this.additionalNumber),
      building_number: orNull(this.buildingNumber),
      postal_code: orNull(this.postalCode),
      age: this.age?.toMap() ?? null,
      deed_number: orNull(this.deedNumber),
    };
  }
}
