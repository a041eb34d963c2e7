import { textOf, translated, type ExpectedText } from '@/core/i18n/test_support';
import { SendOtpErrorResponse, SignInErrorResponse } from './error_responses';

describe('SignInErrorResponse.fromMap', () => {
  it.each<[string, Record<string, unknown>, ExpectedText]>([
    [
      'the first text of the phone list',
      { phone_number: ['Enter a valid phone number.', 'x'] },
      'Enter a valid phone number.',
    ],
    ['the first text, skipping other values', { phone_number: [3, 'Too short.'] }, 'Too short.'],
    [
      'the generic text for an empty list',
      { phone_number: [] },
      translated('something_went_wrong'),
    ],
    [
      'the generic text for a text instead of a list',
      { phone_number: 'bad' },
      translated('something_went_wrong'),
    ],
    ['the generic text without the key', { code: ['x'] }, translated('something_went_wrong')],
  ])('gives %s', (_, body, expected) => {
    expect(SignInErrorResponse.fromMap(body)).toBe(textOf(expected));
  });
});

describe('SendOtpErrorResponse.fromMap', () => {
  it.each<[string, Record<string, unknown>, ExpectedText]>([
    [
      'a code list, whatever it says and whatever follows',
      { code: ['Invalid code.'], phone_number: ['x'], detail: 'd' },
      translated('a_valid_integar_is_required'),
    ],
    ['an empty code list', { code: [] }, translated('a_valid_integar_is_required')],
    [
      'a phone list before the detail',
      { phone_number: ['This field is required.'], detail: 'd' },
      translated('phone_number_field_is_required'),
    ],
    ['the detail text', { detail: 'Code expired.' }, 'Code expired.'],
    [
      'the generic text for a detail that is not a text',
      { detail: 5 },
      translated('something_went_wrong'),
    ],
    [
      'the generic text for a code that is not a list',
      { code: 'x' },
      translated('something_went_wrong'),
    ],
    ['the generic text for nothing known', {}, translated('something_went_wrong')],
  ])('gives for %s', (_, body, expected) => {
    expect(SendOtpErrorResponse.fromMap(body)).toBe(textOf(expected));
  });
});
