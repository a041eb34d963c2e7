import { dateTime, defineModel, int, object, real, text } from '@/core/json/model';
import { City, Neighborhood } from '@/features/home/domain/models/geography';
import { Status } from '@/features/home/domain/models/status';

/**
 * One of the user's funding requests. `depositAmount` is the insurance the checkout charges;
 * `receiptFile` the link of its invoice (a PDF).
 */
export class FundingRequestListResponse extends defineModel(
  {
    id: int('id'),
    yearlyPrice: text('yearly_price'),
    status: object('status', Status),
    city: object('city', City),
    neighborhood: object('neighborhood', Neighborhood),
    depositAmount: real('deposit_amount'),
    receiptFile: text('receipt_file'),
    createdAt: dateTime('created_at'),
  },
  { reader: 'fromJson' },
) {}
