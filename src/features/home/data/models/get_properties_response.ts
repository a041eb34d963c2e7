import {
  checkDropped,
  optBool,
  optInt,
  optObject,
  optObjectList,
  optText,
  type JsonMap,
} from '@/core/json/json_reader';

import { PropertyCreateRequestModel } from '@/features/add-property/data/models/property_create_request_model';

import { PaymentPlan } from './payment_plan';
import { Property } from './property';
import { parseReal, realText } from './real_number';
import { Status } from './status';

export interface GetPropertiesResponseFields {
  id?: number;
  property?: Property;
  status?: Status;
  paymentPlan?: PaymentPlan[];
  isFavored?: boolean;
  favouritesCount?: number;
  viewsCount?: number;
  yearlyPrice?: string;
  insuranceAmount?: string;
  conditionsOnTenant?: string;
}

/** One listing as the lists return it. Only `isFavored` changes after reading (a toggled heart). */
export class GetPropertiesResponse {
  readonly id: number | undefined;
  readonly property: Property | undefined;
  readonly status: Status | undefined;
  /** In server order; the source of the display price. */
  readonly paymentPlan: readonly PaymentPlan[] | undefined;
  isFavored: boolean | undefined;
  readonly favouritesCount: number | undefined;
  readonly viewsCount: number | undefined;
  /** Decimal numbers written as text. */
  readonly yearlyPrice: string | undefined;
  readonly insuranceAmount: string | undefined;
  readonly conditionsOnTenant: string | undefined;

  constructor(f: GetPropertiesResponseFields = {}) {
    this.id = f.id;
    this.property = f.property;
    this.status = f.status;
    this.paymentPlan = f.paymentPlan;
    this.isFavored = f.isFavored;
    this.favouritesCount = f.favouritesCount;
    this.viewsCount = f.viewsCount;
    this.yearlyPrice = f.yearlyPrice;
    this.insuranceAmount = f.insuranceAmount;
    this.conditionsOnTenant = f.conditionsOnTenant;
  }

  static fromJson(json: JsonMap): GetPropertiesResponse {
    checkDropped(json, {
      chat_id: 'text',
      ad_type: 'text',
      ad_sub_type: 'text',
      title: 'text',
      expiration_date: 'text',
      monthly_price: 'text',
      tavo_fees: 'text',
      vat: 'text',
      utility_fees: 'text',
      priority: 'int',
      created_at: 'dateTime',
      updated_at: 'dateTime',
    });
    return new GetPropertiesResponse({
      id: optInt(json, 'id'),
      property: optObject(json, 'property', Property.fromJson),
      status: optObject(json, 'status', Status.fromMap),
      paymentPlan: optObjectList(json, 'payment_plan', PaymentPlan.fromJson),
      isFavored: optBool(json, 'is_favored'),
      favouritesCount: optInt(json, 'favourites_count'),
      viewsCount: optInt(json, 'views_count'),
      yearlyPrice: optText(json, 'yearly_price'),
      insuranceAmount: optText(json, 'insurance_amount'),
      conditionsOnTenant: optText(json, 'conditions_on_tenant'),
    });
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
      additionalNumber: p?.additionalNumber,
      buildingNumber: p?.buildingNumber,
      postalCode: p?.postalCode,
      deedNumber: p?.deedNumber,
      age: p?.age?.display,
    });
  }
}
