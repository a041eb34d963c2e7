import {
  anyJson,
  bool,
  dateTime,
  defineModel,
  int,
  list,
  object,
  real,
  text,
  unwritten,
} from '@/core/json/model';

import { AdImage, AdVideo } from './ad_media';
import { AgeDataResponse } from './age_data_response';
import { City, District, Neighborhood } from './geography';
import { Owner } from './owner';
import { Utilities } from './utilities';

// The field groups below are shared with the answer to a created listing, which lists them in the same order.

/** Where the unit stands and what kind of unit it is. */
export const unitPlaceFields = {
  district: object('district', District),
  city: object('city', City),
  neighborhood: object('neighborhood', Neighborhood),
  usage: text('usage'),
  facade: text('facade'),
  type: text('type'),
};

/** The unit's description, measures, position and equipment, in their JSON order. */
export const unitDetailFields = {
  name: text('name'),
  length: text('length'),
  width: text('width'),
  height: text('height'),
  buildDate: text('build_date'),
  description: text('description'),
  lat: text('lat'),
  lon: text('lon'),
  hasFurniture: bool('has_furniture'),
  hasKitchen: bool('has_kitchen'),
  numberOfRooms: int('number_of_rooms'),
  numberOfBathrooms: int('number_of_bathrooms'),
  numberOfBalconies: int('number_of_balconies'),
  numberOfParking: int('number_of_parking'),
  streetWidth: text('street_width'),
  hasMortgage: bool('has_mortgage'),
  hasRightsOrObligations: anyJson('has_rights_or_obligations'),
  hasCriticalInformation: anyJson('has_critical_information'),
};

/** When the unit was entered and last changed. */
export const unitDateFields = {
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
};

/**
 * The unit inside a listing, in the order its JSON is written. `lat` and `lon` are decimal degrees
 * as text, `totalArea` square metres; `sharableLink` is the path of the public link, to be put after
 * the API server's address; `user` is the advertising user, absent for the operator's own units.
 */
export class Property extends defineModel(
  {
    id: int('id'),
    utilities: object('utilities', Utilities),
    owner: object('owner', Owner),
    totalArea: real('total_area'),
    ...unitPlaceFields,
    images: list('images', AdImage),
    videos: list('videos', AdVideo),
    ...unitDetailFields,
    offeredByTavo: bool('offered_by_tavo'),
    ...unitDateFields,
    preferredTenant: text('preferred_tenant'),
    entryMethod: text('entry_method'),
    additionalNumber: text('additional_number'),
    buildingNumber: text('building_number'),
    postalCode: text('postal_code'),
    age: object('age', AgeDataResponse),
    deedNumber: text('deed_number'),
    sharableLink: unwritten(text('sharable_link')),
    user: unwritten(int('user')),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
