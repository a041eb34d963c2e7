import { defineModel, required, text } from '@/core/json/model';

/** "A code was sent" to `phoneNumber`, the number of the request (not read from the answer). */
export class SignInResponseModel extends defineModel({}, { dropped: [required(text('detail'))] }) {
  constructor(readonly phoneNumber: string) {
    super();
  }

  /** The answer must carry the server's message under "detail"; only its presence matters. */
  static fromMap(json: unknown, phoneNumber: string): SignInResponseModel {
    SignInResponseModel.read(json);
    return new SignInResponseModel(phoneNumber);
  }
}
