import { isBadOwnerPhone, yearlyRentError } from './funding_form_values';

it.each([
  ['', 'please_add_yearly_price'],
  ['1.2.3', 'please_enter_a_valid_number'],
  ['.', 'please_enter_a_valid_number'],
  ['45000', null],
  ['45000.50', null],
])('the yearly rent %p gives %p', (text, error) => {
  expect(yearlyRentError(text)).toBe(error);
});

it.each([
  ['', false],
  ['+96655123', true],
  ['0551234567', false],
  ['+966551234567890', false],
])('the owner phone %p is refused: %p', (text, bad) => {
  expect(isBadOwnerPhone(text)).toBe(bad);
});
