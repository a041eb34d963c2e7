import {
  bool,
  defineModel,
  int,
  list,
  real,
  text,
  unwritten,
  type ModelInit,
} from '@/core/json/model';
import { MapToHashMap } from '@/core/extensions/map_to_hash_map';

import { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';
import { utilityFlagFields } from '@/features/home/domain/models/utilities';

import { ListingFormRun } from './listing_form_run';

const propertyCreateFields = {
  id: unwritten(int('id')),
  images: unwritten(list('images', AdImage)),
  videos: unwritten(list('videos', AdVideo)),
  name: text('name'),
  facade: text('facade'),
  type: text('type'),
  usage: text('usage'),
  numberOfBedrooms: int('number_of_bedrooms'),
  description: text('description'),
  hasFurniture: bool('has_furniture'),
  hasKitchen: bool('has_kitchen'),
  numberOfRooms: int('number_of_rooms'),
  numberOfBathRooms: int('number_of_bathrooms'),
  numberOfBalconies: int('number_of_balconies'),
  age: text('age'),
  numberOfParking: int('number_of_parking'),
  streetWidth: text('street_width'),
  /** The real area in its text form, such as "120.0". */
  totalArea: text('total_area'),
  ...utilityFlagFields,
  numberOfElevators: int('number_of_elevators'),
  yearlyPrice: real('yearly_price'),
  // Sent as 1 or 0 (see toMap).
  isRNPL: unwritten(bool('is_RNPL')),
  insuranceAmount: real('insurance_amount'),
  entryMethod: text('entry_method'),
  preferredTenant: text('preferred_tenant'),
  newProperty: bool('its_new'),
  sepearateElectricity: bool('has_separate_electricity_meter'),
  privateEntrance: bool('has_private_entrance'),
  electrictyAndWaterIncluded: bool('price_includes_water_electricity'),
  maintenanceOnTheOwner: bool('maintenance_on_owner'),
  kitchenOnOwner: bool('kitchen_on_owner'),
  additionalTerms: text('conditions_on_tenant'),
  deedNumber: text('deed_number'),
  buildingNumber: text('building_number'),
  additionalNumber: text('additional_number'),
  postalCode: text('postal_code'),
};

export type PropertyCreateRequestFields = ModelInit<typeof propertyCreateFields>;

/** What steps 2 and 3 of the form add to a draft. */
export type PropertyDraftChanges = Pick<
  PropertyCreateRequestFields,
  | 'additionalTerms'
  | 'age'
  | 'electrictyAndWaterIncluded'
  | 'entryMethod'
  | 'hasAirConditions'
  | 'hasElectricity'
  | 'hasFurniture'
  | 'hasHeating'
  | 'hasInternet'
  | 'hasKitchen'
  | 'hasSatelliteDish'
  | 'hasWater'
  | 'kitchenOnOwner'
  | 'maintenanceOnTheOwner'
  | 'newProperty'
  | 'numberOfBathRooms'
  | 'numberOfElevators'
  | 'numberOfParking'
  | 'numberOfRooms'
  | 'preferredTenant'
  | 'privateEntrance'
  | 'sepearateElectricity'
>;

/** Keeps only the entries that hold a value. */
function presentOnly(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  );
}

const propertyUpdateFields = {
  name: text('name'),
  facade: text('facade'),
  type: text('type'),
  usage: text('usage'),
  district: int('district'),
  city: int('city'),
  neighborhood: int('neighborhood'),
  description: text('description'),
  length: text('length'),
  width: text('width'),
  height: text('height'),
  hasFurniture: bool('has_furniture'),
  hasKitchen: bool('has_kitchen'),
  numberOfRooms: int('number_of_rooms'),
  numberOfBathRooms: int('number_of_bathrooms'),
  numberOfBalconies: int('number_of_balconies'),
  numberOfParking: int('number_of_parking'),
  streetWidth: text('street_width'),
  totalArea: text('total_area'),
  lat: text('lat'),
  lon: text('lon'),
  ...utilityFlagFields,
  numberOfElevators: int('number_of_elevators'),
  numberOfBedrooms: int('number_of_bedrooms'),
  id: unwritten(int('id')),
  yearlyPrice: real('yearly_price'),
  insuranceAmount: real('insurance_amount'),
  entryMethod: text('entry_method'),
  preferredTenant: text('preferred_tenant'),
  privateEntrance: bool('has_private_entrance'),
  electrictyAndWaterIncluded: bool('price_includes_water_electricity'),
  maintenanceOnTheOwner: bool('maintenance_on_owner'),
  sepearateElectricity: bool('has_separate_electricity_meter'),
  buildYear: unwritten(int('build_year')),
  newProperty: bool('its_new'),
  additionalTerms: text('conditions_on_tenant'),
  kitchenOnOwner: bool('kitchen_on_owner'),
};

/**
 * The body of a listing update. The server leaves a key it is not sent unchanged, so only the
 * values the edit holds travel: an empty field would clear the listing's location, area or
 * conditions. The moderation status and the rent-now-pay-later kind are the server's to keep.
 */
export class PropertyUpdateModelRequest extends defineModel(propertyUpdateFields) {
  toMap(): Record<string, unknown> {
    const body = presentOnly(PropertyUpdateModelRequest.write(this));
    if (this.buildYear !== undefined) body.build_date = `${this.buildYear}-01-01`;
    return MapToHashMap.toHashMap(body);
  }
}

/** The owner's listing draft: a plain value, every field optional. */
export class PropertyCreateRequestModel extends defineModel(propertyCreateFields) {
  constructor(
    init: PropertyCreateRequestFields = {},
    /** The form pass this draft belongs to; every copy shares it. */
    readonly run: ListingFormRun = new ListingFormRun(),
  ) {
    super(init);
  }

  /** A new draft: each change given replaces its field, every other field is copied. */
  copyWith(changes: PropertyDraftChanges = {}): PropertyCreateRequestModel {
    const given = presentOnly(changes) as PropertyDraftChanges;
    return new PropertyCreateRequestModel({ ...this.allFields(), ...given }, this.run);
  }

  /** The create body; an absent value travels as an empty field. */
  toMap(): Record<string, unknown> {
    return MapToHashMap.toHashMap({
      ...PropertyCreateRequestModel.write(this),
      is_RNPL: this.isRNPL === undefined ? null : this.isRNPL ? 1 : 0,
    });
  }

  /** The update request of this draft, for the listing named by `id` (or the one given). */
  toUpdateModel(id: number | undefined = this.id): PropertyUpdateModelRequest {
    return new PropertyUpdateModelRequest({
      id,
      name: this.name,
      facade: this.facade,
      type: this.type,
      usage: this.usage,
      description: this.description,
      hasFurniture: this.hasFurniture,
      hasKitchen: this.hasKitchen,
      hasWater: this.hasWater,
      hasAirConditions: this.hasAirConditions,
      hasHeating: this.hasHeating,
      hasInternet: this.hasInternet,
      hasElectricity: this.hasElectricity,
      hasSatelliteDish: this.hasSatelliteDish,
      numberOfRooms: this.numberOfRooms,
      numberOfBathRooms: this.numberOfBathRooms,
      numberOfBalconies: this.numberOfBalconies,
      numberOfParking: this.numberOfParking,
      numberOfElevators: this.numberOfElevators,
      streetWidth: this.streetWidth,
      yearlyPrice: this.yearlyPrice,
      insuranceAmount: this.insuranceAmount,
      entryMethod: this.entryMethod,
      preferredTenant: this.preferredTenant,
      additionalTerms: this.additionalTerms,
      privateEntrance: this.privateEntrance,
      electrictyAndWaterIncluded: this.electrictyAndWaterIncluded,
      maintenanceOnTheOwner: this.maintenanceOnTheOwner,
      sepearateElectricity: this.sepearateElectricity,
      newProperty: this.newProperty,
      kitchenOnOwner: this.kitchenOnOwner,
    });
  }

  private allFields(): PropertyCreateRequestFields {
    const values: Record<string, unknown> = {};
    for (const name of Object.keys(propertyCreateFields)) {
      values[name] = (this as unknown as Record<string, unknown>)[name];
    }
    return values as PropertyCreateRequestFields;
  }
}
