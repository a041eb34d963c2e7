import { MapToHashMap } from '@/core/extensions/map_to_hash_map';

/** A star value as the wire carries it: one fractional digit (4 → "4.0", 3.5 → "3.5"). */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/** The tenant's feedback on a contract: the id and rating as texts, the comment trimmed. */
export class ContractFeedbackRequest {
  readonly text: string;

  constructor(
    readonly contract: string,
    readonly rating: string,
    text: string,
  ) {
    this.text = text.trim();
  }

  toMap(): Record<string, unknown> {
    return MapToHashMap.toHashMap({
      contract: this.contract,
      rating: this.rating,
      text: this.text,
    });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContractFeedbackRequest &&
      other.contract === this.contract &&
      other.rating === this.rating &&
      other.text === this.text
    );
  }
}
