import { isArabic } from '@/core/i18n/translations';
import { defineModel, int, required, sameMembers, text } from '@/core/json/model';

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** One card of the "home" collection: which home section it configures, its titles and its place. */
export class FirebaseHomeModel extends defineModel({
  id: required(text('id')),
  title: required(text('title')),
  subtitle: required(text('subtitle')),
  titleAr: required(text('title_ar')),
  subtitleAr: required(text('subtitle_ar')),
  priority: required(int('priority')),
}) {
  /** Fails when one of the six keys is missing or of another type. */
  static fromMap(map: unknown): FirebaseHomeModel {
    return new FirebaseHomeModel(FirebaseHomeModel.read(map));
  }

  translatedTitle(arabic: boolean = isArabic()): string {
    return arabic ? this.titleAr : this.title;
  }

  translatedSubTitle(arabic: boolean = isArabic()): string {
    return arabic ? this.subtitleAr : this.subtitle;
  }

  equals(other: unknown): boolean {
    return sameMembers(FirebaseHomeModel, this, other);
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

  override toString(): string {
    return (
      `FirebaseHomeModel(id: ${this.id}, title: ${this.title}, subtitle: ${this.subtitle}, ` +
      `titleAr: ${this.titleAr}, subtitleAr: ${this.subtitleAr}, priority: ${this.priority})`
    );
  }
}
