/** Turns the text the user just produced into the text the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

function allow(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (next) => (next.match(global) ?? []).join('');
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
