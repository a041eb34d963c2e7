import { isArabic } from '@/core/i18n/translations';
import { asJsonMap, requireInt, requireText } from '@/core/json/json_reader';

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** One card of the "home" collection: which home section it configures, its titles and its place. */
export class FirebaseHomeModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    readonly titleAr: string,
    readonly subtitleAr: string,
    readonly priority: number,
  ) {}

  /** Fails when one of the six keys is missing or of another type. */
  static fromMap(map: unknown): FirebaseHomeModel {
    const m = asJsonMap(map, 'home card');
    return new FirebaseHomeModel(
      requireText(m, 'id'),
      requireText(m, 'title'),
      requireText(m, 'subtitle'),
      requireText(m, 'title_ar'),
      requireText(m, 'subtitle_ar'),
      requireInt(m, 'priority'),
    );
  }

  translatedTitle(arabic: boolean = isArabic()): string {
    return arabic ? this.titleAr : this.title;
  }

  translatedSubTitle(arabic: boolean = isArabic()): string {
    return arabic ? this.subtitleAr : this.subtitle;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FirebaseHomeModel &&
      other.id === this.id &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.titleAr === this.titleAr &&
      other.subtitleAr === this.subtitleAr &&
      other.priority === this.priority
    );
  }

  get hashCode(): number {
    return [
      this.id,
      this.title,
      this.subtitle,
      this.titleAr,
      this.subtitleAr,
      String(this.priority),
    ]
      .map(textHash)
      .reduce((h, part) => (Math.imul(31, h) + part) | 0, 17);
  }

  toString(): string {
    return (
      `FirebaseHomeModel(id: ${this.id}, title: ${this.title}, subtitle: ${this.subtitle}, ` +
      `titleAr: ${this.titleAr}, subtitleAr: ${this.subtitleAr}, priority: ${this.priority})`
    );
  }
}
