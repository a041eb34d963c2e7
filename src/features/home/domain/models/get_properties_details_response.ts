import { bool, dateTime, defineModel, int, list, object, text } from '@/core/json/model';

import { PaymentPlan } from './payment_plan';
import { Property } from './property';
import { Status } from './status';

/**
 * One listing as the details answer returns it. `chatId` is the signed-in user's existing chat about
 * this listing; `regaLicenseNumber` the advertising licence number issued by the real-estate
 * authority.
 */
export class GetPropertiesDetailsResponse extends defineModel(
  {
    id: int('id'),
    property: object('property', Property),
    paymentPlan: list('payment_plan', PaymentPlan),
    insuranceAmount: text('insurance_amount'),
    utilityFees: text('utility_fees'),
    chatId: text('chat_id'),
    regaLicenseNumber: text('rega_license_number'),
  },
  {
    reader: 'fromJson',
    dropped: [
      int('views_count'),
      int('favourites_count'),
      int('priority'),
      text('ad_type'),
      text('ad_sub_type'),
      text('title'),
      text('expiration_date'),
      object('status', Status),
      bool('is_favored'),
      dateTime('created_at'),
      dateTime('updated_at'),
    ],
  },
) {}
