import { defineModel, int, num, real, text } from '@/core/json/model';

/** One payment plan of a listing; `name` is the server's label ("12 Payments", "12 دفعة"). */
export class PaymentPlan extends defineModel(
  {
    id: int('id'),
    name: text('name'),
    numberOfPayments: int('number_of_payments'),
    yearlyPrice: real('yearly_price'),
    installmentPrice: real('installment_price'),
    totalPriceWithFees: num('total_price_with_fees'),
    tavoFeesAmount: real('tavo_fees_amount'),
    vatAmount: num('vat_amount'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
