import { defineModel, required, text } from '@/core/json/model';

/** Sends the typed code back for checking. Both values go as typed. */
export class SendOtpRequestModel extends defineModel(
  { code: required(text('code')), phoneNumber: required(text('phone_number')) },
  { writer: 'toHashMap' },
) {
  constructor(code: string, phoneNumber: string) {
    super({ code, phoneNumber });
  }
}
