/** A text that cannot be read as the number asked for. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * Every "." removed and the rest read as a decimal integer: 1.2.10 gives 1210, 1.3.0 gives 130.
 * The dots' places are lost, so this does not order versions whose parts differ in length.
 */
export function convertVersionToInt(text: string): number {
  const digits = text.split('.').join('');
  if (!/^[+-]?\d+$/.test(digits)) throw new FormatException(`Not a version number: "${text}"`);
  return parseInt(digits, 10);
}

const versionPattern = /^\d+(\.\d+)*$/;

function partsOf(version: string): number[] {
  if (!versionPattern.test(version))
    throw new FormatException(`Not a version number: "${version}"`);
  return version.split('.').map((part) => parseInt(part, 10));
}

/**
 * Orders two versions part by part from the left, numerically, a missing part counting as 0
 * (1.2.10 is below 1.3.0, 2.0 above 1.9.9, 1.3 equals 1.3.0). Negative: a is older.
 */
export function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * The start-up version gate: true when the installed version is at least the remote minimum. An empty
 * minimum, or a version text that is not digits and dots on either side, lets the app through.
 */
export function appVersionGate(
  minimum: string,
  installed: string,
  log: (line: string) => void = console.log,
): boolean {
  log(`Latest app version: ${minimum}`);
  log(`current: ${installed}`);
  if (minimum === '') return true;
  try {
    return compareVersions(installed, minimum) >= 0;
  } catch (error) {
    log(`Version check skipped: ${error instanceof Error ? error.message : String(error)}`);
    return true;
  }
}
