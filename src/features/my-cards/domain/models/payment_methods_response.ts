import { bool, defineModel, int, text } from '@/core/json/model';

/** One stored payment card. */
export class PaymentMethodsResponse extends defineModel(
  {
    id: int('id'),
    cardLastFourDigits: text('card_last_four_digits'),
    cardType: text('card_type'),
    cardScheme: text('card_scheme'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
    isDefault: bool('default'),
    expiryMonth: int('expiry_month'),
    expiryYear: int('expiry_year'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
