import { asJsonMap, requireText } from '@/core/json/json_reader';

/** "A code was sent" to `phoneNumber`, the number of the request. */
export class SignInResponseModel {
  constructor(readonly phoneNumber: string) {}

  /** The answer must carry the server's message under "detail"; only its presence matters. */
  static fromMap(json: unknown, phoneNumber: string): SignInResponseModel {
    const map = asJsonMap(json, 'code request answer');
    requireText(map, 'detail');
    return new SignInResponseModel(phoneNumber);
  }
}
