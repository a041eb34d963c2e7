/** Sends the typed code back for checking. Both values go as typed. */
export class SendOtpRequestModel {
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
  ) {}

  toHashMap(): Record<string, string> {
    return { code: this.code, phone_number: this.phoneNumber };
  }
}
