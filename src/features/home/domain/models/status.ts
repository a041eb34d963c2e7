import { defineModel, required, sameMembers, text } from '@/core/json/model';

/** A status as the API sends it: a code (`value`) and the server's label (`display`). */
export class Status extends defineModel(
  { value: required(text('value')), display: required(text('display')) },
  { reader: 'fromMap', writer: 'toMap' },
) {
  constructor(value: string, display: string) {
    super({ value, display });
  }

  equals(other: unknown): boolean {
    return sameMembers(Status, this, other);
  }
}
