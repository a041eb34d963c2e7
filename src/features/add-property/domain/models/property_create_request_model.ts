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

import { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';
import { utilityFlagFields } from '@/features/home/domain/models/utilities';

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
  isRNPL: bool('is_RNPL'),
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

/** The owner's listing draft: a plain value, every field optional. */
export class PropertyCreateRequestModel extends defineModel(propertyCreateFields) {}
