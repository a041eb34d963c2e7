import { tr, type TranslationKey } from '@/core/i18n/translations';
import { defineModel, oneOf, required, text } from '@/core/json/model';

/** The age choices of a building, in their fixed order. */
const ageEnumValues = [
  'NEW',
  'LESS_THAN_ONE_YEAR',
  'ONE_YEAR',
  'TWO_YEARS',
  'THREE_YEARS',
  'FOUR_YEARS',
  'FIVE_YEARS',
  'SIX_YEARS',
  'SEVEN_YEARS',
  'EIGHT_YEARS',
  'NINE_YEARS',
  'TEN_YEARS',
  'MORE_THAN_TEN_YEARS',
] as const;

export type AgeEnum = (typeof ageEnumValues)[number];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members' type and their helpers share the name
export const AgeEnum = Object.freeze({
  values: ageEnumValues,
  /** The member named exactly `name`, case and all. */
  byName(name: string): AgeEnum | undefined {
    return ageEnumValues.find((member) => member === name);
  },
  /** A member's text form, such as "AgeEnum.NEW". */
  toText(member: AgeEnum): string {
    return `AgeEnum.${member}`;
  },
});

const ageKeys: Readonly<Record<AgeEnum, TranslationKey>> = {
  NEW: 'age_new',
  LESS_THAN_ONE_YEAR: 'less_than_one_year',
  ONE_YEAR: 'one_year',
  TWO_YEARS: 'two_years',
  THREE_YEARS: 'three_years',
  FOUR_YEARS: 'four_years',
  FIVE_YEARS: 'five_years',
  SIX_YEARS: 'six_years',
  SEVEN_YEARS: 'seven_years',
  EIGHT_YEARS: 'eight_years',
  NINE_YEARS: 'nine_years',
  TEN_YEARS: 'ten_years',
  MORE_THAN_TEN_YEARS: 'more_than_ten_years',
};

/** One age choice of a building: its label and its member. */
export class AgeDataResponse extends defineModel(
  { display: required(text('display')), value: required(oneOf('value', ageEnumValues)) },
  { reader: 'fromMap', writer: 'toMap' },
) {
  constructor(display: string, value: AgeEnum) {
    super({ display, value });
  }

  /** The 13 choices, labelled in the current language. */
  static getAges(): AgeDataResponse[] {
    return ageEnumValues.map((member) => new AgeDataResponse(tr(ageKeys[member]), member));
  }
}
