/** The rental application for one listing, built once by the rent-information step. */
export class CreatePropertyRentRequest {
  readonly propertyAdvert: number;
  readonly visitType?: string;
  readonly paymentPlan: string;
  readonly rentPeriod: string;
  readonly visitDateFrom?: string;
  readonly visitDateTo?: string;
  /** "yyyy-MM-dd" */
  readonly rentStartDate: string;
  /** "yyyy-MM-dd" */
  readonly moveInDate: string;

  constructor(values: {
    propertyAdvert: number;
    visitType?: string;
    paymentPlan: string;
    rentPeriod: string;
    visitDateFrom?: string;
    visitDateTo?: string;
    rentStartDate: string;
    moveInDate: string;
  }) {
    this.propertyAdvert = values.propertyAdvert;
    this.visitType = values.visitType;
    this.paymentPlan = values.paymentPlan;
    this.rentPeriod = values.rentPeriod;
    this.visitDateFrom = values.visitDateFrom;
    this.visitDateTo = values.visitDateTo;
    this.rentStartDate = values.rentStartDate;
    this.moveInDate = values.moveInDate;
  }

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

  toString(): string {
    return (
      `CreatePropertyRentRequest(propertyAdvert: ${this.propertyAdvert}, ` +
      `visitType: ${this.visitType ?? 'null'}, paymentPlan: ${this.paymentPlan}, ` +
      `rentPeriod: ${this.rentPeriod}, visitDateFrom: ${this.visitDateFrom ?? 'null'}, ` +
      `visitDateTo: ${this.visitDateTo ?? 'null'}, rentStartDate: ${this.rentStartDate})`
    );
  }
}
