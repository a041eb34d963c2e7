import { bool, dateTime, defineModel, int, list, object, real, text } from '@/core/json/model';

import { PaymentPlan, Property } from '@/features/home/domain/models';
import { Status } from '@/features/home/domain/models/status';

/** The advert a rent request was made for; amounts are texts as the server sends them. */
class PropertyAdvert extends defineModel(
  {
    id: int('id'),
    property: object('property', Property),
    adType: text('ad_type'),
    adSubType: text('ad_sub_type'),
    paymentPlan: list('payment_plan', PaymentPlan),
    status: object('status', Status),
    isFavored: bool('is_favored'),
    title: text('title'),
    expirationDate: text('expiration_date'),
    monthlyPrice: text('monthly_price'),
    yearlyPrice: text('yearly_price'),
    tavoFees: text('tavo_fees'),
    insuranceAmount: text('insurance_amount'),
    vat: text('vat'),
    initialPayment: text('initial_payment'),
    totalAmount: text('total_amount'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** One of the signed-in user's rent requests. */
export class PropertyRentRequestListResponse extends defineModel(
  {
    id: int('id'),
    receiptFile: text('receipt_file'),
    propertyAdvert: object('property_advert', PropertyAdvert),
    status: object('status', Status),
    createdAt: dateTime('created_at'),
    depositAmount: real('deposit_amount'),
  },
  {
    reader: 'fromJson',
    writer: 'toJson',
    // Read in the answer's key order: these are checked for their type and not kept.
    dropped: [
      text('visit_type'),
      text('payment_plan'),
      text('rent_period'),
      text('visit_date'),
      text('rent_start_date'),
      dateTime('updated_at'),
    ],
  },
) {}
