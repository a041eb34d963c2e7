import {
  checkDropped,
  optInt,
  optObject,
  optObjectList,
  optText,
  type JsonMap,
} from '@/core/json/json_reader';

import { PaymentPlan } from './payment_plan';
import { Property } from './property';
import { Status } from './status';

export interface GetPropertiesDetailsResponseFields {
  id?: number;
  property?: Property;
  paymentPlan?: PaymentPlan[];
  insuranceAmount?: string;
  utilityFees?: string;
  chatId?: string;
  regaLicenseNumber?: string;
}

/** One listing as the details answer returns it. */
export class GetPropertiesDetailsResponse {
  readonly id: number | undefined;
  readonly property: Property | undefined;
  readonly paymentPlan: readonly PaymentPlan[] | undefined;
  readonly insuranceAmount: string | undefined;
  readonly utilityFees: string | undefined;
  /** The signed-in user's existing chat about this listing. */
  readonly chatId: string | undefined;
  /** The advertising licence number issued by the real-estate authority. */
  readonly regaLicenseNumber: string | undefined;

  constructor(f: GetPropertiesDetailsResponseFields = {}) {
    this.id = f.id;
    this.property = f.property;
    this.paymentPlan = f.paymentPlan;
    this.insuranceAmount = f.insuranceAmount;
    this.utilityFees = f.utilityFees;
    this.chatId = f.chatId;
    this.regaLicenseNumber = f.regaLicenseNumber;
  }

  static fromJson(json: JsonMap): GetPropertiesDetailsResponse {
    checkDropped(json, {
      views_count: 'int',
      favourites_count: 'int',
      priority: 'int',
      ad_type: 'text',
      ad_sub_type: 'text',
      title: 'text',
      expiration_date: 'text',
      status: Status.fromMap,
      is_favored: 'bool',
      created_at: 'dateTime',
      updated_at: 'dateTime',
    });
    return new GetPropertiesDetailsResponse({
      id: optInt(json, 'id'),
      property: optObject(json, 'property', Property.fromJson),
      paymentPlan: optObjectList(json, 'payment_plan', PaymentPlan.fromJson),
      insuranceAmount: optText(json, 'insurance_amount'),
      utilityFees: optText(json, 'utility_fees'),
      chatId: optText(json, 'chat_id'),
      regaLicenseNumber: optText(json, 'rega_license_number'),
    });
  }
}
