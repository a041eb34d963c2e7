import type { JsonMap } from '@/core/json/json_reader';
import {
  bool,
  dateTime,
  defineModel,
  field,
  int,
  list,
  mutable,
  object,
  text,
} from '@/core/json/model';

import { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';

import { PaymentPlan } from './payment_plan';
import { Property } from './property';
import { parseReal, realText } from './real_number';
import { Status } from './status';

/** A flag some answers carry in other shapes; anything but a truth value counts as absent. */
const looseFlag = (key: string) =>
  field(key, (map) => (typeof map[key] === 'boolean' ? (map[key] as boolean) : undefined));

/**
 * One listing as the lists return it. Only `isFavored` changes after reading (a toggled heart);
 * `paymentPlan` is in server order, the source of the display price; `yearlyPrice` and
 * `insuranceAmount` are decimal numbers written as text.
 */
export class GetPropertiesResponse extends defineModel(
  {
    id: int('id'),
    property: object('property', Property),
    status: object('status', Status),
    paymentPlan: list('payment_plan', PaymentPlan),
    isFavored: mutable(bool('is_favored')),
    favouritesCount: int('favourites_count'),
    viewsCount: int('views_count'),
    yearlyPrice: text('yearly_price'),
    insuranceAmount: text('insurance_amount'),
    conditionsOnTenant: text('conditions_on_tenant'),
    // The rental conditions, when the answer carries them.
    newProperty: looseFlag('its_new'),
    sepearateElectricity: looseFlag('has_separate_electricity_meter'),
    privateEntrance: looseFlag('has_private_entrance'),
    electrictyAndWaterIncluded: looseFlag('price_includes_water_electricity'),
    maintenanceOnTheOwner: looseFlag('maintenance_on_owner'),
    kitchenOnOwner: looseFlag('kitchen_on_owner'),
  },
  {
    dropped: [
      text('chat_id'),
      text('ad_type'),
      text('ad_sub_type'),
      text('title'),
      text('expiration_date'),
      text('monthly_price'),
      text('tavo_fees'),
      text('vat'),
      text('utility_fees'),
      int('priority'),
      dateTime('created_at'),
      dateTime('updated_at'),
    ],
  },
) {
  static fromJson(json: JsonMap): GetPropertiesResponse {
    return new GetPropertiesResponse(GetPropertiesResponse.read(json));
  }

  /** The owner's edit draft of this listing. */
  toCreateRequestModel(): PropertyCreateRequestModel {
    const p = this.property;
    const u = p?.utilities;
    return new PropertyCreateRequestModel({
      id: p?.id,
      name: p?.name,
      facade: p?.facade,
      type: p?.type,
      usage: p?.usage,
      description: p?.description,
      images: p?.images,
      videos: p?.videos,
      hasFurniture: p?.hasFurniture,
      hasKitchen: p?.hasKitchen,
      numberOfRooms: p?.numberOfRooms,
      numberOfBathRooms: p?.numberOfBathrooms,
      numberOfBalconies: p?.numberOfBalconies,
      numberOfParking: p?.numberOfParking,
      numberOfElevators: u?.numberOfElevators,
      hasWater: u?.hasWater,
      hasAirConditions: u?.hasAirConditions,
      hasHeating: u?.hasHeating,
      hasInternet: u?.hasInternet,
      hasElectricity: u?.hasElectricity,
      hasSatelliteDish: u?.hasSatelliteDish,
      streetWidth: p?.streetWidth,
      totalArea: p?.totalArea === undefined ? undefined : realText(p.totalArea),
      yearlyPrice: parseReal(this.yearlyPrice),
      insuranceAmount: parseReal(this.insuranceAmount),
      entryMethod: p?.entryMethod,
      preferredTenant: p?.preferredTenant,
      additionalTerms: this.conditionsOnTenant,
      newProperty: this.newProperty,
      sepearateElectricity: this.sepearateElectricity,
      privateEntrance: this.privateEntrance,
      electrictyAndWaterIncluded: this.electrictyAndWaterIncluded,
      maintenanceOnTheOwner: this.maintenanceOnTheOwner,
      kitchenOnOwner: this.kitchenOnOwner,
      additionalNumber: p?.additionalNumber,
      buildingNumber: p?.buildingNumber,
      postalCode: p?.postalCode,
      deedNumber: p?.deedNumber,
      age: p?.age?.display,
    });
  }
}
