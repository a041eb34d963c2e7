import {
  localDateInputValue,
  moveInDateRange,
  parseLocalDateInput,
  startOfLocalDay,
} from './local_date';

it.each([
  [new Date(2000, 0, 5, 0, 30), '2000-01-05'],
  [new Date(1990, 11, 31, 23, 59), '1990-12-31'],
])('writes %s as the local day %s', (date, text) => {
  expect(localDateInputValue(date)).toBe(text);
});

it('reads a day as local midnight, not UTC midnight', () => {
  const date = parseLocalDateInput('2000-01-05');
  expect(date).toEqual(new Date(2000, 0, 5));
  expect(date?.getDate()).toBe(5);
});

it.each(['', '2000-1-5', '2000-02-30', '2000-13-01', 'soon'])('does not read %p', (text) => {
  expect(parseLocalDateInput(text)).toBeNull();
});

it('drops the time of day', () => {
  expect(startOfLocalDay(new Date(2024, 4, 10, 1, 15))).toEqual(new Date(2024, 4, 10));
});

describe('moveInDateRange', () => {
  it.each([
    [new Date(2030, 5, 15, 9), new Date(2030, 5, 15), new Date(2031, 5, 15)],
    [new Date(2028, 1, 29, 23), new Date(2028, 1, 29), new Date(2029, 1, 28)],
  ])('from %s offers %s to %s, never ending before today', (today, first, last) => {
    expect(moveInDateRange(today)).toEqual({ first, last });
  });
});
