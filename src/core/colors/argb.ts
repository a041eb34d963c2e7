/**
 * Turns a 32-bit ARGB value (0xAARRGGBB, the order our design tokens are written in) into the
 * '#RRGGBBAA' form React Native and CSS read. The byte order differs, so a plain hex print of the
 * number would put the alpha first and be misread as red.
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  const hex = (byte: number) => byte.toString(16).padStart(2, '0').toUpperCase();
  // `>>>` keeps the top byte unsigned; `>>` would turn 0xFF... negative.
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}
