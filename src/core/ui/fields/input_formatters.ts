/** Turns the text the user just produced into the text the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

// Arabic keyboards type Arabic-Indic (U+0660-0669) or Persian (U+06F0-06F9) digits.
const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with its Arabic-Indic and Persian digits written as 0-9. */
export function latinDigits(text: string): string {
  return text.replace(easternDigits, (digit) => String(digit.charCodeAt(0) & 0xf));
}

// Digits come in as 0-9 first, so a filter of 0-9 keeps what an Arabic keyboard typed.
function allow(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (next) => (latinDigits(next).match(global) ?? []).join('');
}

function deny(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (next) => next.replace(global, '');
}

/** Keeps only what matches (`allow`) or drops what matches (`deny`). */
export const FilteringTextInputFormatter = Object.freeze({
  allow,
  deny,
  digitsOnly: allow(/[0-9]/),
});

/** Runs the formatters in order; the first one sees the raw input. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
