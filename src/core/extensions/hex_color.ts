import { argb } from '@/core/colors/argb';

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * A colour from "#RRGGBB", "RRGGBB" (both opaque) or "AARRGGBB" (with or without "#"), returned as
 * the '#RRGGBBAA' text React Native reads. Other lengths are read as they are, so a three-digit
 * short form has alpha 0. Throws a SyntaxError when the text is not hexadecimal.
 */
function fromHex(hexString: string): string {
  let text = hexString;
  if (text.length === 6 || text.length === 7) text = `ff${text}`;
  text = text.replace('#', '');
  if (!hexDigits.test(text)) throw new SyntaxError(`Not a hex colour: "${hexString}"`);
  // A colour keeps the low 32 bits, so only the last eight digits matter.
  return argb(parseInt(text.slice(-8), 16));
}

export const HexColor = Object.freeze({ fromHex });
