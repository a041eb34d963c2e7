/** Asks the server to text a one-time code to a number. The number goes as typed. */
export class SignInRequestModel {
  constructor(readonly phoneNumber: string) {}

  toMap(): Record<string, string> {
    return { phone_number: this.phoneNumber };
  }
}
