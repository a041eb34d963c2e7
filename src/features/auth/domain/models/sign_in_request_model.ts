import { defineModel, required, text } from '@/core/json/model';

/** Asks the server to text a one-time code to a number. The number goes as typed. */
export class SignInRequestModel extends defineModel(
  { phoneNumber: required(text('phone_number')) },
  { writer: 'toMap' },
) {
  constructor(phoneNumber: string) {
    super({ phoneNumber });
  }
}
