import { NullableStringExension } from './nullable_string_extension';

describe('NullableStringExension.formatPrice', () => {
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['1000000.000', '1,000,000'],
    ['1500.00', '1,500'],
    ['1000.10', '1,000.10'],
    ['1000.', '1,000'],
    ['12.5', '12.5'],
    ['1234.05', '1,234.05'],
    ['1234.5.6', '1,234.5'],
    ['-1234', '-1,234'],
  ])('%s gives %s', (input, expected) => {
    expect(NullableStringExension.formatPrice(input)).toBe(expected);
  });

  it('gives the empty text for an absent price', () => {
    expect(NullableStringExension.formatPrice(null)).toBe('');
    expect(NullableStringExension.formatPrice(undefined)).toBe('');
  });
});
