import { optInt, optNum, optReal, optText, orNull, type JsonMap } from '@/core/json/json_reader';

export interface PaymentPlanFields {
  id?: number;
  name?: string;
  numberOfPayments?: number;
  yearlyPrice?: number;
  installmentPrice?: number;
  totalPriceWithFees?: number;
  tavoFeesAmount?: number;
  vatAmount?: number;
}

/** One payment plan of a listing; `name` is the server's label ("12 Payments", "12 دفعة"). */
export class PaymentPlan {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly numberOfPayments: number | undefined;
  readonly yearlyPrice: number | undefined;
  readonly installmentPrice: number | undefined;
  readonly totalPriceWithFees: number | undefined;
  readonly tavoFeesAmount: number | undefined;
  readonly vatAmount: number | undefined;

  constructor(fields: PaymentPlanFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.numberOfPayments = fields.numberOfPayments;
    this.yearlyPrice = fields.yearlyPrice;
    this.installmentPrice = fields.installmentPrice;
    this.totalPriceWithFees = fields.totalPriceWithFees;
    this.tavoFeesAmount = fields.tavoFeesAmount;
    this.vatAmount = fields.vatAmount;
  }

  static fromJson(json: JsonMap): PaymentPlan {
    return new PaymentPlan({
      id: optInt(json, 'id'),
      name: optText(json, 'name'),
      numberOfPayments: optInt(json, 'number_of_payments'),
      yearlyPrice: optReal(json, 'yearly_price'),
      installmentPrice: optReal(json, 'installment_price'),
      totalPriceWithFees: optNum(json, 'total_price_with_fees'),
      tavoFeesAmount: optReal(json, 'tavo_fees_amount'),
      vatAmount: optNum(json, 'vat_amount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      number_of_payments: orNull(this.numberOfPayments),
      yearly_price: orNull(this.yearlyPrice),
      installment_price: orNull(this.installmentPrice),
      total_price_with_fees: orNull(this.totalPriceWithFees),
      tavo_fees_amount: orNull(this.tavoFeesAmount),
      vat_amount: orNull(this.vatAmount),
    };
  }
}
