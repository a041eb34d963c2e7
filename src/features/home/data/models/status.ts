import { requireText, type JsonMap } from '@/core/json/json_reader';

/** A status as the API sends it: a code (`value`) and the server's label (`display`). */
export class Status {
  constructor(
    readonly value: string,
    readonly display: string,
  ) {}

  static fromMap(json: JsonMap): Status {
    return new Status(requireText(json, 'value'), requireText(json, 'display'));
  }

  equals(other: unknown): boolean {
    return other instanceof Status && other.value === this.value && other.display === this.display;
  }

  toMap(): { value: string; display: string } {
    return { value: this.value, display: this.display };
  }
}
