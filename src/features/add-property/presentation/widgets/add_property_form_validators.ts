import { StringExtension } from '@/core/extensions/string_extension';
import { tr, type TranslationKey } from '@/core/i18n/translations';

/** A field check: the translated message of the first rule that fails, or null. */
export type FieldValidator = (text: string) => string | null;

type Rule = readonly [fails: (text: string) => boolean, message: TranslationKey];

const empty = (text: string) => text.length === 0;
const notNumber = (text: string) => !StringExtension.isNumeric(text);

function rules(...list: readonly Rule[]): FieldValidator {
  return (text) => {
    const failed = list.find(([fails]) => fails(text));
    return failed === undefined ? null : tr(failed[1]);
  };
}

const required = (message: TranslationKey): FieldValidator => rules([empty, message]);
// A count too large for a whole number is refused like any other bad number.
const count = (message: TranslationKey): FieldValidator =>
  rules(
    [empty, message],
    [(t) => notNumber(t) || parseCount(t) === null, 'please_enter_a_valid_number'],
  );

/** The checks of the listing form's text fields; "empty" means no characters at all. */
export const listingFormValidators = {
  title: required('please_add_property_title'),
  deedNumber: required('please_add_deed_number'),
  totalArea: required('please_enter_total_area'),
  description: required('please_add_property_description'),
  buildingNumber: rules(
    [empty, 'please_add_building_number'],
    [(t) => notNumber(t) || t.length > 5, 'please_enter_a_valid_building_number'],
  ),
  zipCode: rules(
    [empty, 'please_add_zipcode'],
    [(t) => notNumber(t) || t.length !== 5, 'please_enter_a_valid_zipcode'],
  ),
  additionalNumber: rules(
    [empty, 'please_add_additional_number'],
    [(t) => notNumber(t) || t.length !== 4, 'please_enter_a_valid_additional_number'],
  ),
  streetWidth: rules(
    [empty, 'please_enter_street_width'],
    [(t) => t.length > 3, 'street_width_cant_be_more_than_thousand'],
  ),
  yearlyPrice: rules(
    [empty, 'please_add_yearly_price'],
    [notNumber, 'please_enter_a_valid_number'],
  ),
  insurance: rules([empty, 'please_enter_insurance_amount'], [notNumber, 'incorrect_number']),
  rooms: count('please_add_number_of_rooms'),
  bathrooms: count('please_enter_number_of_bathrooms'),
  parking: count('please_add_number_of_parking_slots'),
  elevators: count('please_add_number_of_elevators'),
  entranceProcess: required('please_specify_entrance_process'),
} satisfies Record<string, FieldValidator>;

/** A count typed in digits; null when it is too large to be a whole number. */
export function parseCount(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}
