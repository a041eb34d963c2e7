import { isArabic as interfaceIsArabic } from '@/core/i18n/translations';

/** A place of a listing (district, city or neighbourhood): its Arabic `name` and English `nameEn`. */
interface PlaceNames {
  readonly name?: string | null;
  /** Neighbourhoods carry it as sent, which need not be a text. */
  readonly nameEn?: unknown;
}

/** The parts of a listing the location line reads. */
export interface LocatedProperty {
  readonly district?: PlaceNames | null;
  readonly city?: PlaceNames | null;
  readonly neighborhood?: PlaceNames | null;
}

/** Where the interface language comes from; a screen context satisfies it. */
interface LanguageContext {
  /** The locale tag; only plain "ar" is Arabic. */
  readonly locale: string;
}

function nameIn(place: PlaceNames | null | undefined, arabic: boolean): string | null {
  const name: unknown = arabic ? place?.name : place?.nameEn;
  if (name === null || name === undefined) return null;
  const text = String(name);
  return text === '' ? null : text;
}

/** "District, City, Neighbourhood" in the interface language, leaving out the parts it doesn't have. */
function getLocation(property: LocatedProperty, context?: LanguageContext): string {
  const arabic = context === undefined ? interfaceIsArabic() : context.locale === 'ar';
  return [property.district, property.city, property.neighborhood]
    .map((place) => nameIn(place, arabic))
    .filter((name): name is string => name !== null)
    .join(', ');
}

export const PropertyExtension = Object.freeze({ getLocation });
