import { defineModel, int, required, text } from '@/core/json/model';

/** The rental application for one listing, built once by the rent-information step. */
export class CreatePropertyRentRequest extends defineModel({
  propertyAdvert: required(int('property_advert')),
  visitType: text('visit_type'),
  paymentPlan: required(text('payment_plan')),
  rentPeriod: required(text('rent_period')),
  visitDateFrom: text('visit_date_from'),
  visitDateTo: text('visit_date_to'),
  /** "yyyy-MM-dd" */
  rentStartDate: required(text('rent_start_date')),
  /** "yyyy-MM-dd" */
  moveInDate: required(text('move_in_date')),
}) {
  /** Every key is present; an unset one travels as an empty form field. */
  toMap(): Record<string, string | number | undefined> {
    return {
      property_advert: this.propertyAdvert,
      visit_type: this.visitType,
      payment_plan: this.paymentPlan,
      rent_period: this.rentPeriod,
      visit_date_from: this.visitDateFrom,
      visit_date_to: this.visitDateTo,
      move_in_date: this.moveInDate,
      rent_start_date: this.rentStartDate,
    };
  }

  override toString(): string {
    return (
      `CreatePropertyRentRequest(propertyAdvert: ${this.propertyAdvert}, ` +
      `visitType: ${this.visitType ?? 'null'}, paymentPlan: ${this.paymentPlan}, ` +
      `rentPeriod: ${this.rentPeriod}, visitDateFrom: ${this.visitDateFrom ?? 'null'}, ` +
      `visitDateTo: ${this.visitDateTo ?? 'null'}, rentStartDate: ${this.rentStartDate})`
    );
  }
}
