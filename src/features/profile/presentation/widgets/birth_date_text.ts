/**
 * The birth-date field's text for a day picked on the wheel: the local calendar year, month and day,
 * each without leading zeros ("1990-3-7"). Read from the local date, never through UTC, which is still
 * the day before until 03:00 in Riyadh.
 */
export function birthDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The field's first text: the user's birth date when it is a text; anything else shows the empty field. */
export function initialBirthDateText(birthDate: unknown): string {
  return typeof birthDate === 'string' ? birthDate : '';
}
