/** A new funding request: the partner form fills the project and move-in date, the other form the rest. */
export class FundingRequestCreateRequest {
  readonly yearlyPrice: string;
  readonly city: number | null;
  readonly neighborhood: number | null;
  readonly ownerPhoneNumber: string | null;
  readonly partnerProject: number | null;
  /** "yyyy-MM-dd", or "" when none was picked. */
  readonly moveInDate: string | null;

  constructor(values: {
    yearlyPrice: string;
    city?: number | null;
    neighborhood?: number | null;
    ownerPhoneNumber?: string | null;
    partnerProject?: number | null;
    moveInDate?: string | null;
  }) {
    this.yearlyPrice = values.yearlyPrice;
    this.city = values.city ?? null;
    this.neighborhood = values.neighborhood ?? null;
    this.ownerPhoneNumber = values.ownerPhoneNumber ?? null;
    this.partnerProject = values.partnerProject ?? null;
    this.moveInDate = values.moveInDate ?? null;
  }

  /** All six keys; an unset one is null and travels as an empty form field. */
  toMap(): Record<string, string | number | null> {
    return {
      yearly_price: this.yearlyPrice,
      city: this.city,
      neighborhood: this.neighborhood,
      owner_phone_number: this.ownerPhoneNumber,
      partner_project: this.partnerProject,
      move_in_date: this.moveInDate,
    };
  }
}
