import { asJsonMap, optText } from '@/core/json/json_reader';

/** The answer to a submitted application; its "detail" text is read for its type and dropped. */
export class CreatePropertyRentRequestResponse {
  static fromMap(json: unknown): CreatePropertyRentRequestResponse {
    optText(asJsonMap(json, 'CreatePropertyRentRequestResponse'), 'detail');
    return new CreatePropertyRentRequestResponse();
  }
}
