import { JsonFormatError, type JsonMap } from '@/core/json/json_reader';
import { defineModel, field, int, object, required, text } from '@/core/json/model';

import {
  unitDateFields,
  unitDetailFields,
  unitPlaceFields,
} from '@/features/home/domain/models/property';
import { Utilities } from '@/features/home/domain/models/utilities';

/** A list of texts; any other element fails the answer. */
function textList(key: string) {
  return field<readonly string[]>(key, (map: JsonMap) => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonFormatError(`"${key}": expected an array`);
    return value.map((element: unknown, i) => {
      if (typeof element !== 'string') throw new JsonFormatError(`"${key}[${i}]": expected a text`);
      return element;
    });
  });
}

/** The listing's owner as the create answer names them. */
class PropertyCreateOwner extends defineModel(
  { id: int('id'), name: text('name'), phoneNumber: text('phone_number') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** The listing as the server returns it after a create; only its id is used afterwards. */
export class PropertyCreateModelResponse extends defineModel(
  {
    id: int('id'),
    utilities: object('utilities', Utilities),
    owner: object('owner', PropertyCreateOwner),
    ...unitPlaceFields,
    images: required(textList('images')),
    ...unitDetailFields,
    ...unitDateFields,
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** The answer to one stored file: its keys are checked, none is kept. */
export class PropertyMediaUploadResponse extends defineModel(
  {},
  { reader: 'fromJson', dropped: [int('property'), text('image'), text('video')] },
) {}

/** A new identity-check request: the transaction to confirm and the number to pick in the Nafath app. */
export class NafathRequestCreateResponse extends defineModel(
  { status: text('status'), transId: text('trans_id'), random: text('random') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** Only "COMPLETED" means the identity is verified. */
export class NafathConfirmRequestResponse extends defineModel(
  { status: required(text('status')) },
  { writer: 'toJson' },
) {
  static fromJson(json: unknown): NafathConfirmRequestResponse {
    return new NafathConfirmRequestResponse(NafathConfirmRequestResponse.read(json));
  }

  get isCompleted(): boolean {
    return this.status === nafathCompleted;
  }

  equals(other: unknown): boolean {
    return other instanceof NafathConfirmRequestResponse && other.status === this.status;
  }

  override toString(): string {
    return `NafathConfirmRequestResponse(status: ${this.status})`;
  }
}

const nafathCompleted = 'COMPLETED';

/** A registered broker ad: the answer must hold its "details" text, which is not kept. */
export class RegaPropertyCreateResponse extends defineModel(
  {},
  { reader: 'fromJson', dropped: [required(text('details'))] },
) {}

/** The success values of the two calls that answer nothing of use. */
export enum UpdatePropertyEnum {
  propertyUpdated = 'UpdatePropertyEnum.propertyUpdated',
  imagesDeleted = 'UpdatePropertyEnum.imagesDeleted',
}
