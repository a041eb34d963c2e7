import { birthDateText, initialBirthDateText } from './birth_date_text';

describe('birthDateText', () => {
  it.each([
    [new Date(1990, 2, 7), '1990-3-7'],
    [new Date(2000, 0, 5), '2000-1-5'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    // Before 03:00 in Riyadh the UTC date is still the day before.
    [new Date(2000, 0, 5, 0, 0), '2000-1-5'],
    [new Date(2000, 0, 5, 2, 59), '2000-1-5'],
  ])('writes %s as %s, from the local calendar day', (date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});

it.each([
  ['1990-03-07', '1990-03-07'],
  [undefined, ''],
  [null, ''],
  [19900307, ''],
  [{ day: 7 }, ''],
])('the field starts from a birth date of %p as %p', (value, text) => {
  expect(initialBirthDateText(value)).toBe(text);
});
