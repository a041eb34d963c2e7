import { otpDigitsOf } from './otp_pin_field_widget';
import { FilteringTextInputFormatter, applyFormatters } from './input_formatters';

const { allow, digitsOnly } = FilteringTextInputFormatter;

// The filters the number fields use: counts, ids and areas; prices and amounts; phones.
const filters = {
  digits: [digitsOnly],
  decimal: [allow(/[0-9.]/)],
  rent: [allow(/^[0-9.]+$/)],
  phone: [allow(/^[0-9+]+$/)],
};

describe('number filters and digits typed on an Arabic keyboard', () => {
  it.each([
    ['digits', '١٢٣٤٥', '12345'],
    ['digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['digits', '12٣a4', '1234'],
    ['decimal', '٣٠٠٠٠.٥', '30000.5'],
    ['decimal', '۱۵۰۰', '1500'],
    ['rent', '٢٥٠٠٠', '25000'],
    ['phone', '+٩٦٦٥٠١٢٣٤٥٦٧', '+966501234567'],
  ] as const)('%s keeps %j as %j', (kind, typed, kept) => {
    expect(applyFormatters(filters[kind], typed, '')).toBe(kept);
  });

  it.each([
    ['١٢٣٤', '1234'],
    ['۵۶۷۸۹', '5678'],
    ['1٢ 3', '123'],
  ])('the code field takes %j as %j', (typed, kept) => {
    expect(otpDigitsOf(typed)).toBe(kept);
  });
});
