import { defineModel, int, text } from '@/core/json/model';

/** The answer to a created funding request. */
export class FundingRequestCreateResponse extends defineModel(
  {
    id: int('id'),
    yearlyPrice: text('yearly_price'),
    city: int('city'),
    neighborhood: int('neighborhood'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
